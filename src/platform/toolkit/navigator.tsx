import {
  Component,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type ReactNode,
} from "react";
import { platform } from "../platform";

export type RouteKind = "page" | "sheet" | "dialog";

export interface Route {
  kind: RouteKind;
  element: ReactNode;
  /** Set for named routes; compared by exact equality. */
  name?: string;
  /** Sheets: the sheet's own box (background, corners). */
  containerStyle?: CSSProperties;
  /** Sheets: the most of the screen height the sheet may take (1 = full height). */
  maxHeightFraction?: number;
  /** Sheets and dialogs: whether a barrier tap closes the route (the back key always does). */
  dismissible?: boolean;
}

export function pageRoute(element: ReactNode, options: { name?: string } = {}): Route {
  return { kind: "page", element, ...options };
}

export function sheetRoute(
  element: ReactNode,
  options: {
    containerStyle?: CSSProperties;
    maxHeightFraction?: number;
    dismissible?: boolean;
  } = {},
): Route {
  return { kind: "sheet", element, dismissible: true, maxHeightFraction: 1, ...options };
}

export function dialogRoute(element: ReactNode, options: { dismissible?: boolean } = {}): Route {
  return { kind: "dialog", element, dismissible: true, ...options };
}

/** A page's own back handling: return true when it took the press. */
export type BackHandler = () => boolean;

interface Entry {
  readonly key: number;
  readonly route: Route;
  readonly resolve: (value: unknown) => void;
  backHandlers: BackHandler[];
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

  push<T = unknown>(route: Route): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      this.entries.push(this.entry(route, resolve as (v: unknown) => void));
      this.changed();
    });
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    return this.push<T>(this.routeNamed(name));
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

  /** Removes the route of a given view (a sheet closing itself below a newer route). */
  removeRoute(key: number, value?: unknown): void {
    const i = this.entries.findIndex((e) => e.key === key);
    if (i < 0) return;
    const [gone] = this.entries.splice(i, 1);
    this.changed();
    gone?.resolve(value);
  }

  /** Replaces the top route; the replaced route completes with `result`. */
  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.entries.pop();
      this.entries.push(this.entry(route, resolve as (v: unknown) => void));
      this.changed();
      old?.resolve(result);
    });
  }

  pushReplacementNamed<T = unknown>(name: string, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this.routeNamed(name), result);
  }

  /** Pushes a route and removes every route between it and the first one. */
  pushAndRemoveUntilFirst<T = unknown>(route: Route): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const removed = this.entries.splice(1);
      this.entries.push(this.entry(route, resolve as (v: unknown) => void));
      this.changed();
      removed.forEach((e) => e.resolve(undefined));
    });
  }

  /** Removes every route, then shows the named one. */
  pushNamedAndRemoveAll<T = unknown>(name: string): Promise<T | undefined> {
    const route = this.routeNamed(name);
    return new Promise<T | undefined>((resolve) => {
      const removed = this.entries.splice(0);
      this.entries.push(this.entry(route, resolve as (v: unknown) => void));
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
    if (!top) return;
    for (const h of [...top.backHandlers].reverse()) if (h()) return;
    // `dismissible` is about the barrier only: the back key still closes such a route.
    if (!this.pop()) platform().toolkit.backKey.exitApp();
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

  private entry(route: Route, resolve: (v: unknown) => void): Entry {
    return { key: this.nextKey++, route, resolve, backHandlers: [] };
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
const RouteContext = createContext<RouteInfo | undefined>(undefined);

export function useNavigator(): NavigatorController {
  const n = useContext(NavigatorContext);
  if (!n) throw new Error("No navigator above this view");
  return n;
}

/** The route this view lies in, with a pop that closes exactly that route. */
export function useRoute(): RouteInfo & { close: (value?: unknown) => void } {
  const nav = useNavigator();
  const info = useContext(RouteContext);
  if (!info) throw new Error("This view is not inside a route");
  return { ...info, close: (value?: unknown) => nav.removeRoute(info.key, value) };
}

/** Lets the enclosing route take over the back key while this view is shown. */
export function useBackHandler(handler: BackHandler): void {
  const nav = useNavigator();
  const info = useContext(RouteContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!info) return;
    return nav.addBackHandler(info.key, () => latest.current());
  }, [nav, info]);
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

const layer: CSSProperties = { position: "absolute", inset: 0, overflow: "hidden" };

function RouteView(props: { entry: Entry; isCurrent: boolean; hidden: boolean }) {
  const nav = useNavigator();
  const report = useContext(ErrorReporterContext);
  const { entry, isCurrent, hidden } = props;
  const info = useMemo<RouteInfo>(
    () => ({ key: entry.key, isCurrent, kind: entry.route.kind }),
    [entry.key, isCurrent, entry.route.kind],
  );
  const content = (
    <RouteContext.Provider value={info}>
      <RouteErrorBoundary report={report}>{entry.route.element}</RouteErrorBoundary>
    </RouteContext.Provider>
  );
  const dismiss = () => {
    if (entry.route.dismissible !== false) nav.removeRoute(entry.key);
  };
  const hideStyle: CSSProperties = hidden ? { visibility: "hidden" } : {};
  const inert = hidden || !isCurrent ? { inert: true } : {};
  if (entry.route.kind === "page") {
    return (
      <div data-route="page" style={{ ...layer, background: "white", ...hideStyle }} {...inert}>
        {content}
      </div>
    );
  }
  const sheet = entry.route.kind === "sheet";
  return (
    <div
      data-route={entry.route.kind}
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
        onClick={dismiss}
        style={{ position: "absolute", inset: 0, background: BARRIER }}
      />
      <div
        role="dialog"
        aria-modal="true"
        style={{
          position: "relative",
          maxHeight: sheet ? `${(entry.route.maxHeightFraction ?? 1) * 100}%` : "90%",
          maxWidth: sheet ? undefined : "90%",
          overflow: "auto",
          background: "white",
          ...(sheet ? {} : { borderRadius: 4 }),
          ...entry.route.containerStyle,
        }}
      >
        {content}
      </div>
    </div>
  );
}

/**
 * Shows the route stack. Pages under the top page stay mounted but hidden (a web view must
 * never remount); sheets and dialogs lie over what is below them.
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
  useLayoutEffect(() => {
    if (initialRoute !== undefined) controller.start(initialRoute);
  }, [controller, initialRoute]);
  useEffect(
    () => platform().toolkit.backKey.subscribe(() => controller.handleBack()),
    [controller],
  );
  let topPage = -1;
  entries.forEach((e, i) => {
    if (e.route.kind === "page") topPage = i;
  });
  return (
    <NavigatorContext.Provider value={controller}>
      <ErrorReporterContext.Provider value={props.onRouteError ?? (() => {})}>
        <div data-navigator style={{ position: "relative", width: "100%", height: "100%" }}>
          {entries.map((e, i) => (
            <RouteView
              key={e.key}
              entry={e}
              isCurrent={i === entries.length - 1}
              hidden={i < topPage}
            />
          ))}
        </div>
      </ErrorReporterContext.Provider>
    </NavigatorContext.Provider>
  );
}
