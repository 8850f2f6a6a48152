export type Unsubscribe = () => void;

/** The listening side of a broadcast stream. */
export interface Listenable<T> {
  /** Subscribes to values added from now on; the returned function ends the subscription. */
  listen(listener: (value: T) => void): Unsubscribe;
  readonly isClosed: boolean;
}

interface Subscription<T> {
  listener: (value: T) => void;
  active: boolean;
}

/**
 * A stream with any number of listeners and no memory: a value reaches the listeners subscribed
 * when it was added, each in its own microtask and in the order added, so one failing listener
 * neither holds back the others nor the code that added the value (its error goes to the error
 * guard as an unhandled rejection). After `close` adding does nothing and listening gets nothing.
 */
export class BroadcastStream<T> implements Listenable<T> {
  private subscriptions = new Set<Subscription<T>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  listen(listener: (value: T) => void): Unsubscribe {
    if (this.closed) return () => {};
    const sub: Subscription<T> = { listener, active: true };
    this.subscriptions.add(sub);
    return () => {
      sub.active = false;
      this.subscriptions.delete(sub);
    };
  }

  /** Adds a value; answers false when the stream is closed and the value went nowhere. */
  add(value: T): boolean {
    if (this.closed) return false;
    for (const sub of [...this.subscriptions]) {
      void Promise.resolve().then(() => {
        if (sub.active) sub.listener(value);
      });
    }
    return true;
  }

  /** Ends every subscription; values added before still reach their listeners. */
  close(): void {
    this.closed = true;
    this.subscriptions.clear();
  }
}
