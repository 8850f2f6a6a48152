/** The code an SMS carries: the first run of `pattern` in it, "" when there is none. */
export function codeFromMessage(message: string, pattern: string): string {
  return new RegExp(pattern).exec(message)?.[0] ?? "";
}
