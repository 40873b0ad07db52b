/** The text form of an enum member: "RecordStatus.reject". */
export function enumText(enumName: string, member: string): string {
  return `${enumName}.${member}`;
}

/** The member's position in declaration order. */
export function enumIndex<E extends string>(members: Record<string, E>, member: E): number {
  return Object.values(members).indexOf(member);
}
