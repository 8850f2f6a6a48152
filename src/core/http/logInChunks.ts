import { AppLogger } from "../logger";
import { API_LOGGER_TAG } from "./logTexts";
import { redactText } from "../redact";

/**
 * Logs a text under "API logger" in pieces of at most 800 characters; line breaks end a piece and
 * are not logged. A text with no piece at all (empty, or only line breaks) is logged once whole.
 * Never fails.
 */
export function logInChunks(text: string): void {
  try {
    const safe = redactText(text);
    const pieces = safe.match(/.{1,800}/g);
    if (!pieces) {
      AppLogger.log(safe, API_LOGGER_TAG);
      return;
    }
    for (const piece of pieces) AppLogger.log(piece, API_LOGGER_TAG);
  } catch {
    // Logging must never take the request down.
  }
}
