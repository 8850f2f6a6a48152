import { platform } from "../platform/platform";

export const DEFAULT_TAG = "AppLogger";

// The platform's printer masks every line (the app gives it `redactText` at start), so the
// tokens and the values of secret keys never reach the console, even from a caller that forgot
// them; masking here as well would only do the work twice.

export const AppLogger = {
  /** Prints "tag : message" through the throttled debug printer; never fails. */
  log(message: string, tag?: string): void {
    try {
      platform().toolkit.printer.debugPrint(`${tag ?? DEFAULT_TAG} : ${message}`);
    } catch {
      // Logging must never take the caller down.
    }
  },
};

/** A plain console print (not an `AppLogger` line). */
export function consolePrint(line: string): void {
  try {
    platform().toolkit.printer.print(line);
  } catch {
    // as above
  }
}
