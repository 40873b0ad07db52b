/*
 * Checks that codes 0 to 2 give their program types and that other numbers, null and undefined
 * give `unknown`.
 */
import { expect, it } from 'vitest';
import { ProgramType, programTypeFromCode } from './ProgramType';

it.each([
  [0, ProgramType.description],
  [1, ProgramType.exclusions],
  [2, ProgramType.order],
  [3, ProgramType.unknown],
  [-1, ProgramType.unknown],
  [null, ProgramType.unknown],
  [undefined, ProgramType.unknown],
])('programTypeFromCode gives code %s the type %s', (code, type) => {
  expect(programTypeFromCode(code)).toBe(type);
});
