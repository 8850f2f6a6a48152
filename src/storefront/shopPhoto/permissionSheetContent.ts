import cameraIcon from "../../../assets/icons/ic_permission_camera.svg";
import locationIcon from "../../../assets/icons/ic_location.svg";

/** Which explanation sheet: what was refused, and whether its button opens the settings. */
export interface PermissionSheetKind {
  /** The button opens the app's settings page instead of running the sheet's action. */
  openSettings: boolean;
  /** A location sheet; else a camera sheet. */
  forLocation: boolean;
  /** The location service is off. */
  serviceOff: boolean;
  /** The precise location was refused. */
  precise: boolean;
}

export interface PermissionSheetContent {
  title: string;
  body: string;
  icon: string;
  button: string;
}

const VERIFY_PRESENCE = "Allow us to verify the physical presence of your business";

/** The texts and icon of a sheet, decided in this order: precise, service off, location, camera. */
export function permissionSheetContent(kind: PermissionSheetKind): PermissionSheetContent {
  const texts = kind.precise
    ? {
        title: "Cannot verify your shop",
        body: "We cannot locate your shop without accessing the precise location",
        icon: locationIcon,
      }
    : kind.serviceOff
      ? { title: VERIFY_PRESENCE, body: "by turning on your device location", icon: locationIcon }
      : kind.forLocation
        ? {
            title: VERIFY_PRESENCE,
            body: "by giving the permission to access your precise location",
            icon: locationIcon,
          }
        : {
            title: "Allow us to help you click photos of your shop",
            body: "by giving permission to accees your camera",
            icon: cameraIcon,
          };
  const button = kind.precise
    ? "Change to precise location"
    : kind.serviceOff
      ? "Turn on location"
      : kind.openSettings
        ? "Go to settings"
        : "Continue";
  return { ...texts, button };
}

/** The sheets in use. */
export const PermissionSheets = Object.freeze({
  serviceOff: { openSettings: false, forLocation: true, serviceOff: true, precise: false },
  locationRefused: { openSettings: false, forLocation: true, serviceOff: false, precise: false },
  locationSettings: { openSettings: true, forLocation: true, serviceOff: false, precise: false },
  preciseLocation: { openSettings: false, forLocation: true, serviceOff: false, precise: true },
  cameraRefused: { openSettings: false, forLocation: false, serviceOff: false, precise: false },
  cameraSettings: { openSettings: true, forLocation: false, serviceOff: false, precise: false },
} satisfies Record<string, PermissionSheetKind>);
