/*
 * Holds a list of elements in a controller and draws them in a layer over the host's children.
 * Inserting or removing an element replaces the list and notifies subscribers, which makes the
 * host render again. Views below the host reach the same controller through context, and a snack
 * bar is an ordinary insertion whose removal is also put on a timer.
 */
import { createContext, useContext, useSyncExternalStore, type ReactNode } from "react";
import { platform } from "../platform";

interface OverlayEntry {
  key: number;
  element: ReactNode;
}

/** Views that lie above the route stack (toasts, snack bars). */
export class OverlayController {
  private entries: OverlayEntry[] = [];
  private nextKey = 1;
  private listeners = new Set<() => void>();

  get current(): readonly OverlayEntry[] {
    return this.entries;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Shows an element above everything; the returned function removes it. */
  insert(element: ReactNode): () => void {
    const key = this.nextKey++;
    // A new array each time, since `useSyncExternalStore` compares snapshots by identity: pushing
    // in place would not redraw the host.
    this.entries = [...this.entries, { key, element }];
    this.changed();
    return () => {
      // Removal can run twice, by timer and by caller; the second run finds the length unchanged
      // and notifies nobody.
      const before = this.entries.length;
      this.entries = this.entries.filter((e) => e.key !== key);
      if (this.entries.length !== before) this.changed();
    };
  }

  /** A snack bar at the bottom for `durationMs` (4 s by default). */
  showSnackBar(content: ReactNode, durationMs = 4000): () => void {
    const remove = this.insert(
      <div
        role="status"
        style={{
          position: "absolute",
          left: 8,
          right: 8,
          bottom: 8,
          padding: "14px 16px",
          borderRadius: 4,
          background: "#323232",
          color: "white",
          font: "14px Roboto, sans-serif",
          boxShadow: "0 3px 5px rgba(0,0,0,0.3)",
        }}
      >
        {content}
      </div>,
    );
    const t = platform().toolkit.timers;
    const handle = t.setTimeout(remove, durationMs);
    return () => {
      t.clearTimeout(handle);
      remove();
    };
  }

  private changed(): void {
    // Walks a copy, so a listener added during the round waits for the next change.
    [...this.listeners].forEach((l) => l());
  }
}

const OverlayContext = createContext<OverlayController | undefined>(undefined);

export function useOverlays(): OverlayController {
  const o = useContext(OverlayContext);
  if (!o) throw new Error("No overlay host above this view");
  return o;
}

export function OverlayHost(props: { controller: OverlayController; children: ReactNode }) {
  const entries = useSyncExternalStore(
    (l) => props.controller.subscribe(l),
    () => props.controller.current,
  );
  // The layer covers the whole host, so it lets taps through to the children; each entry's wrapper
  // takes them again for its own content.
  return (
    <OverlayContext.Provider value={props.controller}>
      <div style={{ position: "relative", width: "100%", height: "100%" }}>
        {props.children}
        <div style={{ position: "absolute", inset: 0, pointerEvents: "none", zIndex: 1000 }}>
          {entries.map((e) => (
            <div key={e.key} style={{ pointerEvents: "auto" }}>
              {e.element}
            </div>
          ))}
        </div>
      </div>
    </OverlayContext.Provider>
  );
}
