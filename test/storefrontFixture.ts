// Test fixture: the storefront base the storefront tests read, a fake platform for the link
// tests, and the AppLogger lines.
import { AppEnvironment } from "../src/core/environment";
import { installFakePlatform, type FakePlatform } from "../src/platform/fakePlatform";

export const BASE = "https://shop.example/";

/** "SERVER_ONE" is the storefront base, in production. */
export function installStorefrontEnvironment(): void {
  AppEnvironment.install({ SERVER_ONE: BASE, isProd: true });
}

export function installLinkPlatform(): FakePlatform {
  installStorefrontEnvironment();
  return installFakePlatform();
}

/** The AppLogger lines, without their tag. */
export function logLines(p: FakePlatform): string[] {
  return p.toolkit.debugLines.map((l) => l.replace(/^AppLogger : /, ""));
}
