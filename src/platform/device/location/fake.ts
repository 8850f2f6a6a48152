import type {
  CurrentPositionRequest,
  LastKnownPositionRequest,
  LocationPermissionStatus,
  LocationService,
  PositionFix,
} from "./types";

export type LocationCall =
  | { op: "permissionStatus" }
  | { op: "requestPermission" }
  | { op: "currentPosition"; request: CurrentPositionRequest }
  | { op: "lastKnownPosition"; request: LastKnownPositionRequest | undefined };

/** A scripted answer: a value, or an `Error` to fail with, or "never" for one that never comes. */
export type FakeAnswer<T> = T | Error | "never";

/** A fix at the given place, the other fields filled with plain values. */
export function fakeFix(latitude: number, longitude: number): PositionFix {
  return {
    latitude,
    longitude,
    timestamp: 0,
    accuracy: 5,
    altitude: 0,
    altitudeAccuracy: 0,
    heading: 0,
    speed: 0,
  };
}

/**
 * Records every call and answers what the test scripts. Delays run on the global timers, so
 * Vitest's fake timers control them. A granted or limited request answer becomes the status.
 */
export class FakeLocation implements LocationService {
  readonly calls: LocationCall[] = [];
  status: FakeAnswer<LocationPermissionStatus> = "granted";
  requestAnswer: FakeAnswer<LocationPermissionStatus | undefined> = "granted";
  current: FakeAnswer<PositionFix> = fakeFix(0, 0);
  currentDelayMs = 0;
  lastKnown: FakeAnswer<PositionFix | null> = null;
  lastKnownDelayMs = 0;

  /** The calls of one kind, in order. */
  callsOf<K extends LocationCall["op"]>(op: K): Extract<LocationCall, { op: K }>[] {
    return this.calls.filter((c): c is Extract<LocationCall, { op: K }> => c.op === op);
  }

  async permissionStatus() {
    this.calls.push({ op: "permissionStatus" });
    return answer(this.status, 0);
  }

  async requestPermission() {
    this.calls.push({ op: "requestPermission" });
    const result = await answer(this.requestAnswer, 0);
    if (result !== undefined) this.status = result;
    return result;
  }

  async currentPosition(request: CurrentPositionRequest) {
    this.calls.push({ op: "currentPosition", request });
    return answer(this.current, this.currentDelayMs);
  }

  async lastKnownPosition(request?: LastKnownPositionRequest) {
    this.calls.push({ op: "lastKnownPosition", request });
    return answer(this.lastKnown, this.lastKnownDelayMs);
  }
}

function answer<T>(scripted: FakeAnswer<T>, delayMs: number): Promise<T> {
  if (scripted === "never") return new Promise<T>(() => {});
  return new Promise<T>((resolve, reject) => {
    const settle = () => (scripted instanceof Error ? reject(scripted) : resolve(scripted));
    if (delayMs > 0) setTimeout(settle, delayMs);
    else settle();
  });
}
