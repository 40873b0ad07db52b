import type { Hospital } from '#/app/model/Hospital';

const DIRECT_ACCESS = 1;
const GUARANTEE_LETTER = 0;

/** The clinic has a service open by the policy alone (franchise option 1). */
export function isDirectAccessHospital(hospital: Hospital): boolean {
  return hospital.services?.some((s) => s.franchise.optionService === DIRECT_ACCESS) ?? false;
}

/** The clinic has a service that needs a guarantee letter (franchise option 0 or none). */
export function isGuaranteeLetterHospital(hospital: Hospital): boolean {
  return (
    hospital.services?.some(
      (s) => s.franchise.optionService === GUARANTEE_LETTER || s.franchise.optionService === undefined,
    ) ?? false
  );
}
