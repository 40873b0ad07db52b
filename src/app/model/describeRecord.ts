import { formatDatePattern } from '#/common/utils/DatePattern';

function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date)
    return Number.isNaN(value.getTime())
      ? 'Invalid Date'
      : formatDatePattern(value, 'yyyy-MM-dd HH:mm:ss.SSS');
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

/** The debug text form of a record: "Name{a: 1, b: null, c: [x, y]}", members in the order given. */
export function describeRecord(name: string, members: readonly (readonly [string, unknown])[]): string {
  return `${name}{${members.map(([member, value]) => `${member}: ${valueText(value)}`).join(', ')}}`;
}
