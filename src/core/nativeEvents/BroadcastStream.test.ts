/*
 * Pins the delivery rules of a stream with several listeners: who gets a value, when it arrives,
 * and what unsubscribing or closing does to values on their way. Delivery is asynchronous, so the
 * tests call `settle` before they look at what arrived.
 */
import { describe, expect, it } from "vitest";
import { BroadcastStream } from "./BroadcastStream";
import { settle } from "../../../test/settle";

describe("BroadcastStream", () => {
  it("gives each listener only the values added after it subscribed, in order", async () => {
    const stream = new BroadcastStream<string>();
    const early: string[] = [];
    const late: string[] = [];
    // Nothing is kept for later listeners: this value reaches nobody.
    stream.add("before anyone");
    stream.listen((v) => early.push(v));
    stream.add("a");
    stream.listen((v) => late.push(v));
    stream.add("b");
    stream.add("c");
    await settle();
    expect(early).toEqual(["a", "b", "c"]);
    expect(late).toEqual(["b", "c"]);
  });

  it("delivers after the adding code has run on, not inside add", async () => {
    const stream = new BroadcastStream<number>();
    const got: number[] = [];
    stream.listen((v) => got.push(v));
    stream.add(1);
    // Still empty right after `add`, so a listener cannot run in the middle of the adding code.
    expect(got).toEqual([]);
    await settle();
    expect(got).toEqual([1]);
  });

  it("stops delivering to a listener that unsubscribed, even a value already queued", async () => {
    const stream = new BroadcastStream<string>();
    const got: string[] = [];
    const stop = stream.listen((v) => got.push(v));
    stream.add("queued");
    // The value is queued but not delivered yet, so the subscription must count at delivery and
    // not only at `add`.
    stop();
    stream.add("later");
    await settle();
    expect(got).toEqual([]);
  });

  it("after close: add goes nowhere, listening gets nothing, values added before still arrive", async () => {
    const stream = new BroadcastStream<string>();
    const got: string[] = [];
    stream.listen((v) => got.push(v));
    // The result tells the caller whether the stream took the value: true while open, false once
    // closed.
    expect(stream.add("last")).toBe(true);
    stream.close();
    expect(stream.isClosed).toBe(true);
    expect(stream.add("dropped")).toBe(false);
    stream.listen((v) => got.push(`late ${v}`));
    stream.add("dropped too");
    await settle();
    expect(got).toEqual(["last"]);
  });
});
