import type { Program } from '#/app/model/Program';

/** The arguments of the route `programDescription`. */
export interface ProgramDescriptionPageArgs {
  readonly program: Program;
}
