/*
 * Mounts the web view component under React's StrictMode on the fake platform, unmounts it, and
 * checks how many views were created and when the last one was disposed. The checks come a
 * microtask after each step because the component puts off disposal that long.
 */
import { render } from "@testing-library/react";
import { StrictMode } from "react";
import { describe, expect, it } from "vitest";
import { installFakePlatform } from "../fakePlatform";
import { WebView } from "./WebView";

const callbacks = {
  onChannelMessage: () => {},
  onPageFinished: () => {},
  onNavigationRequest: () => "navigate" as const,
  onResourceError: () => {},
};

describe("WebView", () => {
  it("creates one web view even when mounted twice in development, and disposes it when it goes", async () => {
    const fake = installFakePlatform();
    const created: unknown[] = [];
    const view = render(
      <StrictMode>
        <WebView
          initialUrl="https://shop.example/storefront"
          javaScriptChannels={["callbackHandler"]}
          callbacks={callbacks}
          onCreated={(c) => created.push(c)}
        />
      </StrictMode>,
    );
    // StrictMode's extra cleanup has queued a disposal by now; it must find the view mounted again
    // and give up.
    await Promise.resolve();
    expect(fake.webView.created).toHaveLength(1);
    expect(created).toHaveLength(1);
    expect(fake.webView.last.disposed).toBe(false);
    view.unmount();
    await Promise.resolve();
    expect(fake.webView.last.disposed).toBe(true);
  });
});
