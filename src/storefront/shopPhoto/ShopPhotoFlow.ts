import type { LocationPermissionStatus } from "#/platform/device/location/types";
import { platform } from "#/platform/platform";
import { reportUncaught } from "#/platform/state";
import type { CameraScreenOptions } from "../bridge/cameraScreenOptions";
import { jsonDouble } from "../device/jsonDouble";
import { CameraPermissionStep } from "./CameraPermissionStep";
import { showPermissionSheet, type SheetContext } from "./PermissionSheet";
import { PermissionSheets } from "./permissionSheetContent";
import { emptyShopPhotoResult, type ShopPhotoResult } from "./ShopPhotoResult";

/** The location permission as this flow tells its cases apart. */
type LocationAccess = "granted" | "grantedLimited" | "denied" | "deniedForever";

function accessOf(status: LocationPermissionStatus | undefined): LocationAccess {
  switch (status) {
    case "granted":
      return "granted";
    case "limited":
      return "grantedLimited";
    // Neither can be asked for again from the app.
    case "permanentlyDenied":
    case "restricted":
      return "deniedForever";
    default:
      return "denied";
  }
}

/**
 * The shop photo with its position: location service, location permission, position, then the
 * camera step. A refusal answers an empty result at once and leaves its sheet open.
 */
export class ShopPhotoFlow {
  async run(context: SheetContext, options: CameraScreenOptions): Promise<ShopPhotoResult> {
    const { deviceSettings, location } = platform();
    if (
      !(await deviceSettings.isLocationServiceEnabled()) &&
      !(await deviceSettings.requestLocationService())
    ) {
      showPermissionSheet(context, {
        ...PermissionSheets.serviceOff,
        onAction: (close) => {
          deviceSettings.openLocationSettings().catch(reportUncaught);
          close();
        },
      });
      return emptyShopPhotoResult();
    }
    let access = accessOf(await location.permissionStatus());
    if (access === "denied") {
      access = accessOf(await location.requestPermission());
      if (access === "deniedForever") this.showLocationRefused(context);
      else if (access === "denied") this.showPreciseLocation(context);
    }
    if (access !== "granted") return emptyShopPhotoResult();
    const fix = await location.currentPosition({ accuracy: "best", distanceFilter: 0 });
    const camera = await new CameraPermissionStep().run(context, options);
    return {
      latitude: jsonDouble(fix.latitude),
      longitude: jsonDouble(fix.longitude),
      image: camera.data,
      fileType: camera.mime,
    };
  }

  private showLocationRefused(context: SheetContext): void {
    showPermissionSheet(context, {
      ...PermissionSheets.locationRefused,
      onAction: (close) => {
        close();
        showPermissionSheet(context, { ...PermissionSheets.locationSettings, onAction: () => {} });
      },
    });
  }

  private showPreciseLocation(context: SheetContext): void {
    showPermissionSheet(context, {
      ...PermissionSheets.preciseLocation,
      onAction: (close) => {
        close();
        // The answer is not used: the page has to ask again.
        platform().location.requestPermission().catch(reportUncaught);
      },
    });
  }
}
