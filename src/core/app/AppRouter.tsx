import type { ReactNode } from "react";
import { pageRoute, type Route } from "#/platform/toolkit/navigator";
import { lazyScreen, logLoadFailure } from "../ui/lazyScreen";
import { Routes } from "./routeNames";

export { Routes };

/** Pages that other parts of the app put behind the storefront routes. */
export interface StorefrontPages {
  permissionWebview(serverOne: string): ReactNode;
  webview(): ReactNode;
}

let storefrontPages: StorefrontPages | undefined;

export function provideStorefrontPages(pages: StorefrontPages): void {
  storefrontPages = pages;
}

// A production start never shows the developer proxy screen: it loads as its own chunk the
// first time its route opens.
const proxyScreen = lazyScreen(
  "proxy screen",
  () => import("../proxy/ProxySetupScreen").then((m) => m.ProxySetupScreen),
  { report: logLoadFailure },
);

/** The route table; names are compared exactly, and any other name has no route. */
export const AppRouter = {
  generateRoute(name: string, serverOne: () => string): Route | undefined {
    if (name === Routes.proxy) {
      return pageRoute(<proxyScreen.View />);
    }
    // Until the storefront pages are provided both routes show an empty page.
    if (name === Routes.permissionWebview) {
      return pageRoute(storefrontPages?.permissionWebview(serverOne()) ?? <div />);
    }
    if (name === Routes.webview) {
      return pageRoute(storefrontPages?.webview() ?? <div />);
    }
    return undefined;
  },
};
