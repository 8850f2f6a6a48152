export type OperatingSystem = "android" | "ios" | "other";

/** Answers of the browser stand-in of the native host, where a setup wants other ones. */
export interface StandInHostSettings {
  launchLink?: string;
  upiApps?: string[];
  upiPaymentLaunches?: boolean;
  isPlayStore?: boolean;
  appAvailable?: boolean;
}

/** What the host that serves the app hands it at start; never read from the page's URL or storage. */
export interface AppSettings {
  /** The storefront base URL, ending with "/". */
  serverOne: string;
  isProd: boolean;
  os: OperatingSystem;
  nativeHost: StandInHostSettings;
  /** The value of the download "auth" header. */
  downloadAuth: string;
  /** Where the images step's sample pictures lie (a media folder, ending with "/"). */
  sampleImageBaseUrl: string;
  /** End-to-end tests only: exposes a few read-only probes on the page. */
  testHooks: boolean;
}

export interface SettingsSource {
  read(): AppSettings;
}

export const defaultSettings: AppSettings = {
  serverOne: "http://127.0.0.1:8081/",
  isProd: true,
  os: "android",
  nativeHost: {},
  downloadAuth: "",
  sampleImageBaseUrl: "",
  testHooks: false,
};

/** A folder's address ends with "/", so that a file name can follow it; none stays none. */
const folderUrl = (url: string) => (url === "" || url.endsWith("/") ? url : url + "/");

/** Reads a settings object leniently: unknown keys are dropped, wrong kinds take the default. */
export function readSettings(raw: unknown): AppSettings {
  const o = raw && typeof raw === "object" ? (raw as Record<string, unknown>) : {};
  const str = (v: unknown, d: string) => (typeof v === "string" ? v : d);
  const os = o.os === "ios" || o.os === "other" || o.os === "android" ? o.os : "android";
  let serverOne = str(o.serverOne, defaultSettings.serverOne);
  if (!serverOne.endsWith("/")) serverOne += "/";
  const host = o.nativeHost && typeof o.nativeHost === "object" ? o.nativeHost : {};
  return {
    serverOne,
    isProd: typeof o.isProd === "boolean" ? o.isProd : true,
    os,
    nativeHost: host as StandInHostSettings,
    downloadAuth: str(o.downloadAuth, ""),
    sampleImageBaseUrl: folderUrl(str(o.sampleImageBaseUrl, "")),
    testHooks: o.testHooks === true,
  };
}
