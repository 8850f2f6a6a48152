import { platform } from "#/platform/platform";
import { setTransitionHook } from "#/platform/state";
import { runGuarded } from "#/platform/toolkit/errorGuard";
import { AppEnvironment, type EnvironmentMap } from "../environment";
import { AppLogger } from "../logger";
import { logTransition } from "../transitionLog";
import { AppRoot } from "./AppRoot";
import { QuickActionSetup } from "./quickActions";
import { onZoneError } from "./zoneError";

export const SYSTEM_OVERLAY_STYLE = { color: 0xff273545, brightness: "dark" } as const;

/** The production environment, from the settings the host served with the app. */
export function productionConfig(): EnvironmentMap {
  const s = platform().settings.read();
  return { SERVER_ONE: s.serverOne, isProd: s.isProd };
}

export async function main(): Promise<void> {
  const p = platform();
  p.toolkit.binding.ensureInitialized();
  void p.downloader
    .initialize({ debug: false })
    .catch((e: unknown) => AppLogger.log(`Downloader initialisation failed: ${String(e)}`));
  new QuickActionSetup(p.shortcuts).setUp();
  p.toolkit.systemUi.setOverlayStyle(SYSTEM_OVERLAY_STYLE);
  await p.mobileServices.initialize();
  await p.crashReporter.setCollectionEnabled(true);
  setTransitionHook(logTransition);
  runGuarded(() => p.toolkit.binding.runApp(<AppRoot />), onZoneError);
}

export async function entryMain(): Promise<void> {
  AppEnvironment.install(productionConfig());
  await main();
}
