/*
 * Follows an install referrer from the fake platform through parsing, reporting, logging and
 * loading. The referrer text is set before the call, and afterwards the analytics events, the log
 * lines and the fake host's records are compared. Since the function swallows its failures, the
 * tests tell success from failure by these traces and not by a rejection.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FakePlatform } from "#/platform/fakePlatform";
import { PlatformError } from "#/platform/device/platformError";
import { fakeLinkHost } from "../../../test/fakeLinkHost";
import { installReferrerCampaign } from "./installReferrerCampaign";
import { BASE, installLinkPlatform, logLines } from "../../../test/storefrontFixture";

let p: FakePlatform;
beforeEach(() => (p = installLinkPlatform()));

describe("installReferrerCampaign", () => {
  // Source and medium go by position: "m=a&s=b" gives source a and medium b whatever the names
  // say. Of two utm_campaign pieces the last wins, so c2 replaces c1. Empty values after "=" are
  // accepted here, whereas a link's query with an empty source falls back to the storefront root.
  it.each([
    { referrer: "utm_source=s1&utm_medium=m1", source: "s1", medium: "m1", campaign: "" },
    { referrer: "m=a&s=b&utm_campaign=c", source: "a", medium: "b", campaign: "c" },
    {
      referrer: "utm_source=s&utm_medium=m&utm_campaign=c1&x=1&utm_campaign=c2",
      source: "s",
      medium: "m",
      campaign: "c2",
    },
    { referrer: "utm_source=&utm_medium=", source: "", medium: "", campaign: "" },
  ])("$referrer: reports and loads the referrer URL", async (c) => {
    p.installReferrer.answer = c.referrer;
    const host = fakeLinkHost();
    await installReferrerCampaign(host);
    const url =
      BASE + `storefront?utm_source=${c.source}&utm_medium=${c.medium}&utm_campaign=${c.campaign}`;
    expect(p.analytics.events).toEqual([
      {
        name: "campaign",
        parameters: {
          category: "Play Install Referrer",
          utm_source: c.source,
          utm_medium: c.medium,
          utm_campaign: c.campaign,
        },
      },
    ]);
    // toEqual above does not look at key order, so the order is checked separately.
    expect(Object.keys(p.analytics.events[0]?.parameters ?? {})).toEqual([
      "category",
      "utm_source",
      "utm_medium",
      "utm_campaign",
    ]);
    expect(logLines(p)).toEqual(["Campaign url : " + url]);
    // The host sees the URL twice, once as an event for the screen and once as a direct load on
    // the controller.
    expect(host.events).toEqual([url]);
    expect(host.loads).toEqual([url]);
  });

  // An empty referrer still splits into one piece, so it fails for want of a second. A piece
  // without "=" has no value and gives up the whole referrer, even when source and medium were
  // readable.
  it.each<{ name: string; answer: string | null | Error }>([
    { name: "one piece", answer: "utm_source=s1" },
    { name: "an empty referrer", answer: "" },
    { name: "no referrer text", answer: null },
    { name: "a first piece without '='", answer: "s1&utm_medium=m1" },
    { name: "a campaign piece without '='", answer: "utm_source=s&utm_medium=m&utm_campaign" },
    { name: "the service unavailable", answer: new PlatformError("unavailable") },
  ])("with $name: nothing reported, logged or loaded", async ({ answer }) => {
    p.installReferrer.answer = answer;
    const host = fakeLinkHost();
    await expect(installReferrerCampaign(host)).resolves.toBeUndefined();
    // Parsing finishes before the report is sent, so a bad piece cannot leave a campaign reported
    // without its load.
    expect(p.analytics.calls).toEqual([]);
    expect(p.toolkit.debugLines).toEqual([]);
    expect(host.events).toEqual([]);
  });

  // A bare "#" would start the fragment and cut off the medium and campaign behind it.
  it("percent-encodes the values in the URL", async () => {
    p.installReferrer.answer = "utm_source=a#b&utm_medium=c d&utm_campaign=e?f";
    const host = fakeLinkHost();
    await installReferrerCampaign(host);
    expect(host.events).toEqual([
      BASE + "storefront?utm_source=a%23b&utm_medium=c%20d&utm_campaign=e%3Ff",
    ]);
  });

  // "%2B" must reach the URL unchanged: encoded again it would be "%252B" and read back as
  // "running%2Bshoes".
  it("keeps the escapes a referrer value already carries, so nothing is encoded twice", async () => {
    p.installReferrer.answer = "utm_source=google&utm_medium=cpc&utm_campaign=running%2Bshoes";
    const host = fakeLinkHost();
    await installReferrerCampaign(host);
    const url = BASE + "storefront?utm_source=google&utm_medium=cpc&utm_campaign=running%2Bshoes";
    expect(host.events).toEqual([url]);
    expect(new URL(url).searchParams.get("utm_campaign")).toBe("running+shoes");
    // The event gets the text as the referrer carried it, still escaped.
    expect(p.analytics.events[0]?.parameters?.utm_campaign).toBe("running%2Bshoes");
  });

  // Two separate failures: the report's rejection is dropped without being waited for, and the
  // direct load fails after the event was added, so one event and one attempted load remain.
  it("loads even when the report fails, and a failed direct load stays silent", async () => {
    p.installReferrer.answer = "utm_source=s&utm_medium=m";
    p.analytics.respond = () => Promise.reject(new Error("offline"));
    const host = fakeLinkHost({ loadFailure: new Error("gone") });
    await expect(installReferrerCampaign(host)).resolves.toBeUndefined();
    expect(host.events).toHaveLength(1);
    expect(host.loads).toHaveLength(1);
  });
});
