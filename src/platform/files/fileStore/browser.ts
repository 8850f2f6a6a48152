import { PlatformError } from "#/platform/device/platformError";
import { mimeTypeFromName } from "./mimeTypes";
import type { FileStore, StoredFileInfo } from "./types";

const ROOT = "/app-files/";
const UNKNOWN_TYPE = "application/octet-stream";

/** One call of the store, as a subclass sees it before the store acts. */
export type FileStoreCall =
  | { op: "save"; name: string }
  | { op: "exists" | "info" | "readBlob" | "readBytes" | "delete"; path: string };

interface Entry {
  blob: Blob;
  info: StoredFileInfo;
}

/** A name that stays one path segment. */
function safeName(name: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = name.replace(/[\\/\u0000-\u001f]/g, "_").trim();
  return cleaned === "" || cleaned === "." || cleaned === ".." ? "file" : cleaned;
}

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/**
 * Files held in memory, by path. A picked `File` stays the browser's reference to the file on
 * disk, so holding it costs little. `newId` makes the folder part of each path: random in the
 * browser, so no one can guess a path the store made.
 */
export class MemoryFileStore implements FileStore {
  private readonly files = new Map<string, Entry>();

  constructor(private readonly newId: () => string = randomId) {}

  /** Keeps `blob` and answers its path at once. */
  protected put(blob: Blob, name: string): string {
    const fileName = safeName(name);
    const path = `${ROOT}${this.newId()}/${fileName}`;
    const type = blob.type || mimeTypeFromName(fileName) || UNKNOWN_TYPE;
    this.files.set(path, { blob, info: { name: fileName, type, length: blob.size } });
    return path;
  }

  /** Runs before every call; a subclass may record it or throw to fail it. */
  protected observe(_call: FileStoreCall): void {}

  private entry(path: string): Entry {
    const entry = this.files.get(path);
    if (!entry) throw new PlatformError("unknownPath", "The file store has no such file");
    return entry;
  }

  async save(data: Blob, name: string) {
    this.observe({ op: "save", name });
    return this.put(data, name);
  }

  async exists(path: string) {
    this.observe({ op: "exists", path });
    return this.files.has(path);
  }

  async info(path: string) {
    this.observe({ op: "info", path });
    return { ...this.entry(path).info };
  }

  async readBlob(path: string) {
    this.observe({ op: "readBlob", path });
    const { blob, info } = this.entry(path);
    return blob.type === info.type ? blob : blob.slice(0, blob.size, info.type);
  }

  async readBytes(path: string) {
    this.observe({ op: "readBytes", path });
    return this.entry(path).blob.arrayBuffer();
  }

  async delete(path: string) {
    this.observe({ op: "delete", path });
    this.entry(path);
    this.files.delete(path);
  }
}

export function createBrowserFileStore(): FileStore {
  return new MemoryFileStore();
}
