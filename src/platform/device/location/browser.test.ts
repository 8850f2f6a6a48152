/*
 * Runs the browser location service against a stub navigator, so a test chooses the permission
 * state and how a position request ends. The stub calls back synchronously and collects the
 * options of each request, which lets the tests check what was asked as well as what was answered.
 * Between them the cases cover the mapping of states and error codes, and when the service may ask
 * for a position.
 */
import { describe, expect, it } from "vitest";
import { browserLocation } from "./browser";

type Outcome = { fix: [number, number] } | { errorCode: number };

/** A navigator whose geolocation answers `outcome` and whose Permissions API says `state`. */
function stubNavigator(state: PermissionState | undefined, outcome: Outcome) {
  const options: PositionOptions[] = [];
  const geolocation = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, o: PositionOptions) {
      options.push(o);
      if ("fix" in outcome) {
        const [latitude, longitude] = outcome.fix;
        ok({
          timestamp: 1,
          coords: { latitude, longitude, accuracy: 3, altitude: null, heading: null, speed: null },
        } as unknown as GeolocationPosition);
      } else {
        fail({ code: outcome.errorCode, message: "no" } as GeolocationPositionError);
      }
    },
  };
  // An undefined state leaves out the Permissions API altogether; otherwise every query answers
  // the same state.
  const permissions = state && { query: async () => ({ state }) };
  const nav = { geolocation, permissions } as unknown as Navigator;
  return { nav, options };
}

describe("browserLocation", () => {
  it.each([
    ["granted", "granted"],
    ["denied", "permanentlyDenied"],
    ["prompt", "denied"],
  ] as const)("reads the browser's %s as %s", async (state, status) => {
    const { nav } = stubNavigator(state, { errorCode: 1 });
    expect(await browserLocation(nav).permissionStatus()).toBe(status);
  });

  // The request's answer comes from the fix or error code alone, not from the "prompt" state: code
  // 1 is a refusal, while 2 and 3 still count as granted.
  it.each([
    [{ fix: [1, 2] } as Outcome, "granted"],
    [{ errorCode: 1 }, "denied"],
    [{ errorCode: 2 }, "granted"],
    [{ errorCode: 3 }, "granted"],
  ] as const)("maps a request's outcome %o to %s", async (outcome, status) => {
    const { nav } = stubNavigator("prompt", outcome);
    expect(await browserLocation(nav).requestPermission()).toBe(status);
  });

  it("asks for a fresh high-accuracy fix and reports failures by kind", async () => {
    const { nav, options } = stubNavigator("granted", { fix: [12.5, 77.25] });
    const fix = await browserLocation(nav).currentPosition({
      accuracy: "best",
      distanceFilter: 0,
      timeLimitMs: 10_000,
    });
    // The stub reports altitude and heading as null, which the service turns into 0.
    expect(fix).toMatchObject({ latitude: 12.5, longitude: 77.25, altitude: 0, heading: 0 });
    expect(options).toEqual([{ enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 }]);

    const refused = stubNavigator("granted", { errorCode: 3 });
    await expect(
      browserLocation(refused.nav).currentPosition({ accuracy: "best", distanceFilter: 0 }),
    ).rejects.toMatchObject({ name: "LocationError", reason: "timeout" });
  });

  it("answers the last fix it has seen without asking before the permission is given", async () => {
    const nav = stubNavigator("granted", { fix: [5, 6] }).nav;
    const location = browserLocation(nav);
    await location.currentPosition({ accuracy: "best", distanceFilter: 0 });
    // The service reads `nav.permissions` anew on each call, so swapping it here takes the
    // permission away after a fix has been remembered.
    (nav as { permissions: unknown }).permissions = { query: async () => ({ state: "prompt" }) };
    let asked = 0;
    // This replacement counts and never calls back, so a request made by mistake would also leave
    // the next await hanging.
    nav.geolocation.getCurrentPosition = () => void asked++;
    expect(await location.lastKnownPosition()).toMatchObject({ latitude: 5, longitude: 6 });
    expect(asked).toBe(0);
  });

  it("is restricted where the browser has no geolocation", async () => {
    const nav = {} as Navigator;
    // Without geolocation the service answers before it queries any permission, and with no fix
    // seen the last known one is null.
    expect(await browserLocation(nav).permissionStatus()).toBe("restricted");
    expect(await browserLocation(nav).lastKnownPosition()).toBeNull();
  });
});
