import { useSyncExternalStore, type ReactNode } from "react";
import { PermissionGate } from "./PermissionGate";

export interface PermissionGateScreenProps {
  /** The gate's steps; the screen shows what they have reached. */
  gate: PermissionGate;
  /** Shown, and so first created, once the permission steps have ended. */
  child: ReactNode;
}

const emptyPage = { width: "100%", height: "100%", backgroundColor: "#FFFFFF" } as const;

/** An empty page until the gate's steps have ended, then `child`. */
export function PermissionGateScreen({ gate, child }: PermissionGateScreenProps) {
  // The gate's end is drawn at once, not on the next scheduled render.
  const ready = useSyncExternalStore(
    (listener) => gate.subscribe(listener),
    () => gate.ready,
  );
  return ready ? child : <div data-testid="permission-gate-empty" style={emptyPage} />;
}

/**
 * The permission gate's page around `child`, for a route. The gate and its steps start as the
 * route is built, which is when the navigator inserts it, so the first permission query is on
 * its way while the page is first drawn; when the answer is quick the page opens on `child`.
 */
export function permissionGatePage(child: ReactNode): ReactNode {
  const gate = new PermissionGate();
  // Not awaited: a failing step reaches the error guard and the page stays empty.
  void gate.start();
  return <PermissionGateScreen gate={gate} child={child} />;
}
