/**
 * The latest calls of a console stand-in, for a look in the developer tools: at most `count`
 * calls and about `chars` characters of their printed form, so that a page sending large
 * payloads cannot make the app hold them.
 */
export class RecentCalls<T> {
  private readonly calls: T[] = [];
  private readonly sizes: number[] = [];
  private total = 0;

  constructor(
    readonly count: number,
    readonly chars: number,
  ) {}

  /** The kept calls, oldest first. */
  get list(): readonly T[] {
    return this.calls;
  }

  /** Keeps `call`, whose printed form has `size` characters, and lets the oldest go. */
  add(call: T, size: number): void {
    this.calls.push(call);
    this.sizes.push(size);
    this.total += size;
    while (this.calls.length > this.count || (this.total > this.chars && this.calls.length > 1)) {
      this.calls.shift();
      this.total -= this.sizes.shift() ?? 0;
    }
  }
}
