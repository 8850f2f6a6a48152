import { dequal } from "dequal";

/** A state or event that decides its own equality (some compare by a few fields only). */
export interface Equatable {
  equals(other: unknown): boolean;
}

function isEquatable(x: unknown): x is Equatable {
  return typeof x === "object" && x !== null && typeof (x as Equatable).equals === "function";
}

/** Value equality of states: an `equals` method when the value has one, else deep equality. */
export function statesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (isEquatable(a)) return a.equals(b);
  return dequal(a, b);
}

export interface Transition<E, S> {
  machine: string;
  currentState: S;
  event: E;
  nextState: S;
}

type AnyTransition = Transition<unknown, unknown>;

let transitionHook: ((t: AnyTransition) => void) | undefined;
/** Surfaces a handler error as an uncaught error, which the app's error guard reports. */
export const rethrowUncaught = (error: unknown): void =>
  queueMicrotask(() => {
    throw error;
  });

let handlerErrorSink: (error: unknown) => void = rethrowUncaught;

/** Installs the process-wide transition hook (the app logs every transition through it). */
export function setTransitionHook(hook: ((t: AnyTransition) => void) | undefined): void {
  transitionHook = hook;
}

/** Where an error thrown by an event handler or by the transition hook goes. */
export function setHandlerErrorSink(sink: (error: unknown) => void): void {
  handlerErrorSink = sink;
}

let runObserver: ((machine: object, run: Promise<void>) => void) | undefined;

/**
 * Tooling that follows every handler run of every machine (the tests wait for them with it);
 * `run` settles when the handler has finished, never rejecting. One observer at a time.
 */
export function observeHandlerRuns(
  observer: ((machine: object, run: Promise<void>) => void) | undefined,
): void {
  runObserver = observer;
}

/** Hands an error that no caller handles to the same place (the app's error guard). */
export function reportUncaught(error: unknown): void {
  handlerErrorSink(error);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

export type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

export type StateListener<S> = (state: S, previous: S) => void;

/**
 * A place in a machine's stream of states, taken with `feed()`. Every state delivered after
 * that point is owed to it: while nobody listens the feed keeps them, and `listen` hands them
 * over first. A feed nobody listens to any more is held weakly, so a view that rendered and
 * was thrown away costs nothing once it is collected.
 */
export interface StateFeed<S> {
  /** Hands the owed states, then every later one, to `listener`; the result stops listening. */
  listen(listener: StateListener<S>): () => void;
}

/** What a feed needs of its machine. */
interface FeedHub<S> {
  isClosed(): boolean;
  attach(feed: Feed<S>): void;
  detach(feed: Feed<S>): void;
}

class Feed<S> implements StateFeed<S> {
  private owed: S[] = [];
  private listener: StateListener<S> | undefined;
  private previous: S;

  constructor(
    private readonly hub: FeedHub<S>,
    start: S,
  ) {
    this.previous = start;
  }

  listen(listener: StateListener<S>): () => void {
    if (this.listener) throw new Error("This feed already has a listener");
    this.listener = listener;
    this.hub.attach(this);
    for (let i = 0; i < this.owed.length; i++) this.schedule();
    return () => {
      if (this.listener !== listener) return;
      this.listener = undefined;
      this.hub.detach(this);
    };
  }

  /** Internal: one more state is owed. */
  owe(state: S): void {
    this.owed.push(state);
    if (this.listener) this.schedule();
  }

  private schedule(): void {
    // One microtask per state, so listeners see each one on its own; a stop before it runs
    // leaves the state owed for the next listener.
    queueMicrotask(() => {
      const listener = this.listener;
      if (!listener || this.hub.isClosed() || this.owed.length === 0) return;
      const state = this.owed.shift() as S;
      const previous = this.previous;
      this.previous = state;
      listener(state, previous);
    });
  }
}

/**
 * Events in, states out, one handler per event type. Handlers start in a later microtask and
 * run concurrently. An emitted state equal to the current one is dropped, except the first
 * emission; a delivered state becomes current at once and reaches every listener, in order,
 * each in its own microtask, never coalesced. What a listener gets: `subscribe` gives every
 * state delivered after the call (read `state` for the current one); a `feed()` taken earlier
 * gives every state delivered after it was taken, however late its listener comes. Nothing
 * is capped and nothing reaches a listener after `close()`.
 */
export abstract class StateMachine<E extends object, S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private handlers = new Map<Ctor<E>, Handler<E, S>>();
  private listening = new Set<Feed<S>>();
  private waiting = new Set<WeakRef<Feed<S>>>();
  private readonly hub: FeedHub<S> = {
    isClosed: () => this.closed,
    attach: (feed) => {
      this.forget(feed);
      if (!this.closed) this.listening.add(feed);
    },
    detach: (feed) => {
      this.listening.delete(feed);
      if (!this.closed) this.waiting.add(new WeakRef(feed));
    },
  };

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected on<T extends E>(type: Ctor<T>, handler: Handler<T, S>): void {
    if (this.handlers.has(type)) throw new Error(`${type.name} already has a handler`);
    this.handlers.set(type, handler as Handler<E, S>);
  }

  add(event: E): void {
    if (this.closed) return;
    const handler = this.findHandler(event);
    if (!handler) {
      handlerErrorSink(new Error(`${this.constructor.name}: no handler for ${eventName(event)}`));
      return;
    }
    const run = Promise.resolve().then(() => handler(event, (s) => this.emit(event, s)));
    const tracked = run.then(
      () => undefined,
      (error: unknown) => handlerErrorSink(error),
    );
    runObserver?.(this, tracked);
  }

  /** Receives every state delivered from now on, with the one before it. */
  subscribe(listener: StateListener<S>): () => void {
    const feed = this.newFeed();
    const stop = feed.listen(listener);
    return () => {
      stop();
      this.forget(feed);
    };
  }

  /** A feed starting now: no state delivered from now on is lost to its listener. */
  feed(): StateFeed<S> {
    return this.newFeed();
  }

  /** Stops the machine: later events and emissions are dropped, and no listener hears more. */
  async close(): Promise<void> {
    this.closed = true;
    this.listening.clear();
    this.waiting.clear();
  }

  private newFeed(): Feed<S> {
    const feed = new Feed<S>(this.hub, this.current);
    if (!this.closed) this.waiting.add(new WeakRef(feed));
    return feed;
  }

  private forget(feed: Feed<S>): void {
    this.listening.delete(feed);
    for (const ref of this.waiting) if (ref.deref() === feed) this.waiting.delete(ref);
  }

  private findHandler(event: E): Handler<E, S> | undefined {
    let proto: object | null = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const h = this.handlers.get(proto.constructor as Ctor<E>);
      if (h) return h;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }

  private emit(event: E, next: S): void {
    if (this.closed) return;
    if (this.emitted && statesEqual(this.current, next)) return;
    const previous = this.current;
    this.emitted = true;
    this.current = next;
    try {
      transitionHook?.({
        machine: this.constructor.name,
        currentState: previous,
        event,
        nextState: next,
      });
    } catch (error) {
      // A failing hook is reported; the state still reaches every listener.
      handlerErrorSink(error);
    }
    for (const feed of this.listening) feed.owe(next);
    for (const ref of this.waiting) {
      const feed = ref.deref();
      if (feed) feed.owe(next);
      else this.waiting.delete(ref);
    }
  }
}

function eventName(event: object): string {
  return event.constructor?.name ?? "event";
}
