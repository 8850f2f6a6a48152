/** A launch payload that cannot open its screen; the bridge logs it as a refused message. */
export class ReturnLaunchError extends Error {
  override readonly name = "ReturnLaunchError";
}

export const TOKEN_NOT_AVAILABLE = "token is not available";

/** A value the launch needs, or the failure that names it (never its value). */
export function requiredValue<T>(value: T | undefined, method: string, key: string): T {
  if (value === undefined) throw new ReturnLaunchError(`${method}: "${key}" is missing`);
  return value;
}
