import { MemoryFileStore, type FileStoreCall } from "./browser";

export type { FileStoreCall };

/**
 * The in-memory store with paths a test can predict ("/app-files/1/photo.jpg", then 2, ...).
 * Records every call; `failure`, when set, makes every call fail with it. `give` hands the store
 * a file as if the user had picked it.
 */
export class FakeFileStore extends MemoryFileStore {
  readonly calls: FileStoreCall[] = [];
  failure: Error | undefined;

  constructor() {
    let counter = 0;
    super(() => String(++counter));
  }

  /** Keeps a file with this content and answers its path at once. */
  give(name: string, content: BlobPart | BlobPart[] = "", type = ""): string {
    return this.put(new Blob(Array.isArray(content) ? content : [content], { type }), name);
  }

  protected override observe(call: FileStoreCall): void {
    this.calls.push(call);
    if (this.failure) throw this.failure;
  }
}
