/** Status of the location permission, as the runtime permission service reports it. */
export type LocationPermissionStatus =
  "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied";

export type LocationAccuracy = "lowest" | "low" | "medium" | "high" | "best" | "bestForNavigation";

/** A position fix of the location service. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
  /** Metres; 0 when unknown. */
  accuracy: number;
  altitude: number;
  altitudeAccuracy: number;
  /** Degrees from true north; 0 when unknown. */
  heading: number;
  /** Metres a second; 0 when unknown. */
  speed: number;
}

export interface CurrentPositionRequest {
  accuracy: LocationAccuracy;
  /** Metres a fix must move before the next one is reported; 0 reports every one. */
  distanceFilter: number;
  /** Android only: use the platform's own location manager in place of the fused provider. */
  forceLocationManager?: boolean;
  /** The service gives up after this many milliseconds with a "timeout" `LocationError`. */
  timeLimitMs?: number;
}

export interface LastKnownPositionRequest {
  /** Android only: as in `CurrentPositionRequest`. */
  forceLocationManager?: boolean;
}

export type LocationErrorReason =
  "permissionDenied" | "serviceDisabled" | "unavailable" | "timeout";

export class LocationError extends Error {
  constructor(
    readonly reason: LocationErrorReason,
    message?: string,
  ) {
    super(message ?? reason);
    this.name = "LocationError";
  }
}

/** The location service together with the runtime permission it needs. */
export interface LocationService {
  /** The current status of the location permission; never shows a dialog. */
  permissionStatus(): Promise<LocationPermissionStatus>;
  /**
   * Asks for the location permission (a system dialog may appear) and answers its status then;
   * undefined when the service's answer holds no status for it.
   */
  requestPermission(): Promise<LocationPermissionStatus | undefined>;
  /** One fresh fix; rejects with a `LocationError` (or another failure of the service). */
  currentPosition(request: CurrentPositionRequest): Promise<PositionFix>;
  /** The last fix the service knows of, or null when it knows none. */
  lastKnownPosition(request?: LastKnownPositionRequest): Promise<PositionFix | null>;
}
