import {
  Component,
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type ReactNode,
  type RefObject,
} from "react";
import { platform } from "../platform";
import { focusBack, focusInto, keepTabInside } from "./routeFocus";
import { TapShield } from "./tapShield";

export { initialFocus } from "./routeFocus";

export type RouteKind = "page" | "sheet" | "dialog";

/** What a route's view is handed: the route, and its close taking the route's result type. */
export interface RouteHandle<T> {
  readonly key: number;
  /** Closes this route (not whatever lies on top); without a value its push gets undefined. */
  readonly close: (value?: T) => void;
}

/** A route's view, or a function of its handle when the view closes it with a value. */
export type RouteContent<T> = ReactNode | ((route: RouteHandle<T>) => ReactNode);

/** A route whose pop hands `T` to its pusher (undefined when closed without a value). */
export interface Route<T = unknown> {
  kind: RouteKind;
  element: RouteContent<T>;
  /** Set for named routes; compared by exact equality. */
  name?: string;
  /** Sheets and dialogs: their accessible name when no title in them names them. */
  label?: string;
  /** Sheets: the sheet's own box (background, corners). */
  containerStyle?: CSSProperties;
  /** Sheets: the most of the screen height the sheet may take (1 = full height). */
  maxHeightFraction?: number;
  /**
   * Sheets and dialogs: whether a barrier tap acts, as the back key does (the route's own back
   * handler first, else the route closes); the back key always acts.
   */
  dismissible?: boolean;
}

export interface RouteOptions {
  name?: string;
}

export interface ModalRouteOptions extends RouteOptions {
  label?: string;
  dismissible?: boolean;
}

export function pageRoute<T = void>(
  element: RouteContent<T>,
  options: RouteOptions = {},
): Route<T> {
  return { kind: "page", element, ...options };
}

export function sheetRoute<T = void>(
  element: RouteContent<T>,
  options: ModalRouteOptions & { containerStyle?: CSSProperties; maxHeightFraction?: number } = {},
): Route<T> {
  return { kind: "sheet", element, dismissible: true, maxHeightFraction: 1, ...options };
}

export function dialogRoute<T = void>(
  element: RouteContent<T>,
  options: ModalRouteOptions = {},
): Route<T> {
  return { kind: "dialog", element, dismissible: true, ...options };
}

/** A page's own back handling: return true when it took the press. */
export type BackHandler = () => boolean;

interface Entry {
  readonly key: number;
  readonly route: Route;
  readonly resolve: (value: unknown) => void;
  /** The element that had focus when the route was pushed; it gets focus back. */
  readonly opener: Element | null;
  backHandlers: BackHandler[];
}

function focusedElement(): Element | null {
  return typeof document === "undefined" ? null : document.activeElement;
}

export type RouteGenerator = (name: string) => Route | undefined;

/** One route stack for pages, sheets and dialogs. Lower routes stay mounted. */
export class NavigatorController {
  private entries: Entry[] = [];
  private nextKey = 1;
  private listeners = new Set<() => void>();
  private snapshot: readonly Entry[] = [];

  constructor(private readonly generate: RouteGenerator = () => undefined) {}

  get routes(): readonly Route[] {
    return this.entries.map((e) => e.route);
  }

  /** Internal: the entries as rendered. */
  get stack(): readonly Entry[] {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  routeNamed(name: string): Route {
    const route = this.generate(name);
    if (!route) throw new Error(`Could not find a route named "${name}"`);
    return { ...route, name };
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries.push(this.entry(route, resolve));
      this.changed();
    });
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push(this.routeNamed(name) as Route<T>);
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Pops the top route with a value; the first route is never popped. */
  pop(value?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries.pop() as Entry;
    this.changed();
    top.resolve(value);
    return true;
  }

  /**
   * Removes the route of a given view (a sheet closing itself below a newer route). The first
   * route is never removed this way.
   */
  removeRoute(key: number, value?: unknown): boolean {
    const i = this.entries.findIndex((e) => e.key === key);
    if (i <= 0) return false;
    const [gone] = this.entries.splice(i, 1);
    this.changed();
    gone?.resolve(value);
    return true;
  }

  /**
   * Replaces the top route; the replaced route completes with `result`. The first route is
   * never replaced this way (that would drop the storefront): replacing the whole stack is
   * `pushNamedAndRemoveAll`.
   */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    if (this.entries.length === 1) {
      throw new Error("pushReplacement would remove the first route; use pushNamedAndRemoveAll");
    }
    return new Promise<T | undefined>((resolve) => {
      const old = this.entries.pop();
      this.entries.push(this.entry(route, resolve));
      this.changed();
      old?.resolve(result);
    });
  }

  pushReplacementNamed<T = unknown>(name: string, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.routeNamed(name) as Route<T>, result);
  }

  /** Pushes a route and removes every route between it and the first one. */
  pushAndRemoveUntilFirst<T>(route: Route<T>): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const removed = this.entries.splice(1);
      this.entries.push(this.entry(route, resolve));
      this.changed();
      removed.forEach((e) => e.resolve(undefined));
    });
  }

  /** Removes every route, the first included, then shows the named one. */
  pushNamedAndRemoveAll<T = unknown>(name: string): Promise<T | undefined> {
    const route = this.routeNamed(name) as Route<T>;
    return new Promise<T | undefined>((resolve) => {
      const removed = this.entries.splice(0);
      this.entries.push(this.entry(route, resolve));
      this.changed();
      removed.forEach((e) => e.resolve(undefined));
    });
  }

  /** Starts the stack with the named route; an unknown name leaves it empty. */
  start(name: string): void {
    if (this.entries.length > 0) return;
    const route = this.generate(name);
    if (!route) return;
    this.entries.push(this.entry({ ...route, name }, () => {}));
    this.changed();
  }

  /** The back key: the top route's own handler, else pop, else leave the app. */
  handleBack(): void {
    const top = this.entries[this.entries.length - 1];
    if (!top || this.backTaken(top)) return;
    // `dismissible` is about the barrier only: the back key still closes such a route.
    if (!this.pop()) platform().toolkit.backKey.exitApp();
  }

  /**
   * A tap on the barrier of a sheet or dialog: the same answer as the back key, from the route's
   * own handler (a sheet that steps back keeps itself open), else the route closes. A route
   * that is not dismissible ignores it.
   */
  dismiss(key: number): void {
    const e = this.entries.find((x) => x.key === key);
    if (!e || e.route.dismissible === false || this.backTaken(e)) return;
    this.removeRoute(key);
  }

  /** Whether one of the route's own back handlers, newest first, took the press. */
  private backTaken(e: Entry): boolean {
    return [...e.backHandlers].reverse().some((h) => h());
  }

  /** Internal: registers a back handler on a route. */
  addBackHandler(key: number, handler: BackHandler): () => void {
    const e = this.entries.find((x) => x.key === key);
    if (!e) return () => {};
    e.backHandlers.push(handler);
    return () => {
      e.backHandlers = e.backHandlers.filter((h) => h !== handler);
    };
  }

  private entry<T>(route: Route<T>, resolve: (v: T | undefined) => void): Entry {
    return {
      key: this.nextKey++,
      route: route as Route,
      resolve: resolve as (v: unknown) => void,
      opener: focusedElement(),
      backHandlers: [],
    };
  }

  private changed(): void {
    this.snapshot = [...this.entries];
    [...this.listeners].forEach((l) => l());
  }
}

const NavigatorContext = createContext<NavigatorController | undefined>(undefined);

interface RouteInfo {
  key: number;
  isCurrent: boolean;
  kind: RouteKind;
}

interface RouteScope extends RouteInfo {
  titleId: string;
  setTitled: (titled: boolean) => void;
}
const RouteContext = createContext<RouteScope | undefined>(undefined);

export function useNavigator(): NavigatorController {
  const n = useContext(NavigatorContext);
  if (!n) throw new Error("No navigator above this view");
  return n;
}

function useScope(): RouteScope {
  const info = useContext(RouteContext);
  if (!info) throw new Error("This view is not inside a route");
  return info;
}

/**
 * The route this view lies in, with a close that removes exactly that route. `T` is the
 * route's result type; a route built from a function of its handle gets it checked.
 */
export function useRoute<T = unknown>(): RouteInfo & RouteHandle<T> {
  const nav = useNavigator();
  const { key, isCurrent, kind } = useScope();
  return { key, isCurrent, kind, close: (value?: T) => void nav.removeRoute(key, value) };
}

/** The id for the title of this sheet or dialog: the route takes its name from that element. */
export function useRouteTitleId(): string {
  const { titleId, setTitled } = useScope();
  useLayoutEffect(() => {
    setTitled(true);
    return () => setTitled(false);
  }, [setTitled]);
  return titleId;
}

/** Lets the enclosing route take over the back key while this view is shown. */
export function useBackHandler(handler: BackHandler): void {
  const nav = useNavigator();
  const info = useContext(RouteContext);
  const key = info?.key;
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (key === undefined) return;
    return nav.addBackHandler(key, () => latest.current());
  }, [nav, key]);
}

export type RouteErrorReporter = (error: unknown, stack: string) => void;
const ErrorReporterContext = createContext<RouteErrorReporter>(() => {});

class RouteErrorBoundary extends Component<
  { report: RouteErrorReporter; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown, info: ErrorInfo) {
    // The error's own stack, as for uncaught errors; the component stack when it has none.
    const stack = error instanceof Error && error.stack ? error.stack : info.componentStack;
    this.props.report(error, stack ?? "");
  }
  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const BARRIER = "rgba(0, 0, 0, 0.54)";

// Each route paints in a stacking context of its own: nothing a route raises inside it (an app
// bar, a timeline's line) ever shows over the routes above it.
const layer: CSSProperties = {
  position: "absolute",
  inset: 0,
  overflow: "hidden",
  isolation: "isolate",
};

function RouteView(props: { entry: Entry; isCurrent: boolean; hidden: boolean }) {
  const nav = useNavigator();
  const report = useContext(ErrorReporterContext);
  const { entry, isCurrent, hidden } = props;
  const { key, route } = entry;
  const titleId = useId();
  const [titled, setTitled] = useState(false);
  const scope = useMemo<RouteScope>(
    () => ({ key, isCurrent, kind: route.kind, titleId, setTitled }),
    [key, isCurrent, route.kind, titleId],
  );
  const handle = useMemo<RouteHandle<unknown>>(
    () => ({ key, close: (value?: unknown) => void nav.removeRoute(key, value) }),
    [nav, key],
  );
  const element = route.element;
  const content = (
    <RouteContext.Provider value={scope}>
      <RouteErrorBoundary report={report}>
        {typeof element === "function" ? element(handle) : element}
      </RouteErrorBoundary>
    </RouteContext.Provider>
  );
  const hideStyle: CSSProperties = hidden ? { visibility: "hidden" } : {};
  const inert = hidden || !isCurrent ? { inert: true } : {};
  if (route.kind === "page") {
    return (
      <div
        data-route="page"
        data-route-key={key}
        tabIndex={-1}
        style={{ ...layer, background: "white", outline: "none", ...hideStyle }}
        {...inert}
      >
        {content}
      </div>
    );
  }
  const sheet = route.kind === "sheet";
  return (
    <div
      data-route={route.kind}
      style={{
        ...layer,
        ...hideStyle,
        display: "flex",
        flexDirection: "column",
        justifyContent: sheet ? "flex-end" : "center",
        alignItems: sheet ? "stretch" : "center",
      }}
      {...inert}
    >
      <div
        data-testid="route-barrier"
        onClick={() => nav.dismiss(key)}
        style={{ position: "absolute", inset: 0, background: BARRIER }}
      />
      <div
        role="dialog"
        aria-modal="true"
        aria-label={route.label}
        aria-labelledby={route.label === undefined && titled ? titleId : undefined}
        data-route-key={key}
        tabIndex={-1}
        onKeyDown={(e) => keepTabInside(e.nativeEvent, e.currentTarget)}
        style={{
          position: "relative",
          maxHeight: sheet ? `${(route.maxHeightFraction ?? 1) * 100}%` : "90%",
          maxWidth: sheet ? undefined : "90%",
          overflow: "auto",
          outline: "none",
          background: "white",
          ...(sheet ? {} : { borderRadius: 4 }),
          ...route.containerStyle,
        }}
      >
        {content}
      </div>
    </div>
  );
}

/**
 * Focus follows the top route: into a route that was pushed, back to the element that opened
 * the routes that were removed from over it. Moved once the new route has been drawn: a focus
 * move lays out the whole new route, which held up its first frame.
 */
function useRouteFocus(entries: readonly Entry[], root: RefObject<HTMLDivElement | null>): void {
  const shown = useRef<readonly Entry[]>([]);
  useEffect(() => {
    const before = shown.current;
    shown.current = entries;
    const top = entries[entries.length - 1];
    // The first route shown leaves focus where the page put it.
    if (!top || before.length === 0 || top === before[before.length - 1]) return;
    const box = root.current?.querySelector<HTMLElement>(`[data-route-key="${top.key}"]`);
    if (!box) return;
    const at = before.indexOf(top);
    if (at < 0) focusInto(box, top.route.kind !== "page");
    else focusBack(before[at + 1]?.opener, box);
  }, [entries, root]);
}

/**
 * Shows the route stack. Pages under the top page stay mounted but hidden (a web view must
 * never remount); sheets and dialogs lie over what is below them. The second tap of a double
 * tap never reaches a route that its first tap brought up (`TapShield`).
 */
export function Navigator(props: {
  controller: NavigatorController;
  initialRoute?: string;
  onRouteError?: RouteErrorReporter;
}): ReactNode {
  const { controller, initialRoute } = props;
  const entries = useSyncExternalStore(
    (l) => controller.subscribe(l),
    () => controller.stack,
  );
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (initialRoute !== undefined) controller.start(initialRoute);
  }, [controller, initialRoute]);
  useEffect(
    () => platform().toolkit.backKey.subscribe(() => controller.handleBack()),
    [controller],
  );
  useRouteFocus(entries, root);
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.route.kind === "page") topPage = i;
  });
  return (
    <NavigatorContext.Provider value={controller}>
      <ErrorReporterContext.Provider value={props.onRouteError ?? (() => {})}>
        <div
          ref={root}
          data-navigator
          style={{ position: "relative", width: "100%", height: "100%" }}
        >
          {entries.map((e, i) => (
            <RouteView
              key={e.key}
              entry={e}
              isCurrent={i === entries.length - 1}
              hidden={i < topPage}
            />
          ))}
          <TapShield topKey={entries[entries.length - 1]?.key} root={root} />
        </div>
      </ErrorReporterContext.Provider>
    </NavigatorContext.Provider>
  );
}
