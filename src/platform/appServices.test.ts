/*
 * Tests the lazy service registry: one build per key, a retry after a failed build, release by
 * identity, and a fresh registry with each fake platform. The shared `counter` key gives every
 * built service a new object, so `toBe` tells a kept service from a rebuilt one.
 */
import { describe, expect, it } from "vitest";
import { AppServices, ServiceKey } from "./appServices";
import { installFakePlatform } from "./fakePlatform";
import { platform } from "./platform";

let built = 0;
const counter = new ServiceKey("counter", () => ({ n: ++built }));

describe("AppServices", () => {
  it("builds each service once, on first use, and keeps keys apart", () => {
    const services = new AppServices();
    const other = new ServiceKey("other", () => ({ n: -1 }));
    // `built` runs on across the tests in this module, so only its growth from here is checked.
    const before = built;
    const first = services.get(counter);
    expect(services.get(counter)).toBe(first);
    expect(services.get(other)).toEqual({ n: -1 });
    expect(built).toBe(before + 1);
  });

  it("tries again after a failed build", () => {
    const services = new AppServices();
    let fail = true;
    const flaky = new ServiceKey("flaky", () => {
      if (fail) throw new Error("not yet");
      return {};
    });
    expect(() => services.get(flaky)).toThrow("not yet");
    fail = false;
    // The failed build left nothing stored, so the first `get` builds and the second returns that
    // same object.
    expect(services.get(flaky)).toBe(services.get(flaky));
  });

  it("releases a service only while it is still the one under its key", () => {
    const services = new AppServices();
    const old = services.get(counter);
    expect(services.release(counter, old)).toBe(true);
    const fresh = services.get(counter);
    expect(fresh).not.toBe(old);
    // `old` is no longer the one under the key, so this must neither report success nor drop
    // `fresh`.
    expect(services.release(counter, old)).toBe(false);
    expect(services.get(counter)).toBe(fresh);
  });

  it("comes fresh with every fake platform", () => {
    installFakePlatform();
    const first = platform().services.get(counter);
    installFakePlatform();
    expect(platform().services.get(counter)).not.toBe(first);
  });
});
