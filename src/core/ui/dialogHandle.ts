import type { BackHandler, NavigatorController, Route } from "#/platform/toolkit/navigator";

/** An open dialog: `closed` settles when it has gone, however it went. */
export interface DialogHandle {
  /** Removes this dialog, wherever it lies in the stack; nothing when it has gone already. */
  close(): void;
  readonly closed: Promise<void>;
}

/**
 * Pushes a dialog route and hands back a handle that closes exactly that route. `onBack`, when
 * given, is the route's own answer to the back key from the moment it is pushed.
 */
export function openDialog(
  navigator: NavigatorController,
  route: Route<void>,
  onBack?: BackHandler,
): DialogHandle {
  const closed = navigator.push(route).then(() => undefined);
  // The route just pushed is the top one: its key is read before anything else can push.
  const key = navigator.stack[navigator.stack.length - 1]?.key;
  if (key !== undefined && onBack) navigator.addBackHandler(key, onBack);
  return {
    close: () => {
      if (key !== undefined) navigator.removeRoute(key);
    },
    closed,
  };
}
