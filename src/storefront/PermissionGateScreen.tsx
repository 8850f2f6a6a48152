import { useLayoutEffect, useState, type ReactNode } from "react";
import { PermissionGate } from "./PermissionGate";

export interface PermissionGateScreenProps {
  /** Shown, and so first created, once the permission steps have ended. */
  child: ReactNode;
}

const emptyPage = { width: "100%", height: "100%", backgroundColor: "#FFFFFF" } as const;

/** Asks for the permissions first and only then shows `child`; an empty page until then. */
export function PermissionGateScreen({ child }: PermissionGateScreenProps) {
  const [ready, setReady] = useState(false);
  const [gate] = useState(() => new PermissionGate(() => setReady(true)));

  // In the commit that inserts the gate, so the first permission query leaves before the empty
  // page is painted. Not awaited: a failing step reaches the error guard and the page stays
  // empty.
  useLayoutEffect(() => {
    void gate.start();
  }, [gate]);

  return ready ? child : <div data-testid="permission-gate-empty" style={emptyPage} />;
}
