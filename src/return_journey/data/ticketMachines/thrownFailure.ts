import { AppLogger } from "#/core/logger";

/**
 * Awaits a call and answers `undefined` when it throws (an answer that cannot be read, a fault
 * of the mapping), logging the failure under "ERROR": the machine then ends in a state the
 * page can close its spinner on, never in a loading state that lasts.
 */
export async function unlessThrown<T>(operation: string, call: Promise<T>): Promise<T | undefined> {
  try {
    return await call;
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    // A reading failure names its call already.
    AppLogger.log(text.startsWith(`${operation}: `) ? text : `${operation}: ${text}`, "ERROR");
    return undefined;
  }
}
