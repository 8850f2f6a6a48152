/*
 * Checks the two ways a URL reaches the web view, an event for the screen and a direct load on the
 * controller, and the current URL printed along the way.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FakePlatform } from "#/platform/fakePlatform";
import { fakeLinkHost } from "../../../test/fakeLinkHost";
import { settle } from "../../../test/settle";
import { loadUrlInWebView } from "./loadUrlInWebView";
import { BASE, installLinkPlatform } from "../../../test/storefrontFixture";

let p: FakePlatform;
beforeEach(() => (p = installLinkPlatform()));

describe("loadUrlInWebView", () => {
  it("adds the event at once and loads directly only when the controller exists", async () => {
    const host = fakeLinkHost({ ready: false, currentUrl: BASE + "storefront" });
    void loadUrlInWebView(host, BASE + "storefront/home");
    // Checked before anything is awaited: the event must not wait for the controller.
    expect(host.events).toEqual([BASE + "storefront/home"]);
    await settle();
    expect(host.loads).toEqual([]);

    // The held-back load goes through once the controller is there, with no second call needed.
    host.makeReady();
    await settle();
    expect(host.loads).toEqual([BASE + "storefront/home"]);
    expect(p.toolkit.printed).toEqual(["Current url : " + BASE + "storefront"]);
  });

  // A missing URL prints as "null". Token values are masked with "***", while other parameters
  // such as x=1 stay readable.
  it.each([
    { current: undefined, printed: "Current url : null" },
    {
      current: BASE + "storefront?token=abc123secret&accessToken=xyz789secret&x=1",
      printed: "Current url : " + BASE + "storefront?token=***&accessToken=***&x=1",
    },
  ])("prints the current URL as $printed", async ({ current, printed }) => {
    await loadUrlInWebView(fakeLinkHost({ currentUrl: current }), BASE);
    expect(p.toolkit.printed).toEqual([printed]);
  });
});
