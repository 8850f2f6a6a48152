/*
 * Drives the gate page against a fake Android platform: each test scripts the fake's location
 * answers, builds the page with `permissionGatePage`, then looks for either the empty page or the
 * child. The answers must be set before the page is built, because building it already starts the
 * permission steps. `p` and `mounts` are renewed before each test, so the call lists and the mount
 * count start from nothing.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { StrictMode, useEffect } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { AnalyticsDeviceInfoHolder } from "../core/analytics/analyticsDeviceInfo";
import { fakeFix } from "../platform/device/location/fake";
import { installFakePlatform, type FakePlatform } from "../platform/fakePlatform";
import { permissionGatePage } from "./PermissionGateScreen";

let p: FakePlatform;
let mounts: number;

function Storefront() {
  // The empty dependency list counts mounts, not renders; `void` drops the number, since an effect
  // may return only a cleanup function or nothing.
  useEffect(() => void mounts++, []);
  return <p>storefront</p>;
}

beforeEach(() => {
  p = installFakePlatform("android");
  mounts = 0;
});

describe("PermissionGateScreen", () => {
  it("shows an empty page, and never the child, while the steps have not ended", async () => {
    p.location.status = "never";
    render(permissionGatePage(<Storefront />));
    await Promise.resolve();
    expect(screen.getByTestId("permission-gate-empty")).toBeEmptyDOMElement();
    expect(screen.queryByText("storefront")).toBeNull();
    expect(mounts).toBe(0);
  });

  it("shows the child once the location is granted, with the position recorded", async () => {
    p.location.status = "denied";
    p.location.requestAnswer = "granted";
    p.location.current = fakeFix(12.5, 77.25);
    render(permissionGatePage(<Storefront />));
    expect(await screen.findByText("storefront")).toBeInTheDocument();
    expect(screen.queryByTestId("permission-gate-empty")).toBeNull();
    expect(p.location.callsOf("requestPermission")).toHaveLength(1);
    // Polled, so the position may be recorded later than the child appears.
    await waitFor(() =>
      expect(AnalyticsDeviceInfoHolder.instance.info).toMatchObject({
        hasLocationPermission: true,
        latitude: 12.5,
        longitude: 77.25,
      }),
    );
  });

  it("shows the child after a refusal", async () => {
    p.location.status = "denied";
    p.location.requestAnswer = "denied";
    render(permissionGatePage(<Storefront />));
    expect(await screen.findByText("storefront")).toBeInTheDocument();
    expect(AnalyticsDeviceInfoHolder.instance.info.hasLocationPermission).toBe(false);
  });

  it("runs the steps once under StrictMode", async () => {
    p.location.status = "granted";
    render(<StrictMode>{permissionGatePage(<Storefront />)}</StrictMode>);
    expect(await screen.findByText("storefront")).toBeInTheDocument();
    // StrictMode repeats renders and effects, but the gate is made while the element is built,
    // outside any component, so its steps run once.
    expect(p.location.callsOf("permissionStatus")).toHaveLength(1);
    expect(p.toolkit.printed.filter((l) => l === "Permission complete")).toHaveLength(1);
  });

  it("opens on the child when the steps end before the page is first drawn", async () => {
    p.location.status = "granted";
    // Building the page without rendering it lets the steps finish first.
    const page = permissionGatePage(<Storefront />);
    await waitFor(() => expect(p.toolkit.printed).toContain("Permission complete"));
    render(page);
    // The first drawing shows the child: no empty page in between.
    expect(screen.getByText("storefront")).toBeInTheDocument();
    expect(mounts).toBe(1);
  });
});
