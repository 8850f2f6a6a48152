import { queryPermission } from "../permissionQuery";
import {
  LocationError,
  type CurrentPositionRequest,
  type LocationPermissionStatus,
  type LocationService,
  type PositionFix,
} from "./types";

// How long asking for the permission may wait for the fix that comes with it, once granted.
const REQUEST_FIX_TIMEOUT_MS = 10_000;
// The last known fix is whatever the browser has cached; it gets only a moment to answer.
const LAST_KNOWN_TIMEOUT_MS = 1_000;
const HIGH_ACCURACY = new Set(["high", "best", "bestForNavigation"]);
// GeolocationPositionError codes.
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

function toFix(position: GeolocationPosition): PositionFix {
  const c = position.coords;
  const known = (v: number | null) => (v === null || Number.isNaN(v) ? 0 : v);
  return {
    latitude: c.latitude,
    longitude: c.longitude,
    timestamp: position.timestamp,
    accuracy: known(c.accuracy),
    altitude: known(c.altitude),
    altitudeAccuracy: known(c.altitudeAccuracy),
    heading: known(c.heading),
    speed: known(c.speed),
  };
}

function toError(error: GeolocationPositionError): LocationError {
  if (error.code === PERMISSION_DENIED) return new LocationError("permissionDenied", error.message);
  if (error.code === POSITION_UNAVAILABLE) return new LocationError("unavailable", error.message);
  return new LocationError("timeout", error.message);
}

/**
 * The location service over `navigator.geolocation` and the Permissions API. A browser has no
 * platform location manager to choose, so that option is ignored; the permission is asked for
 * by requesting a fix once.
 */
export function browserLocation(nav: Navigator = navigator): LocationService {
  // What this page has seen itself, for browsers without the Permissions API.
  let seenStatus: LocationPermissionStatus | undefined;
  let lastFix: PositionFix | null = null;

  const geolocation = (): Geolocation | undefined => nav.geolocation ?? undefined;

  const queryState = () => queryPermission(nav.permissions, "geolocation");

  const ask = (geo: Geolocation, options: PositionOptions) =>
    new Promise<PositionFix>((resolve, reject) => {
      try {
        geo.getCurrentPosition(
          (position) => {
            const fix = toFix(position);
            lastFix = fix;
            seenStatus = "granted";
            resolve(fix);
          },
          (error) => {
            if (error.code === PERMISSION_DENIED) seenStatus = "denied";
            reject(toError(error));
          },
          options,
        );
      } catch (e) {
        reject(e instanceof Error ? e : new LocationError("unavailable", String(e)));
      }
    });

  const permissionStatus = async (): Promise<LocationPermissionStatus> => {
    if (!geolocation()) return "restricted";
    const state = await queryState();
    if (state === "granted") return "granted";
    // The browser will not ask again once the user has blocked the page.
    if (state === "denied") return "permanentlyDenied";
    if (state === "prompt") return "denied";
    return seenStatus ?? "denied";
  };

  return {
    permissionStatus,

    async requestPermission() {
      const geo = geolocation();
      if (!geo) return "restricted";
      try {
        await ask(geo, { maximumAge: Infinity, timeout: REQUEST_FIX_TIMEOUT_MS });
        return "granted";
      } catch (e) {
        // Time-outs and missing fixes come only after the user has allowed the request.
        return e instanceof LocationError && e.reason === "permissionDenied" ? "denied" : "granted";
      }
    },

    async currentPosition(request: CurrentPositionRequest) {
      const geo = geolocation();
      if (!geo) throw new LocationError("serviceDisabled", "This browser has no geolocation");
      return ask(geo, {
        enableHighAccuracy: HIGH_ACCURACY.has(request.accuracy),
        timeout: request.timeLimitMs ?? Infinity,
        maximumAge: 0,
      });
    },

    async lastKnownPosition() {
      const geo = geolocation();
      // Asking without the permission would show the dialog: answer what was seen instead.
      if (!geo || (await permissionStatus()) !== "granted") return lastFix;
      try {
        return await ask(geo, { maximumAge: Infinity, timeout: LAST_KNOWN_TIMEOUT_MS });
      } catch {
        return lastFix;
      }
    },
  };
}
