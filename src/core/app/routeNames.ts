export const Routes = {
  proxy: "/proxy",
  permissionWebview: "/permission_webview",
  webview: "/webview",
} as const;
