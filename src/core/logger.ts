import { platform } from "../platform/platform";
import { redactText } from "./redact";

export const DEFAULT_TAG = "AppLogger";

// Every line passes `redactText` here, whoever wrote it: the current token and the values of
// secret keys never reach the printer, even from a caller that forgot to mask them.

export const AppLogger = {
  /** Prints "tag : message" through the throttled debug printer; never fails. */
  log(message: string, tag?: string): void {
    try {
      platform().toolkit.printer.debugPrint(redactText(`${tag ?? DEFAULT_TAG} : ${message}`));
    } catch {
      // Logging must never take the caller down.
    }
  },
};

/** A plain console print (not an `AppLogger` line). */
export function consolePrint(line: string): void {
  try {
    platform().toolkit.printer.print(redactText(line));
  } catch {
    // as above
  }
}
