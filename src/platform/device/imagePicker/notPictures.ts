import { PlatformError } from "../platformError";

/** The code of a pick refused because files in it are not pictures. */
export const NOT_PICTURES = "notPictures";

/** A refused pick: the files named are not pictures, and nothing of the pick was kept. */
export function notPicturesError(names: readonly string[]): PlatformError {
  return new PlatformError(NOT_PICTURES, `Not pictures: ${names.join(", ")}`, {
    names: [...names],
  });
}

/** The names of the files that were not pictures, when `error` is such a refusal. */
export function refusedFileNames(error: unknown): string[] | undefined {
  if (!(error instanceof PlatformError) || error.code !== NOT_PICTURES) return undefined;
  const { names } = error.details as { names: string[] };
  return names;
}
