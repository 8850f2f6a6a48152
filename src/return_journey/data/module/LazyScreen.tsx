import { useEffect, useState, type ComponentType } from "react";
import { AppLogger } from "../../../core/logger";
import {
  useNavigator,
  useRoute,
  type NavigatorController,
} from "../../../platform/toolkit/navigator";
// The error dialog is small and must load with the app: it reports a screen that could not.
import { ProgressSpinner } from "../../../core/ui/ProgressSpinner";
import { showErrorDialog } from "../../screens/common/errorDialog";
import { LazyModule } from "../../../core/lazyModule";

/** Loads a screen's code. */
export type ScreenLoader<P> = () => Promise<ComponentType<P>>;

export const LOAD_FAILED_TEXT =
  "This screen could not be opened. Please check your connection and try again.";

const kept = new WeakMap<object, LazyModule<unknown>>();

/**
 * A loader that keeps the screen it loaded, so that the screen's later routes show it at once.
 * A failed load is tried anew by the next route.
 */
export function screenLoader<P>(importer: ScreenLoader<P>): ScreenLoader<P> {
  const module = new LazyModule(importer);
  const load = () => module.load();
  kept.set(load, module);
  return load;
}

function loadedScreen<P>(load: ScreenLoader<P>): { view: ComponentType<P> } | undefined {
  const view = kept.get(load)?.loaded as ComponentType<P> | undefined;
  return view && { view };
}

/**
 * Code that could not be loaded: the log line and, when it was opening a screen, the "Error!!"
 * dialog, so that the user is not left with nothing.
 */
export function reportLoadFailure(
  what: string,
  error: unknown,
  navigator?: NavigatorController,
): void {
  AppLogger.log(`Could not load the ${what}: ${String(error)}`);
  if (navigator) showErrorDialog(navigator, LOAD_FAILED_TEXT);
}

function Loading(props: { minHeight: number }) {
  return (
    <div style={{ minHeight: props.minHeight, display: "grid", placeItems: "center" }}>
      <ProgressSpinner label="Loading" />
    </div>
  );
}

/**
 * A screen whose code is loaded when its route first shows. A load that fails is logged, its
 * route closes and a dialog tells the user, so no empty route is left behind.
 */
export function LazyScreen<P extends object>(props: {
  load: ScreenLoader<P>;
  props: P;
  what: string;
  loadingHeight: number;
}) {
  const { load, what } = props;
  const navigator = useNavigator();
  const { key } = useRoute();
  const [screen, setScreen] = useState(() => loadedScreen(load));
  useEffect(() => {
    if (screen) return;
    let live = true;
    load().then(
      (view) => {
        if (live) setScreen({ view });
      },
      (error: unknown) => {
        if (!live) return;
        navigator.removeRoute(key);
        reportLoadFailure(what, error, navigator);
      },
    );
    return () => {
      live = false;
    };
  }, [screen, load, what, navigator, key]);
  if (!screen) return <Loading minHeight={props.loadingHeight} />;
  const View = screen.view;
  return <View {...props.props} />;
}

/**
 * A screen whose code loads when its first route shows: `View` is what a route renders, with
 * the screen's own props; `load` loads the code ahead, after which every route shows it at once.
 */
export function lazyScreen<P extends object>(
  what: string,
  importer: ScreenLoader<P>,
  loadingHeight = 240,
): { load: ScreenLoader<P>; View: ComponentType<P> } {
  const load = screenLoader(importer);
  function View(props: P) {
    return <LazyScreen load={load} props={props} what={what} loadingHeight={loadingHeight} />;
  }
  return { load, View };
}
