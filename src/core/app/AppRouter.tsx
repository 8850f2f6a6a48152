import type { ReactNode } from "react";
import { MachineProvider } from "../../platform/state";
import { pageRoute, type Route } from "../../platform/toolkit/navigator";
import { ProxySetupScreen } from "../proxy/ProxySetupScreen";
import { ProxySetupStateMachine } from "../proxy/ProxySetupStateMachine";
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

/** The route table; names are compared exactly, and any other name has no route. */
export const AppRouter = {
  generateRoute(name: string, serverOne: () => string): Route | undefined {
    if (name === Routes.proxy) {
      return pageRoute(
        <MachineProvider create={() => new ProxySetupStateMachine()}>
          <ProxySetupScreen />
        </MachineProvider>,
      );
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
