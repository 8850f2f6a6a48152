import { useEffect, useState, type ComponentType } from "react";
import { LazyModule } from "../lazyModule";
import { AppLogger } from "../logger";
import { useNavigator, useRoute, type NavigatorController } from "#/platform/toolkit/navigator";
import { InlineLoader } from "./InlineLoader";

/**
 * What happens when code could not be loaded: `navigator` is given when the code was opening a
 * screen, whose route has been closed by then, so the report can tell the user.
 */
export type LoadFailureReport = (
  what: string,
  error: unknown,
  navigator: NavigatorController | undefined,
) => void;

/** The log line alone, for code that has no dialog to show. */
export const logLoadFailure: LoadFailureReport = (what, error) =>
  AppLogger.log(`Could not load the ${what}: ${String(error)}`);

/** A screen whose code loads with its first route. */
export interface LazyScreen<P extends object> {
  /** What a route renders, with the screen's own props. */
  readonly View: ComponentType<P>;
  /** Loads the code ahead; every route shows it at once afterwards. */
  readonly load: () => Promise<ComponentType<P>>;
}

/**
 * A screen whose code is loaded when its first route shows, and kept. A load that fails is
 * reported, the route closes (the first route of the stack cannot, and stays empty) and the
 * next route tries again, so no spinner is left that never ends.
 */
export function lazyScreen<P extends object>(
  what: string,
  importer: () => Promise<ComponentType<P>>,
  options: { report: LoadFailureReport; loadingHeight?: number },
): LazyScreen<P> {
  const module = new LazyModule(importer);
  const loadingHeight = options.loadingHeight ?? 240;
  function View(props: P) {
    const navigator = useNavigator();
    const { key } = useRoute();
    const [view, setView] = useState<{ screen: ComponentType<P> } | "failed" | undefined>(() => {
      const loaded = module.loaded;
      return loaded && { screen: loaded };
    });
    useEffect(() => {
      if (view) return;
      let live = true;
      module.load().then(
        (screen) => {
          if (live) setView({ screen });
        },
        (error: unknown) => {
          if (!live) return;
          setView("failed");
          const closed = navigator.removeRoute(key);
          options.report(what, error, closed ? navigator : undefined);
        },
      );
      return () => {
        live = false;
      };
    }, [view, navigator, key]);
    if (view === "failed") return null;
    if (!view) return <InlineLoader label="Loading" style={{ minHeight: loadingHeight }} />;
    const Screen = view.screen;
    return <Screen {...props} />;
  }
  View.displayName = `Lazy(${what})`;
  return { View, load: () => module.load() };
}
