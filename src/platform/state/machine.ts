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

/** Where an error thrown by an event handler goes. */
export function setHandlerErrorSink(sink: (error: unknown) => void): void {
  handlerErrorSink = sink;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = abstract new (...args: any[]) => T;

export type Emit<S> = (state: S) => void;
type Handler<E, S> = (event: E, emit: Emit<S>) => void | Promise<void>;

const HISTORY = 64;

/**
 * Events in, states out, one handler per event type. Handlers start in a later microtask and
 * run concurrently. An emitted state equal to the current one is dropped, except the first
 * emission; a delivered state becomes current at once and reaches every subscriber, in order,
 * in a microtask.
 */
export abstract class StateMachine<E extends object, S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private handlers = new Map<Ctor<E>, Handler<E, S>>();
  private listeners = new Set<(s: S) => void>();
  private history: S[] = [];
  private delivered = 0;
  private running = new Set<Promise<void>>();

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** How many states have been delivered so far; a view subscribing later can replay from it. */
  get deliveredCount(): number {
    return this.delivered;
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
    this.running.add(tracked);
    void tracked.finally(() => this.running.delete(tracked));
  }

  /**
   * Receives every state delivered from now on. With `since` (a `deliveredCount` read
   * earlier) the states delivered after that point are replayed first, so none is missed.
   */
  subscribe(listener: (s: S) => void, since?: number): () => void {
    let active = true;
    if (since !== undefined && since < this.delivered) {
      const start = Math.max(since, this.delivered - this.history.length);
      const missed = this.history.slice(this.history.length - (this.delivered - start));
      for (const s of missed) queueMicrotask(() => active && listener(s));
    }
    const wrapped = (s: S) => {
      if (active) listener(s);
    };
    this.listeners.add(wrapped);
    return () => {
      active = false;
      this.listeners.delete(wrapped);
    };
  }

  /** Stops the machine: later events and emissions are dropped. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }

  /** Resolves when every handler started so far has finished (for tests). */
  async settle(): Promise<void> {
    while (this.running.size > 0) await Promise.all([...this.running]);
    await new Promise<void>((r) => queueMicrotask(r));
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
    this.delivered++;
    this.history.push(next);
    if (this.history.length > HISTORY) this.history.shift();
    transitionHook?.({
      machine: this.constructor.name,
      currentState: previous,
      event,
      nextState: next,
    });
    for (const l of [...this.listeners]) queueMicrotask(() => l(next));
  }
}

function eventName(event: object): string {
  return event.constructor?.name ?? "event";
}
