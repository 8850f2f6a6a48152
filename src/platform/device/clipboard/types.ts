/** The system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; fails with a `PlatformError` when the system refuses. */
  writeText(text: string): Promise<void>;
}
