/** The part of `path` after its last "/" (all of it when it has none). */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}

/** The microsecond part (0 to 999) of a clock reading in milliseconds. */
export function microsecondPart(nowMs: number): number {
  return Math.floor(nowMs * 1000) % 1000;
}

/**
 * Where the next compressed file goes: beside `path`, named "compressed_" + `micros` + the old
 * extension (the whole old name when it has no dot), with "a_" in front when that is the old
 * name. Only the name is replaced, never a folder of the same name.
 */
export function compressedTargetPath(path: string, micros: number): string {
  const name = fileNameOf(path);
  const dot = name.lastIndexOf(".");
  const ext = dot < 0 ? name : name.slice(dot + 1);
  let newName = `compressed_${micros}.${ext}`;
  if (newName === name) newName = `a_${newName}`;
  return path.slice(0, path.length - name.length) + newName;
}
