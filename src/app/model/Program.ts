import { ProgramType } from '#/app/model/enum/ProgramType';

/** The titles of the program documents, as the text table names them. */
export interface ProgramNameTexts {
  readonly programDescription: string;
  readonly programExclusions: string;
  readonly programOrder: string;
}

export const PROGRAM_NAME_TEXTS: ProgramNameTexts = {
  programDescription: 'Программа страхования',
  programExclusions: 'Исключения из программы',
  programOrder: 'Порядок обслуживания',
};

/** One program document of the user. */
export class Program {
  readonly type: ProgramType;
  readonly description: string | undefined;

  constructor(type: ProgramType = ProgramType.unknown, description?: string | null) {
    this.type = type;
    this.description = description ?? undefined;
  }

  /** The document's title; "?" for a kind the app does not know. */
  getName(texts: ProgramNameTexts = PROGRAM_NAME_TEXTS): string {
    switch (this.type) {
      case ProgramType.description:
        return texts.programDescription;
      case ProgramType.exclusions:
        return texts.programExclusions;
      case ProgramType.order:
        return texts.programOrder;
      case ProgramType.unknown:
        return '?';
    }
  }
}
