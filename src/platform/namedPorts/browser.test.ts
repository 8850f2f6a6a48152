/*
 * Runs the browser registry over real BroadcastChannels, so messages arrive later and the checks
 * have to wait for them. The registry lives as long as the module and the tests leave names
 * registered, which is why each test uses names of its own.
 */
import { describe, expect, it, vi } from "vitest";
import { browserNamedPorts as registry } from "./browser";

describe("browser named ports", () => {
  it("a sender found by name reaches the registered port through the channel, in order", async () => {
    const port = registry.createReceivePort();
    const seen: unknown[] = [];
    port.listen((m) => seen.push(m));
    expect(registry.registerPortWithName(port.sendPort, "ports-test-1")).toBe(true);
    const sender = registry.lookupPortByName("ports-test-1");
    sender?.send(["t1", 2, 10]);
    sender?.send(["t1", 3, 100]);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([
      ["t1", 2, 10],
      ["t1", 3, 100],
    ]);
  });

  it("a taken name refuses until removed; then only the new port hears it", async () => {
    const first = registry.createReceivePort();
    const second = registry.createReceivePort();
    const heard: string[] = [];
    first.listen(() => heard.push("first"));
    second.listen(() => heard.push("second"));
    registry.registerPortWithName(first.sendPort, "ports-test-2");
    // The refused attempt must leave the first port's mapping in place; the removal that follows
    // relies on it.
    expect(registry.registerPortWithName(second.sendPort, "ports-test-2")).toBe(false);
    expect(registry.removePortNameMapping("ports-test-2")).toBe(true);
    expect(registry.registerPortWithName(second.sendPort, "ports-test-2")).toBe(true);
    registry.lookupPortByName("ports-test-2")?.send("x");
    await vi.waitFor(() => expect(heard).toEqual(["second"]));
    // Gives a stray message to the first port time to arrive; the check above could pass before it
    // did.
    await new Promise((r) => setTimeout(r, 20));
    expect(heard).toEqual(["second"]);
  });

  it("nothing is found under a name never registered", () => {
    expect(registry.lookupPortByName("ports-test-none")).toBeUndefined();
    expect(registry.removePortNameMapping("ports-test-none")).toBe(false);
  });
});
