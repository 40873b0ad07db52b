/*
 * Checks that a program gets its type from a numeric code and its text from the description.
 */
import { describe, expect, it } from 'vitest';
import { ProgramModel } from '#/app/api/model/bean/ProgramModel';
import { PROGRAM_FULL } from '#/app/api/model/response/userResponses.fixtures';
import { ProgramType } from '#/app/model/enum/ProgramType';
import { Program } from '#/app/model/Program';
import { ProgramMapperImpl } from './ProgramMapperImpl';

const mapper = new ProgramMapperImpl();

describe('ProgramMapperImpl.fromModel', () => {
  it('takes the type from its code and the text from "program_description"', () => {
    expect(mapper.fromModel(ProgramModel.fromJson(PROGRAM_FULL))).toEqual(
      new Program(ProgramType.description, 'Амбулаторно-поликлиническая помощь'),
    );
  });

  // Codes 0 to 2 have types of their own. The values just outside that range, 3 and -1, and a
  // missing code must all give `unknown` instead of failing, and a missing text must stay
  // undefined.
  it.each([
    [{ type: 0 }, ProgramType.description],
    [{ type: 1 }, ProgramType.exclusions],
    [{ type: 2 }, ProgramType.order],
    [{ type: 3 }, ProgramType.unknown],
    [{ type: -1 }, ProgramType.unknown],
    [{}, ProgramType.unknown],
  ])('%o is %s', (json, type) => {
    const program = mapper.fromModel(ProgramModel.fromJson(json));
    expect(program).toEqual(new Program(type));
    expect(program.description).toBeUndefined();
  });
});
