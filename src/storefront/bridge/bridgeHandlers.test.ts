/*
 * Checks the table that builds bridge modules on demand, first with small stand-alone modules and
 * then with the screen's real ones. Reading a method from the table is what triggers a build, so
 * the tests use plain property reads as the action under test.
 */
import { describe, expect, it, vi } from "vitest";
import { createScreen, installScreenPlatform } from "../../../test/webViewScreenFixture";
import { wireLazyBridgeModules, type BridgeHandlers } from "./bridgeHandlers";

describe("wireLazyBridgeModules", () => {
  it("builds a module with the first use of one of its methods, and only once", () => {
    const build = vi.fn(() => ({ readOtp: () => {} }));
    const other = vi.fn(() => ({ logEvent: () => {}, logFbEvent: () => {} }));
    const table = wireLazyBridgeModules(
      { methods: ["readOtp"], build },
      { methods: ["logEvent", "logFbEvent"], build: other },
    );
    expect(build).not.toHaveBeenCalled();
    // This read runs the getter and builds the module; the next one is served from the kept
    // result.
    expect(typeof table.logEvent).toBe("function");
    expect(typeof table.logFbEvent).toBe("function");
    expect(other).toHaveBeenCalledTimes(1);
    expect(build).not.toHaveBeenCalled();
    // An assigned handler takes the method's place.
    const mine = () => {};
    // Assignment replaces the getter with a plain value, so the module is not built here or on
    // later reads.
    table.readOtp = mine;
    expect(table.readOtp).toBe(mine);
    expect(build).not.toHaveBeenCalled();
  });

  it.each<[string, () => BridgeHandlers]>([
    [
      "two modules that name one method",
      () =>
        wireLazyBridgeModules(
          { methods: ["readOtp"], build: () => ({}) },
          { methods: ["readOtp"], build: () => ({}) },
        ),
    ],
    [
      "a module that serves a method it does not name",
      () => {
        const t = wireLazyBridgeModules({
          methods: ["readOtp"],
          build: () => ({ readOtp: () => {}, logEvent: () => {} }),
        });
        // The surplus method is found only when the module is built, so without this read nothing
        // would throw.
        void t.readOtp;
        return t;
      },
    ],
  ])("%s is a wiring fault", (_, wire) => {
    expect(wire).toThrow(/bridge module/);
  });
});

describe("the web view screen's bridge table", () => {
  it("has a handler for every method its modules name", () => {
    const { screen } = createScreen(installScreenPlatform(), { start: false });
    // The getters are enumerable, so their names can be listed without building a module.
    const methods = Object.keys(screen.bridgeHandlers) as (keyof BridgeHandlers)[];
    // The 23 bridge methods (the three UPI payments share one handler) and the forwarding.
    expect(methods).toHaveLength(22);
    // Wiring does not reject a named method that its module fails to supply; it would read as
    // undefined, which this loop catches.
    for (const method of methods)
      expect(typeof screen.bridgeHandlers[method], method).toBe("function");
  });
});
