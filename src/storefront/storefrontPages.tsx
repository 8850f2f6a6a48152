import { provideStorefrontPages } from "../core/app/AppRouter";
import { permissionGatePage } from "./PermissionGateScreen";
import { WebViewScreen } from "./WebViewScreen";

/** Puts the storefront screens behind the routes "/permission_webview" and "/webview". */
export function installStorefrontPages(): void {
  provideStorefrontPages({
    permissionWebview: () => permissionGatePage(<WebViewScreen />),
    webview: () => <WebViewScreen />,
  });
}
