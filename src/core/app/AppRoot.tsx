import { useEffect, type CSSProperties } from "react";
import { useOwned } from "#/platform/state";
import { Navigator, NavigatorController } from "#/platform/toolkit/navigator";
import { OverlayController, OverlayHost } from "#/platform/toolkit/overlays";
import { AppEnvironment } from "../environment";
import { FocusRingStyle } from "../ui/FocusRingStyle";
import { MULISH_FONT_FAMILY } from "../ui/textStyles";
import { AppRouter, Routes } from "./AppRouter";
import { RootNavigator } from "./rootNavigator";
import { onZoneError } from "./zoneError";

/** The theme: material blue, with every text in Mulish. */
const shellStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  fontFamily: MULISH_FONT_FAMILY,
  color: "#000000",
  ["--primary-color" as string]: "#2196F3",
  ["--accent-color" as string]: "#448AFF",
};

/** The application shell: theme, locale en-US, the overlays and the route stack. */
export function AppRoot() {
  const isProd = AppEnvironment.isProd;
  // The first route is on the stack before the first render, so the first page draws at once.
  const nav = useOwned(() => {
    const controller = new NavigatorController((name) =>
      AppRouter.generateRoute(name, () => AppEnvironment.serverOne),
    );
    controller.start(isProd ? Routes.permissionWebview : Routes.proxy);
    return controller;
  });
  useEffect(() => RootNavigator.set(nav), [nav]);
  const overlays = useOwned(() => new OverlayController());
  return (
    <div lang="en-US" style={shellStyle} data-app-title="">
      <FocusRingStyle />
      <OverlayHost controller={overlays}>
        <Navigator controller={nav} onRouteError={onZoneError} />
      </OverlayHost>
    </div>
  );
}
