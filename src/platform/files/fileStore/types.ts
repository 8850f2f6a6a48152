/** What the file store knows of one of its files. */
export interface StoredFileInfo {
  /** The file's own name, as picked or saved; also the last segment of its path. */
  name: string;
  /** Its MIME type: the one it came with, else the one its name's extension gives. */
  type: string;
  /** Its length in bytes. */
  length: number;
}

/**
 * The app's own files (picked, captured or made by the app), each known by a path. A path is an
 * opaque text the store made itself and whose last segment is the file's name; a path the store
 * did not make, or has deleted, is refused with a `PlatformError` "unknownPath", so a path from
 * outside the app reaches nothing.
 */
export interface FileStore {
  /** Keeps `data` as a new file called `name` and answers its path. */
  save(data: Blob, name: string): Promise<string>;
  exists(path: string): Promise<boolean>;
  info(path: string): Promise<StoredFileInfo>;
  readBlob(path: string): Promise<Blob>;
  readBytes(path: string): Promise<ArrayBuffer>;
  delete(path: string): Promise<void>;
}
