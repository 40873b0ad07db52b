/*
 * Checks the title of each program kind; `getName` gets no texts here, so the expected titles are
 * those of its default table.
 */
import { describe, expect, it } from 'vitest';
import { ProgramType } from '#/app/model/enum/ProgramType';
import { Program } from './Program';

describe('Program.getName', () => {
  it.each([
    [ProgramType.description, 'Программа страхования'],
    [ProgramType.exclusions, 'Исключения из программы'],
    [ProgramType.order, 'Порядок обслуживания'],
    [ProgramType.unknown, '?'],
  ])('%s is titled "%s"', (type, name) => {
    expect(new Program(type).getName()).toBe(name);
  });
});
