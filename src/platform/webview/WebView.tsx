import { useLayoutEffect, useRef } from "react";
import { platform } from "../platform";
import type { WebViewController, WebViewOptions } from "./types";

/**
 * The embedded web view. It is created once, with the first options it gets; later renders
 * keep the same view (a new one would reload the page).
 */
export function WebView(props: WebViewOptions & { onCreated: (c: WebViewController) => void }) {
  const host = useRef<HTMLDivElement>(null);
  const first = useRef(props);
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    const { onCreated, ...options } = first.current;
    const view = platform().webView.create(el, options);
    onCreated(view);
    return () => view.dispose();
  }, []);
  return <div ref={host} style={{ flex: 1, minHeight: 0, position: "relative" }} />;
}
