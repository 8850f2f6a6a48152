// The channels the native host serves, as agreed with it: the application id, "/" and a
// feature word (the install-source channel has "." in place of "/").
export const APPLICATION_ID = "com.zem.mercat.kovabusiness";

export const Channels = {
  clearData: `${APPLICATION_ID}/cleardata`,
  appAvailability: `${APPLICATION_ID}/appAvailability`,
  installSource: `${APPLICATION_ID}.installsource`,
  shareCoupon: `${APPLICATION_ID}/shareCoupon`,
  upiPayment: `${APPLICATION_ID}/upiPayment`,
  events: `${APPLICATION_ID}/events`,
  launchLink: `${APPLICATION_ID}/launchLink`,
} as const;

export const Methods = {
  clearData: "clearData",
  initialise: "initialise",
  createNotificationChannel: "createNotificationChannel",
  setDebugLogLevel: "setDebugLogLevel",
  enableDeviceNetworkInfoReporting: "enableDeviceNetworkInfoReporting",
  webviewEvent: "webviewEvent",
  deeplink: "deeplink",
  getDeepLink: "getDeepLink",
  appAvailability: "appAvailability",
  isPlayStore: "isPlayStore",
  shareCoupon: "shareCoupon",
  getUPIAppList: "getUPIAppList",
  doUpiPayment: "doUpiPayment",
} as const;
