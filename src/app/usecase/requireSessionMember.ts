import type { RecordCreateSession } from '#/app/model/RecordCreateSession';

/** A booking session's member that a step cannot do without; its absence fails the step. */
export function requireSessionMember<K extends keyof RecordCreateSession>(
  session: RecordCreateSession,
  member: K,
): NonNullable<RecordCreateSession[K]> {
  const value = session[member];
  if (value === undefined || value === null) throw new Error(`The booking session has no ${member}`);
  return value;
}
