import { platform } from "#/platform/platform";
import { AppLogger } from "../logger";

/** The error guard's handler: the "Crash" line, then a non-fatal crash report. */
export function onZoneError(error: unknown, stack: string): void {
  AppLogger.log("Crash");
  void platform()
    .crashReporter.recordError(error, stack, { fatal: false })
    .catch(() => {});
}
