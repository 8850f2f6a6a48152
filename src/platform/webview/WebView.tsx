import { useLayoutEffect, useRef } from "react";
import { platform } from "../platform";
import type { WebViewController, WebViewFactory, WebViewOptions } from "./types";

type View = ReturnType<WebViewFactory["create"]>;

/**
 * The embedded web view. It is created once, with the first options it gets; later renders
 * keep the same view (a new one would reload the page). Its disposal waits a microtask so that a
 * development remount (StrictMode) keeps it too.
 */
export function WebView(props: WebViewOptions & { onCreated: (c: WebViewController) => void }) {
  const host = useRef<HTMLDivElement>(null);
  const first = useRef(props);
  const live = useRef<{ view: View; mounted: boolean } | undefined>(undefined);
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    let current = live.current;
    if (!current) {
      const { onCreated, ...options } = first.current;
      current = { view: platform().webView.create(el, options), mounted: true };
      live.current = current;
      onCreated(current.view);
    }
    const owned = current;
    owned.mounted = true;
    return () => {
      owned.mounted = false;
      queueMicrotask(() => {
        if (owned.mounted) return;
        owned.view.dispose();
        if (live.current === owned) live.current = undefined;
      });
    };
  }, []);
  return <div ref={host} style={{ flex: 1, minHeight: 0, position: "relative" }} />;
}
