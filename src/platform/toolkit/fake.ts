import type {
  ErrorHandler,
  LifecycleState,
  Orientation,
  ScreenSize,
  SystemOverlayStyle,
  ToolkitPorts,
} from "./types";
import { maskedPrinter, type TextMask } from "./maskedPrinter";

/** Records every call; tests drive lifecycle, back key, frames, screen size and errors by hand. */
export class FakeToolkit implements ToolkitPorts {
  readonly printed: string[] = [];
  readonly debugLines: string[] = [];
  readonly overlayStyles: SystemOverlayStyle[] = [];
  readonly orientationCalls: Orientation[][] = [];
  exits = 0;
  private frameCallbacks: (() => void)[] = [];
  private idleCallbacks: (() => void)[] = [];
  private lifecycleListeners = new Set<(s: LifecycleState) => void>();
  private backListeners = new Set<() => void>();
  private screenListeners = new Set<(s: ScreenSize) => void>();
  private errorHandlers = new Set<ErrorHandler>();

  /** The root view the app asked to show; tests render it. */
  root: import("react").ReactNode = null;
  bindingInitialized = false;
  binding = {
    ensureInitialized: () => void (this.bindingInitialized = true),
    runApp: (node: import("react").ReactNode) => void (this.root = node),
  };

  /**
   * The mask every fake printer applies, as the app's own printer does; the test set-up gives it
   * the app's mask, so what a test reads is what the console would show.
   */
  static textMask: TextMask = (line) => line;

  printer = maskedPrinter(
    {
      print: (line: string) => void this.printed.push(line),
      debugPrint: (line: string) => void this.debugLines.push(line),
    },
    (line) => FakeToolkit.textMask(line),
  );

  // Real timers so that Vitest's fake timers control them.
  timers = {
    setTimeout: (cb: () => void, ms: number) => setTimeout(cb, ms) as unknown as number,
    clearTimeout: (h: number) => clearTimeout(h),
    setInterval: (cb: () => void, ms: number) => setInterval(cb, ms) as unknown as number,
    clearInterval: (h: number) => clearInterval(h),
    now: () => Date.now(),
  };

  frames = { addPostFrameCallback: (cb: () => void) => void this.frameCallbacks.push(cb) };

  /** The fonts asked for, in order; each load answers at once. */
  readonly fontLoads: string[] = [];
  fonts = { load: async (font: string) => void this.fontLoads.push(font) };

  idle = { whenIdle: (cb: () => void) => void this.idleCallbacks.push(cb) };

  lifecycle = {
    current: "resumed" as LifecycleState,
    subscribe: (l: (s: LifecycleState) => void) => {
      this.lifecycleListeners.add(l);
      return () => void this.lifecycleListeners.delete(l);
    },
  };

  backKey = {
    subscribe: (l: () => void) => {
      this.backListeners.add(l);
      return () => void this.backListeners.delete(l);
    },
    exitApp: () => void this.exits++,
  };

  orientation = {
    setPreferredOrientations: async (o: readonly Orientation[]) => {
      this.orientationCalls.push([...o]);
    },
  };

  systemUi = { setOverlayStyle: (s: SystemOverlayStyle) => void this.overlayStyles.push(s) };

  screen = {
    size: { width: 400, height: 800 } as ScreenSize,
    subscribe: (l: (s: ScreenSize) => void) => {
      this.screenListeners.add(l);
      return () => void this.screenListeners.delete(l);
    },
  };

  gestures = { doubleTapTimeout: 300, doubleTapSlop: 100 };

  errors = {
    install: (h: ErrorHandler) => {
      this.errorHandlers.add(h);
      return () => void this.errorHandlers.delete(h);
    },
  };

  /** Runs the post-frame callbacks registered so far. */
  runFrame(): void {
    const callbacks = this.frameCallbacks;
    this.frameCallbacks = [];
    callbacks.forEach((cb) => cb());
  }

  /** How many idle callbacks wait for the page's next idle period. */
  get idleWaiting(): number {
    return this.idleCallbacks.length;
  }

  /** An idle period: runs the idle callbacks registered so far. */
  runIdle(): void {
    const callbacks = this.idleCallbacks;
    this.idleCallbacks = [];
    callbacks.forEach((cb) => cb());
  }

  setLifecycle(state: LifecycleState): void {
    this.lifecycle.current = state;
    [...this.lifecycleListeners].forEach((l) => l(state));
  }

  pressBack(): void {
    [...this.backListeners].forEach((l) => l());
  }

  setScreenSize(size: ScreenSize): void {
    this.screen.size = size;
    [...this.screenListeners].forEach((l) => l(size));
  }

  raiseError(error: unknown): void {
    const stack = error instanceof Error ? (error.stack ?? "") : "";
    [...this.errorHandlers].forEach((h) => h(error, stack));
  }
}
