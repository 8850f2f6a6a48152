/*
 * Exercises StateMachine through a small machine whose events emit one state, wait on a promise,
 * emit a burst or throw. Most tests subscribe with record, add events, await settleMachine and
 * compare what was delivered. The transition hook and the error sink are shared by the whole
 * module, so the tests that replace them restore both in a finally block.
 */
import { describe, expect, it } from "vitest";
import {
  StateMachine,
  rethrowUncaught,
  setHandlerErrorSink,
  setTransitionHook,
  type Transition,
} from "./machine";
import { settle, settleMachine } from "../../../test/settle";

class Go {
  constructor(readonly value: number) {}
}
class Slow {
  constructor(
    readonly value: number,
    readonly wait: Promise<void>,
  ) {}
}
class Burst {
  constructor(readonly values: number[]) {}
}
class Boom {}

class Counter {
  constructor(readonly n: number) {}
}

class OnlyN {
  constructor(
    readonly n: number,
    readonly note: string,
  ) {}
  /**
   * statesEqual calls this on the current state instead of comparing deeply; the instanceof check
   * keeps a Counter with the same n from counting as equal.
   */
  equals(other: unknown) {
    return other instanceof OnlyN && other.n === this.n;
  }
}

class TestMachine extends StateMachine<object, Counter | OnlyN> {
  constructor(initial: Counter | OnlyN = new Counter(0)) {
    super(initial);
    this.on(Go, (e, emit) => emit(new Counter(e.value)));
    // The await gives way to other handlers, so states come in the order handlers emit, which may
    // differ from the order of add.
    this.on(Slow, async (e, emit) => {
      await e.wait;
      emit(new Counter(e.value));
    });
    this.on(Burst, (e, emit) => e.values.forEach((v) => emit(new OnlyN(v, `note ${v}`))));
    this.on(Boom, () => {
      throw new Error("boom");
    });
  }
}

/**
 * Subscribes at once, so states delivered before this call never appear in the returned array.
 */
function record(m: TestMachine): unknown[] {
  const seen: unknown[] = [];
  m.subscribe((s) => seen.push(s instanceof Counter ? s.n : s instanceof OnlyN ? s.note : s));
  return seen;
}

describe("StateMachine", () => {
  it("delivers the very first emission even when it equals the initial state", async () => {
    const m = new TestMachine(new Counter(1));
    const seen = record(m);
    m.add(new Go(1));
    await settleMachine(m);
    expect(seen).toEqual([1]);
  });

  it("drops a state equal to the current one after the first emission", async () => {
    const m = new TestMachine();
    const seen = record(m);
    [1, 1, 2, 2, 1].forEach((v) => m.add(new Go(v)));
    await settleMachine(m);
    // Only the current state is compared, not the history: from 0, the first 1 passes, the second
    // equals it and is dropped, likewise for 2, and the last 1 differs from 2 and passes again.
    expect(seen).toEqual([1, 2, 1]);
  });

  it("uses a state's own equals, so states equal by some fields only are dropped", async () => {
    const m = new TestMachine();
    const seen = record(m);
    m.add(new Burst([5, 5, 6]));
    await settleMachine(m);
    expect(seen).toEqual(["note 5", "note 6"]);
  });

  it("hands back-to-back states to a listener one by one, in order", async () => {
    const m = new TestMachine();
    const seen = record(m);
    m.add(new Burst([1, 2, 3]));
    await settleMachine(m);
    expect(seen).toEqual(["note 1", "note 2", "note 3"]);
  });

  it("makes a delivered state current at once, before listeners run", async () => {
    const m = new TestMachine();
    const currentAtDelivery: number[] = [];
    m.subscribe(() => currentAtDelivery.push((m.state as OnlyN).n));
    m.add(new Burst([1, 2]));
    await settleMachine(m);
    // Both emissions happen in one handler run and each queues its own delivery. When the first
    // delivery calls the listener, state is already 2, hence 2 twice and not 1, 2.
    expect(currentAtDelivery).toEqual([2, 2]);
  });

  it("starts handlers in a later microtask, not inside add", () => {
    const m = new TestMachine();
    m.add(new Go(7));
    // Nothing is awaited after add, so the handler has not started and the initial 0 still stands.
    expect((m.state as Counter).n).toBe(0);
  });

  it("does not hold back a later event behind a slow handler", async () => {
    const m = new TestMachine();
    const seen = record(m);
    let release!: () => void;
    m.add(new Slow(1, new Promise<void>((r) => (release = r))));
    m.add(new Go(2));
    // The slow handler is still waiting for release here, so its run cannot have finished.
    await settle();
    expect(seen).toEqual([2]);
    release();
    await settleMachine(m);
    expect(seen).toEqual([2, 1]);
  });

  it("ignores events and emissions after close", async () => {
    const m = new TestMachine();
    const seen = record(m);
    let release!: () => void;
    m.add(new Slow(1, new Promise<void>((r) => (release = r))));
    // One microtask turn lets the slow handler start and reach its await, so close() falls in the
    // middle of its run and the emission after release is the one dropped.
    await Promise.resolve();
    await m.close();
    release();
    m.add(new Go(3));
    await settleMachine(m);
    expect(seen).toEqual([]);
    expect((m.state as Counter).n).toBe(0);
  });

  it("gives a late subscriber every state after it subscribed; the current one is `state`", async () => {
    const m = new TestMachine();
    m.add(new Burst([1, 2]));
    await settleMachine(m);
    const seen = record(m);
    expect((m.state as OnlyN).n).toBe(2);
    m.add(new Go(9));
    await settleMachine(m);
    expect(seen).toEqual([9]);
  });

  it("hands a feed's listener, however late, every state since the feed was taken, uncapped", async () => {
    const m = new TestMachine();
    // The variable keeps the feed alive; until someone listens, the machine itself holds it only
    // through a WeakRef.
    const feed = m.feed();
    const values = Array.from({ length: 300 }, (_, i) => i + 1);
    m.add(new Burst(values));
    await settleMachine(m);
    const seen: [number, number][] = [];
    const stop = feed.listen((s, prev) => seen.push([(s as OnlyN).n, (prev as Counter | OnlyN).n]));
    await settleMachine(m);
    expect(seen.map(([n]) => n)).toEqual(values);
    // The first previous state is the one that was current when the feed was taken, the initial
    // Counter(0).
    expect(seen[0]).toEqual([1, 0]);
    // A stop before the owed states ran (a development remount) leaves them owed.
    m.add(new Go(400));
    m.add(new Go(401));
    await Promise.resolve(); // both handlers have run; their deliveries are still queued
    // Clears the listener before the two queued deliveries run. They find none and return without
    // shifting, so 400 and 401 stay in the feed.
    stop();
    await settleMachine(m);
    feed.listen((s) => seen.push([(s as Counter).n, -1]));
    await settleMachine(m);
    expect(seen.slice(300).map(([n]) => n)).toEqual([400, 401]);
  });

  it("hands nothing to a listener after close, not even states already on their way", async () => {
    class EmitThenClose {}
    class Closing extends TestMachine {
      constructor() {
        super();
        this.on(EmitThenClose, (_, emit) => {
          emit(new Counter(1));
          void this.close();
        });
      }
    }
    const m = new Closing();
    const seen = record(m);
    const late = m.feed();
    m.add(new EmitThenClose());
    await settleMachine(m);
    // This feed was owed the state before the close, but its delivery checks isClosed first and
    // hands over nothing.
    late.listen((s) => seen.push(s));
    await settleMachine(m);
    expect(seen).toEqual([]);
    // Closing stops deliveries but does not undo the state: emit had made it current before
    // close() ran.
    expect((m.state as Counter).n).toBe(1);
  });

  it("reports each transition to the hook and handler errors to the sink", async () => {
    const transitions: Transition<unknown, unknown>[] = [];
    const errors: unknown[] = [];
    setTransitionHook((t) => transitions.push(t));
    setHandlerErrorSink((e) => errors.push(e));
    try {
      const m = new TestMachine();
      m.add(new Go(4));
      m.add(new Boom());
      await settleMachine(m);
      // Boom throws before emitting anything, so only Go produces a transition.
      expect(transitions).toHaveLength(1);
      expect(transitions[0]).toMatchObject({ machine: "TestMachine", event: new Go(4) });
      expect((transitions[0]?.nextState as Counter).n).toBe(4);
      expect(String(errors[0])).toContain("boom");
    } finally {
      setTransitionHook(undefined);
      setHandlerErrorSink(rethrowUncaught);
    }
  });

  it("still delivers a state whose transition hook throws, and reports the hook's error", async () => {
    const errors: unknown[] = [];
    setTransitionHook(() => {
      throw new Error("hook failed");
    });
    setHandlerErrorSink((e) => errors.push(e));
    try {
      const m = new TestMachine();
      const seen = record(m);
      m.add(new Burst([1, 2]));
      await settleMachine(m);
      expect(seen).toEqual(["note 1", "note 2"]);
      expect((m.state as OnlyN).n).toBe(2);
      // The hook throws once for each of the two emissions. The error is caught after the state
      // became current and before the feeds are served, so delivery goes on.
      expect(errors.map(String)).toEqual(["Error: hook failed", "Error: hook failed"]);
    } finally {
      setTransitionHook(undefined);
      setHandlerErrorSink(rethrowUncaught);
    }
  });
});
