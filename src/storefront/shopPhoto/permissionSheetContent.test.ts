/*
 * Pins down the texts, icon and button label of the permission sheets, then the order in which the
 * flags win when several are set at once. The function is pure, so no platform or rendering is
 * needed.
 */
import { describe, expect, it } from "vitest";
import cameraIcon from "../../../assets/icons/ic_permission_camera.svg";
import locationIcon from "../../../assets/icons/ic_location.svg";
import { permissionSheetContent, PermissionSheets } from "./permissionSheetContent";

const PRESENCE = "Allow us to verify the physical presence of your business";

describe("permissionSheetContent", () => {
  // Each row gives the sheet's key, title, body, icon and button. The key type rejects an unknown
  // sheet, but a newly added one needs its own row here.
  it.each<[keyof typeof PermissionSheets, string, string, string, string]>([
    [
      "serviceOff",
      PRESENCE,
      "by turning on your device location",
      locationIcon,
      "Turn on location",
    ],
    [
      "locationRefused",
      PRESENCE,
      "by giving the permission to access your precise location",
      locationIcon,
      "Continue",
    ],
    [
      "locationSettings",
      PRESENCE,
      "by giving the permission to access your precise location",
      locationIcon,
      "Go to settings",
    ],
    [
      "preciseLocation",
      "Cannot verify your shop",
      "We cannot locate your shop without accessing the precise location",
      locationIcon,
      "Change to precise location",
    ],
    [
      "cameraRefused",
      "Allow us to help you click photos of your shop",
      "by giving permission to accees your camera",
      cameraIcon,
      "Continue",
    ],
    [
      "cameraSettings",
      "Allow us to help you click photos of your shop",
      "by giving permission to accees your camera",
      cameraIcon,
      "Go to settings",
    ],
  ])("the %s sheet", (sheet, title, body, icon, button) => {
    const content = permissionSheetContent(PermissionSheets[sheet]);
    expect(content).toEqual({ title, body, icon, button });
  });

  it("decides precise before service off, and the label before openSettings", () => {
    // No listed sheet sets all four flags; the mix is there to show which one wins. Despite
    // openSettings, the label is not "Go to settings".
    const all = { openSettings: true, forLocation: true, serviceOff: true, precise: true };
    expect(permissionSheetContent(all)).toMatchObject({
      title: "Cannot verify your shop",
      button: "Change to precise location",
    });
    // Without precise, serviceOff decides next, ahead of forLocation and openSettings, which are
    // both still true.
    expect(permissionSheetContent({ ...all, precise: false })).toMatchObject({
      body: "by turning on your device location",
      button: "Turn on location",
    });
  });
});
