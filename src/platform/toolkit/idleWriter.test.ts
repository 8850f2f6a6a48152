/*
 * Drives the idle writer with a list of idle callbacks that the test runs by hand, so it decides
 * when the page counts as idle.
 */
import { describe, expect, it } from "vitest";
import { idleWriter } from "./idleWriter";

function setUp(maxQueued?: number) {
  const written: string[] = [];
  const idle: (() => void)[] = [];
  const write = idleWriter(
    (line) => written.push(line),
    (run) => idle.push(run),
    maxQueued,
  );
  // Empties the list before running it, so its length afterwards counts only new requests.
  return { written, idle, write, runIdle: () => idle.splice(0).forEach((run) => run()) };
}

describe("idleWriter", () => {
  it("writes nothing until the page is idle, then every line in order, asking once", () => {
    const w = setUp();
    w.write("a");
    w.write("b");
    expect(w.written).toEqual([]);
    expect(w.idle).toHaveLength(1);
    w.runIdle();
    expect(w.written).toEqual(["a", "b"]);
    w.write("c");
    expect(w.idle).toHaveLength(1);
    w.runIdle();
    expect(w.written).toEqual(["a", "b", "c"]);
  });

  it("writes at once, in order, once more than the limit waits", () => {
    const w = setUp(5);
    w.write("123");
    w.write("456");
    expect(w.written).toEqual(["123", "456"]);
    w.write("7");
    // The early write left the first idle request standing and "7" made a second one. The first
    // callback writes "7", the other finds an empty queue.
    w.runIdle();
    expect(w.written).toEqual(["123", "456", "7"]);
  });
});
