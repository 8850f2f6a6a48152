// Test fixture: a fake platform and the storefront base every link test reads.
import { AppEnvironment } from "../../core/environment";
import { installFakePlatform, type FakePlatform } from "../../platform/fakePlatform";

export const BASE = "https://shop.example/";

export function installLinkPlatform(): FakePlatform {
  AppEnvironment.install({ SERVER_ONE: BASE, isProd: true });
  return installFakePlatform();
}

/** The AppLogger lines, without their tag. */
export function logLines(p: FakePlatform): string[] {
  return p.toolkit.debugLines.map((l) => l.replace(/^AppLogger : /, ""));
}
