/** The arguments of the route `passwordRecovery`. */
export interface PasswordRecoveryPageArgs {
  /** The phone as the sign-in screen's field shows it (masked); null when nothing was typed. */
  readonly phone: string | null;
}

/** The route's arguments as they arrived, when they are a record of this kind; otherwise null. */
export function passwordRecoveryPageArgsOf(value: unknown): PasswordRecoveryPageArgs | null {
  if (value === null || typeof value !== 'object') return null;
  const phone: unknown = (value as { phone?: unknown }).phone;
  return { phone: typeof phone === 'string' ? phone : null };
}
