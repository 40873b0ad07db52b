export enum ProgramType {
  description = 'description',
  exclusions = 'exclusions',
  order = 'order',
  unknown = 'unknown',
}

const BY_CODE: readonly ProgramType[] = [ProgramType.description, ProgramType.exclusions, ProgramType.order];

/** The program's numeric type; any other number, or none, is `unknown`. */
export function programTypeFromCode(code: number | null | undefined): ProgramType {
  return (code === null || code === undefined ? undefined : BY_CODE[code]) ?? ProgramType.unknown;
}
