// What the app needs of its window toolkit's platform side. The navigator and the views live
// beside this file as our own code; only what touches the host page goes through these ports.

/** Plain console prints and the throttled debug printer that `AppLogger` writes through. */
export interface Printer {
  /** A plain console print. */
  print(line: string): void;
  /** The throttled debug printer: lines are queued and written at a limited rate. */
  debugPrint(line: string): void;
}

export type TimerHandle = number;

/** Timers and the clock. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle): void;
  now(): number;
}

/** Calls a callback once after the next frame has been drawn. */
export interface Frames {
  addPostFrameCallback(callback: () => void): void;
}

/** Work that waits until the page has nothing else to do. */
export interface Idle {
  /** Calls `run` once, in the page's next idle period (however long that takes to come). */
  whenIdle(run: () => void): void;
}

/** The page's font faces. */
export interface Fonts {
  /**
   * Fetches the faces that `font` (a CSS font shorthand) draws with; settles once they are ready
   * or have failed.
   */
  load(font: string): Promise<void>;
}

export type LifecycleState = "resumed" | "paused";

/** Foreground and background of the app (page visibility here). */
export interface Lifecycle {
  readonly current: LifecycleState;
  subscribe(listener: (state: LifecycleState) => void): () => void;
}

/** The system back key (Escape and the browser's back here). */
export interface BackKey {
  subscribe(listener: () => void): () => void;
  /** Leaves the app, as the last back press on the first page does. */
  exitApp(): void;
}

export type Orientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

export interface OrientationLock {
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}

export interface SystemOverlayStyle {
  /** ARGB colour of the system bars. */
  color: number;
  brightness: "dark" | "light";
}

export interface SystemUi {
  setOverlayStyle(style: SystemOverlayStyle): void;
}

/** Logical screen size. */
export interface ScreenSize {
  width: number;
  height: number;
}

export interface ScreenMetrics {
  readonly size: ScreenSize;
  subscribe(listener: (size: ScreenSize) => void): () => void;
}

/** The platform's touch settings: what makes two taps a double tap. */
export interface GestureSettings {
  /** The longest time, in ms, from the end of one tap to the start of the next. */
  readonly doubleTapTimeout: number;
  /** The farthest, in logical pixels, the second tap may land from the first. */
  readonly doubleTapSlop: number;
}

export type ErrorHandler = (error: unknown, stack: string) => void;

/** Uncaught errors and unhandled rejections of the running app. */
export interface ErrorEvents {
  install(handler: ErrorHandler): () => void;
}

/** The toolkit binding: where the app's root view is shown. */
export interface Binding {
  ensureInitialized(): void;
  runApp(root: import("react").ReactNode): void;
}

export interface ToolkitPorts {
  binding: Binding;
  printer: Printer;
  timers: Timers;
  frames: Frames;
  idle: Idle;
  fonts: Fonts;
  lifecycle: Lifecycle;
  backKey: BackKey;
  orientation: OrientationLock;
  systemUi: SystemUi;
  screen: ScreenMetrics;
  gestures: GestureSettings;
  errors: ErrorEvents;
}
