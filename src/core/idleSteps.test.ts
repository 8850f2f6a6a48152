/*
 * Drives the idle runner with a fake toolkit whose idle periods the tests trigger through
 * `runIdle`. Between periods `settle` lets promise callbacks run, because the runner asks for its
 * next period only in such a callback.
 */
import { describe, expect, it } from "vitest";
import { FakeToolkit } from "#/platform/toolkit/fake";
import { settle } from "../../test/settle";
import { runWhenIdle } from "./idleSteps";

describe("runWhenIdle", () => {
  it("runs one step per idle period, each once the one before has settled", async () => {
    const toolkit = new FakeToolkit();
    const ran: string[] = [];
    let finishFirst!: () => void;
    runWhenIdle(
      [
        () => new Promise<void>((resolve) => (ran.push("a"), (finishFirst = resolve))),
        () => void ran.push("b"),
      ],
      toolkit.idle,
    );
    expect(ran).toEqual([]);
    toolkit.runIdle();
    expect(ran).toEqual(["a"]);
    await settle();
    // The first is still at work: the page gets its idle time to itself.
    expect(toolkit.idleWaiting).toBe(0);
    finishFirst();
    await settle();
    // The end of the first step only books another idle period; the second step does not run
    // straight after it.
    expect(ran).toEqual(["a"]);
    toolkit.runIdle();
    expect(ran).toEqual(["a", "b"]);
    await settle();
    // After the last step the runner finds no entry at the next index and books nothing more.
    expect(toolkit.idleWaiting).toBe(0);
  });

  it.each([
    ["rejects", () => Promise.reject(new Error("offline"))],
    [
      "throws",
      () => {
        throw new Error("broken");
      },
    ],
  ])("a step that %s is dropped without a word and the next goes on", async (_, failing) => {
    const toolkit = new FakeToolkit();
    const ran: string[] = [];
    runWhenIdle([failing, () => void ran.push("next")], toolkit.idle);
    toolkit.runIdle();
    // The failure has to be swallowed in promise callbacks before the second period is booked, so
    // a `runIdle` without this wait would find nothing to run.
    await settle();
    toolkit.runIdle();
    expect(ran).toEqual(["next"]);
    expect([...toolkit.printed, ...toolkit.debugLines]).toEqual([]);
  });
});
