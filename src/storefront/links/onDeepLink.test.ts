/*
 * Runs onDeepLink against a fake host and a fake platform and compares what comes out at each end:
 * state machine events, direct loads, analytics, log lines and the printed link. The table covers
 * which URL a link turns into; the single tests after it pin the full analytics payload, the
 * masking of tokens and the reading of the base at call time. The platform is installed anew
 * before each test, so recorded events and lines do not carry over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppEnvironment } from "#/core/environment";
import type { FakePlatform } from "#/platform/fakePlatform";
import { fakeLinkHost } from "../../../test/fakeLinkHost";
import { onDeepLink } from "./onDeepLink";
import { BASE, installLinkPlatform, logLines } from "../../../test/storefrontFixture";

let p: FakePlatform;
beforeEach(() => (p = installLinkPlatform()));

const ROOT = BASE + "storefront/";
/**
 * The values go in as given, so a caller passes them already escaped: the blank in "a b" has to be
 * written "a%20b". Parameters the link lacks still appear, empty and in this fixed order.
 */
const campaignUrl = (source: string, medium: string) =>
  BASE +
  `storefront?utm_source=${source}&utm_medium=${medium}&utm_content=&utm_term=&utm_name=&utm_campaign=`;

describe("onDeepLink", () => {
  // A link that starts with the base skips the query step, so its campaign is neither reported nor
  // logged. For other links, "a+b" is first decoded to "a b" and then written back as "a%20b". The
  // error line appears only where the URL parser throws.
  it.each<{ name: string; link: string; loaded: string; event: boolean; log: string[] }>([
    {
      name: "inside base with campaign parameters: unchanged, no event",
      link: BASE + "storefront/p/1?utm_source=a&utm_medium=b",
      loaded: BASE + "storefront/p/1?utm_source=a&utm_medium=b",
      event: false,
      log: [],
    },
    {
      name: "outside base with source and medium: the campaign URL",
      link: "https://go.example/x?utm_source=a&utm_medium=b",
      loaded: campaignUrl("a", "b"),
      event: true,
      log: ["Campaign url : " + campaignUrl("a", "b")],
    },
    {
      name: "outside base, decoded as a form",
      link: "kova://open?utm_source=a+b&utm_medium=%2Fm",
      loaded: campaignUrl("a%20b", "%2Fm"),
      event: true,
      log: ["Campaign url : " + campaignUrl("a%20b", "%2Fm")],
    },
    {
      name: "outside base with only a source: the storefront root",
      link: "https://go.example/x?utm_source=a",
      loaded: ROOT,
      event: false,
      log: [],
    },
    {
      name: "unparsable web link: the storefront root (no web page to load)",
      link: "https://[bad/x?utm_source=a&utm_medium=b",
      loaded: ROOT,
      event: false,
      log: ["Campaign url : error"],
    },
    {
      name: "script link with campaign parameters: the campaign URL, never the script",
      link: "javascript:alert(1)//?utm_source=a&utm_medium=b",
      loaded: campaignUrl("a", "b"),
      event: true,
      log: ["Campaign url : " + campaignUrl("a", "b")],
    },
    {
      name: "unparsable link of another scheme: the storefront root",
      link: "intent://[bad/x",
      loaded: ROOT,
      event: false,
      log: ["Campaign url : error"],
    },
    {
      name: "unparsable relative link: the storefront root",
      link: "not a url",
      loaded: ROOT,
      event: false,
      log: ["Campaign url : error"],
    },
  ])("$name", async ({ link, loaded, event, log }) => {
    const host = fakeLinkHost();
    await onDeepLink(host, link);
    // The returned promise settles after the direct load, so once it is awaited both lists are
    // complete and must hold the same single URL.
    expect(host.events).toEqual([loaded]);
    expect(host.loads).toEqual([loaded]);
    // Only the category is compared here; the exact parameters are pinned by the next test.
    expect(p.analytics.events.map((e) => e.parameters)).toEqual(
      event ? [expect.objectContaining({ category: "campaign tracking" })] : [],
    );
    expect(logLines(p)).toEqual(log);
    // The link is printed before anything else; loading prints the current URL later, hence index
    // 0.
    expect(p.toolkit.printed[0]).toBe("Ondeeplink : " + link);
  });

  it("reports empty campaign, term and content for a link with source and medium only", async () => {
    await onDeepLink(fakeLinkHost(), "https://go.example/x?utm_source=a&utm_medium=b");
    expect(p.analytics.events).toEqual([
      {
        name: "campaign",
        parameters: {
          category: "campaign tracking",
          utm_source: "a",
          utm_medium: "b",
          utm_campaign: "",
          utm_term: "",
          utm_content: "",
        },
      },
    ]);
  });

  it("leaves token values out of the printed link", async () => {
    await onDeepLink(fakeLinkHost(), BASE + "storefront?token=abc123secret&x=1");
    expect(p.toolkit.printed[0]).toBe("Ondeeplink : " + BASE + "storefront?token=***&x=1");
  });

  it("reads base at each use", async () => {
    const host = fakeLinkHost();
    // The base changes after setup. Had the old one been kept, this link would count as outside
    // the base and would not be loaded unchanged.
    AppEnvironment.set("SERVER_ONE", "http://10.0.0.2:8080/");
    await onDeepLink(host, "http://10.0.0.2:8080/storefront/cart");
    expect(host.events).toEqual(["http://10.0.0.2:8080/storefront/cart"]);
  });
});
