import { FakeCrashReporter, FakeMobileServices } from "./analytics/fake";
import { FakePreferences, FakeShortcuts, FakeUrlLauncher } from "./device/fake";
import { FakeDownloader } from "./files/fake";
import { FakeHttp } from "./http/fake";
import { FakeNativeHost } from "./nativeHost/fake";
import { installPlatform, type Platform } from "./platform";
import { FakeSettings } from "./settings/fake";
import type { OperatingSystem } from "./settings/types";
import { FakeToolkit } from "./toolkit/fake";

export interface FakePlatform extends Platform {
  settings: FakeSettings;
  toolkit: FakeToolkit;
  nativeHost: FakeNativeHost;
  shortcuts: FakeShortcuts;
  urlLauncher: FakeUrlLauncher;
  preferences: FakePreferences;
  mobileServices: FakeMobileServices;
  crashReporter: FakeCrashReporter;
  downloader: FakeDownloader;
  http: FakeHttp;
}

/** A fresh set of fakes, installed as the platform. */
export function installFakePlatform(os: OperatingSystem = "android"): FakePlatform {
  const p: FakePlatform = {
    os,
    settings: new FakeSettings({ os }),
    toolkit: new FakeToolkit(),
    nativeHost: new FakeNativeHost(),
    shortcuts: new FakeShortcuts(),
    urlLauncher: new FakeUrlLauncher(),
    preferences: new FakePreferences(),
    mobileServices: new FakeMobileServices(),
    crashReporter: new FakeCrashReporter(),
    downloader: new FakeDownloader(),
    http: new FakeHttp(),
  };
  installPlatform(p);
  return p;
}
