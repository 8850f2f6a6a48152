/*
 * Drives setupDynamicLinks through a fake link service, first with the link that launched the app
 * and then with links emitted while it runs. Both paths report the campaign and hand the link to
 * the state machine without a direct load, so host.loads stays empty. They differ in the order of
 * their log lines and in how they fail: an unreadable launch link is swallowed, while an
 * unreadable later link throws out of the listener.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FakePlatform } from "#/platform/fakePlatform";
import { fakeLinkHost } from "../../../test/fakeLinkHost";
import { settle } from "../../../test/settle";
import { setupDynamicLinks } from "./setupDynamicLinks";
import { BASE, installLinkPlatform, logLines } from "../../../test/storefrontFixture";

let p: FakePlatform;
beforeEach(() => (p = installLinkPlatform()));

const LINK = "https://go.example/d?utm_source=s&utm_medium=m&utm_campaign=c";
/**
 * This URL is expected in the log only. The event carries LINK itself.
 */
const CAMPAIGN_URL =
  BASE + "storefront?utm_source=s&utm_medium=m&utm_content=&utm_term=&utm_name=&utm_campaign=c";

describe("setupDynamicLinks: the launch link", () => {
  it("reports the campaign, logs its URL and puts the link itself into the state only", async () => {
    p.dynamicLinks.initial = LINK;
    const host = fakeLinkHost();
    await setupDynamicLinks(host);
    await settle();
    // The listener has to be registered before the launch link is asked for, or a link that
    // arrives during the wait would be missed.
    expect(p.dynamicLinks.calls).toEqual(["onLink", "initialLink"]);
    expect(p.analytics.events).toEqual([
      {
        name: "campaign",
        parameters: {
          category: "campaign tracking",
          utm_source: "s",
          utm_medium: "m",
          utm_campaign: "c",
          utm_term: "",
          utm_content: "",
        },
      },
    ]);
    // For the launch link the campaign line comes first; for a link emitted later the two lines
    // are the other way round.
    expect(logLines(p)).toEqual([
      "Campaign url : " + CAMPAIGN_URL,
      "DynamicLink :: on deep link :: " + LINK,
    ]);
    expect(host.events).toEqual([LINK]);
    expect(host.loads).toEqual([]);
  });

  // In the last case a link does arrive, but reading "flag" throws before the event is added, and
  // the catch around the launch link drops it.
  it.each([
    { name: "none", initial: null },
    { name: "a failed ask", initial: new Error("service down") },
    { name: "a query piece without '='", initial: "https://go.example/d?utm_source=s&flag" },
  ])("with $name: nothing is loaded and setup ends", async ({ initial }) => {
    p.dynamicLinks.initial = initial;
    const host = fakeLinkHost();
    await expect(setupDynamicLinks(host)).resolves.toBeUndefined();
    expect(host.events).toEqual([]);
    // The listener outlives a failed launch link, so later links still get through.
    expect(p.dynamicLinks.listenerCount).toBe(1);
  });

  // Neither link has a query, so no campaign is found and only the scheme decides what is loaded.
  it.each([
    { link: "javascript:alert(document.cookie)", loaded: BASE + "storefront/" },
    { link: "http://go.example/plain", loaded: "http://go.example/plain" },
  ])("loads $link as $loaded", async ({ link, loaded }) => {
    p.dynamicLinks.initial = link;
    const host = fakeLinkHost();
    await setupDynamicLinks(host);
    expect(host.events).toEqual([loaded]);
  });

  // The escapes "%20" and "%2B" are valid and stay. The "%" in "100%" is followed by no hex digits
  // and becomes "%25", and "#y", which the parser leaves in the last value, becomes "%23y".
  it("writes the campaign values into the logged URL as they came, escaping them once only", async () => {
    p.dynamicLinks.initial =
      "https://go.example/d?utm_source=a%20b&utm_medium=m%2Bn&utm_term=100%&utm_campaign=x#y";
    await setupDynamicLinks(fakeLinkHost());
    expect(logLines(p)[0]).toBe(
      "Campaign url : " +
        BASE +
        "storefront?utm_source=a%20b&utm_medium=m%2Bn&utm_content=&utm_term=100%25&utm_name=" +
        "&utm_campaign=x%23y",
    );
  });

  it("keeps token values out of the log line", async () => {
    p.dynamicLinks.initial = "https://go.example/d?token=abc123secret";
    await setupDynamicLinks(fakeLinkHost());
    expect(logLines(p)).toEqual(["DynamicLink :: on deep link :: https://go.example/d?token=***"]);
  });
});

describe("setupDynamicLinks: links while the app runs", () => {
  it("logs, reports and puts each link into the state, in order", async () => {
    const host = fakeLinkHost();
    await setupDynamicLinks(host);
    // The listener runs synchronously inside emitLink, so the results can be checked without
    // waiting.
    p.dynamicLinks.emitLink(LINK);
    p.dynamicLinks.emitLink("https://go.example/plain");
    expect(host.events).toEqual([LINK, "https://go.example/plain"]);
    expect(host.loads).toEqual([]);
    // The second link has no query and therefore adds neither an analytics event nor a campaign
    // line.
    expect(p.analytics.events).toHaveLength(1);
    expect(logLines(p)).toEqual([
      "DynamicLink :: on deep link :: " + LINK,
      "Campaign url : " + CAMPAIGN_URL,
      "DynamicLink :: on deep link :: https://go.example/plain",
    ]);
  });

  it("does not catch a link it cannot read: the error goes on and the link is not loaded", async () => {
    const host = fakeLinkHost();
    await setupDynamicLinks(host);
    // The campaign is read before the event is added, so the throw keeps this link out of the
    // state machine.
    expect(() => p.dynamicLinks.emitLink("https://go.example/d?flag")).toThrow();
    expect(host.events).toEqual([]);
  });

  it("sends a link of another scheme to the storefront root", async () => {
    const host = fakeLinkHost();
    await setupDynamicLinks(host);
    p.dynamicLinks.emitLink("file:///data/app?x=1");
    expect(host.events).toEqual([BASE + "storefront/"]);
  });

  // The log gets a fixed line, while the error's own message goes to the console print.
  it("logs a stream error and prints its message", async () => {
    await setupDynamicLinks(fakeLinkHost());
    p.dynamicLinks.emitError(new Error("link expired"));
    expect(logLines(p)).toEqual(["DynamicLink :: onLinkError"]);
    expect(p.toolkit.printed).toEqual(["link expired"]);
  });

  it("listens before the launch link has come", async () => {
    p.dynamicLinks.initial = "never";
    const host = fakeLinkHost();
    // Setup is deliberately not awaited: the listener is registered before its first await, so a
    // link emitted right after the call is already received.
    void setupDynamicLinks(host);
    p.dynamicLinks.emitLink("https://go.example/early");
    expect(host.events).toEqual(["https://go.example/early"]);
  });
});
