/**
 * The text of an input field, owned by the screen that reads it. A field shows and edits it;
 * listeners hear every change, whoever makes it.
 */
export class TextController {
  #text: string;
  readonly #listeners = new Set<() => void>();

  constructor(text = "") {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  /** Replaces the text; listeners hear of it only when it changed. */
  setText(value: string): void {
    if (value === this.#text) return;
    this.#text = value;
    [...this.#listeners].forEach((l) => l());
  }

  /** Calls `listener` after each change of the text; the result stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }
}
