import { createRoot, type Root } from "react-dom/client";
import type {
  BackKey,
  Binding,
  ErrorEvents,
  Fonts,
  Frames,
  Idle,
  Lifecycle,
  LifecycleState,
  OrientationLock,
  Printer,
  ScreenMetrics,
  ScreenSize,
  SystemUi,
  Timers,
  ToolkitPorts,
} from "./types";
import { browserTimers } from "./browserTimers";
import { idleWriter } from "./idleWriter";
import { maskedPrinter, type TextMask } from "./maskedPrinter";

/**
 * Writes at most `bytesPerSecond` characters a second; the rest waits in a queue of at most
 * `maxQueued` characters. A page can send lines faster than any log prints them: past the limit
 * new lines are dropped and counted, and one line says how many once the queue has drained.
 */
export function throttledWriter(
  write: (line: string) => void,
  timers: Pick<Timers, "setTimeout">,
  bytesPerSecond = 12 * 1024,
  maxQueued = 256 * 1024,
): (line: string) => void {
  const queue: string[] = [];
  let queued = 0;
  let dropped = 0;
  let budget = bytesPerSecond;
  let draining = false;
  const drain = () => {
    while (queue.length > 0 && budget > 0) {
      const line = queue.shift() as string;
      queued -= line.length;
      budget -= line.length + 1;
      write(line);
    }
    if (queue.length === 0 && dropped > 0) {
      write(`(${dropped} log lines dropped: more than the log can print)`);
      dropped = 0;
    }
    if (queue.length > 0) {
      timers.setTimeout(() => {
        budget = bytesPerSecond;
        drain();
      }, 1000);
    } else {
      draining = false;
      timers.setTimeout(() => {
        if (!draining) budget = bytesPerSecond;
      }, 1000);
    }
  };
  return (line) => {
    if (queued > 0 && queued + line.length > maxQueued) {
      dropped++;
      return;
    }
    queue.push(line);
    queued += line.length;
    if (!draining) {
      draining = true;
      drain();
    }
  };
}

const timers = browserTimers;

/** The page's next idle moment, or `latestMs` at the latest when it is given. */
function whenIdle(run: () => void, latestMs?: number): void {
  if (typeof requestIdleCallback !== "function") setTimeout(run, 0);
  else if (latestMs === undefined) requestIdleCallback(() => run());
  else requestIdleCallback(() => run(), { timeout: latestMs });
}

function browserPrinter(): Printer {
  // A tenth of a second at the latest, on a page that is never idle.
  const print = idleWriter(
    (line) => console.log(line),
    (run) => whenIdle(run, 100),
  );
  return { print, debugPrint: throttledWriter(print, timers) };
}

const frames: Frames = {
  addPostFrameCallback: (cb) => {
    // The frame after the next one has been painted.
    requestAnimationFrame(() => setTimeout(cb, 0));
  },
};

const idle: Idle = { whenIdle: (run) => whenIdle(run) };

const fonts: Fonts = {
  load: async (font) => {
    if (typeof document === "undefined" || !("fonts" in document)) return;
    await document.fonts.load(font);
  },
};

function browserLifecycle(): Lifecycle {
  const read = (): LifecycleState => (document.visibilityState === "hidden" ? "paused" : "resumed");
  return {
    get current() {
      return read();
    },
    subscribe(listener) {
      const onChange = () => listener(read());
      document.addEventListener("visibilitychange", onChange);
      return () => document.removeEventListener("visibilitychange", onChange);
    },
  };
}

function browserBackKey(exit: () => void): BackKey {
  const listeners = new Set<() => void>();
  let installed = false;
  const fire = () => [...listeners].forEach((l) => l());
  const install = () => {
    if (installed) return;
    installed = true;
    window.addEventListener("keydown", (e) => {
      if (e.key === "Escape") {
        e.preventDefault();
        fire();
      }
    });
    // A guard entry turns the browser's back button into a back key press of the top window.
    history.pushState({ backGuard: true }, "");
    window.addEventListener("popstate", (e) => {
      if (e.state && (e.state as { backGuard?: boolean }).backGuard) return;
      history.pushState({ backGuard: true }, "");
      fire();
    });
  };
  return {
    subscribe(listener) {
      install();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    exitApp: exit,
  };
}

const orientation: OrientationLock = {
  async setPreferredOrientations(orientations) {
    // Browsers lock only in full screen; the wish is kept where the native shell can read it.
    document.documentElement.dataset.orientations = orientations.join(",");
  },
};

const systemUi: SystemUi = {
  setOverlayStyle(style) {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.appendChild(meta);
    }
    meta.content = `#${(style.color & 0xffffff).toString(16).padStart(6, "0")}`;
    document.documentElement.dataset.statusBarBrightness = style.brightness;
  },
};

function browserScreen(): ScreenMetrics {
  const read = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });
  return {
    get size() {
      return read();
    },
    subscribe(listener) {
      const onResize = () => listener(read());
      window.addEventListener("resize", onResize);
      return () => window.removeEventListener("resize", onResize);
    },
  };
}

const errors: ErrorEvents = {
  install(handler) {
    const onError = (e: ErrorEvent) => {
      e.preventDefault();
      const err: unknown = e.error ?? e.message;
      handler(err, err instanceof Error ? (err.stack ?? "") : "");
    };
    const onRejection = (e: PromiseRejectionEvent) => {
      e.preventDefault();
      const err: unknown = e.reason;
      handler(err, err instanceof Error ? (err.stack ?? "") : "");
    };
    window.addEventListener("error", onError);
    window.addEventListener("unhandledrejection", onRejection);
    return () => {
      window.removeEventListener("error", onError);
      window.removeEventListener("unhandledrejection", onRejection);
    };
  },
};

function browserBinding(): Binding & { exit(): void } {
  let root: Root | undefined;
  return {
    // A tab cannot close itself: the app goes away and says how to open it again.
    exit() {
      root?.unmount();
      root = undefined;
      const el = document.getElementById("root");
      if (el) {
        el.innerHTML = "";
        const note = document.createElement("p");
        note.setAttribute("role", "status");
        note.style.cssText = "font:16px sans-serif;color:#8e8e8e;text-align:center;margin-top:40vh";
        note.textContent = "The app is closed. Reload the page to open it again.";
        el.appendChild(note);
      }
    },
    ensureInitialized() {
      if (root) return;
      const el =
        document.getElementById("root") ?? document.body.appendChild(document.createElement("div"));
      el.id = "root";
      root = createRoot(el);
    },
    runApp(node) {
      this.ensureInitialized();
      root?.render(node);
    },
  };
}

/** `mask` hides secrets in every printed line (see `maskedPrinter`). */
export function browserToolkit(mask: TextMask): ToolkitPorts {
  const binding = browserBinding();
  return {
    binding,
    printer: maskedPrinter(browserPrinter(), mask),
    timers,
    frames,
    idle,
    fonts,
    lifecycle: browserLifecycle(),
    backKey: browserBackKey(() => binding.exit()),
    orientation,
    systemUi,
    screen: browserScreen(),
    // A phone's double tap: within 300 ms and 100 dp of the first tap.
    gestures: { doubleTapTimeout: 300, doubleTapSlop: 100 },
    errors,
  };
}
