/*
 * Checks the storefront URL built from a link's query together with its side effects, the
 * analytics event and the log line. The fake platform records both, so each test can compare what
 * was returned with what was reported.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { FakePlatform } from "#/platform/fakePlatform";
import { campaignUrlFromQuery } from "./campaignUrlFromQuery";
import { settle } from "../../../test/settle";
import { BASE, installLinkPlatform, logLines } from "../../../test/storefrontFixture";

let p: FakePlatform;
// Installed anew before each test, as the assertions read the recorded events from the first one
// on.
beforeEach(() => (p = installLinkPlatform()));

const query = (entries: Record<string, string>) => new Map(Object.entries(entries));

describe("campaignUrlFromQuery", () => {
  // The entries go in as the exact reverse of the URL's order, so the result shows that the order
  // comes from the code and not from the map.
  it("reports every campaign parameter but the name, in order, and logs the URL", () => {
    const url = campaignUrlFromQuery(
      query({
        utm_campaign: "c",
        utm_name: "n",
        utm_content: "ct",
        utm_term: "t",
        utm_medium: "m",
        utm_source: "s",
      }),
    );
    const expected =
      BASE +
      "storefront?utm_source=s&utm_medium=m&utm_content=ct&utm_term=t&utm_name=n&utm_campaign=c";
    expect(url).toBe(expected);
    const [event] = p.analytics.events;
    expect(event?.name).toBe("campaign");
    // Compared as entries because toEqual ignores the key order of objects. The event puts the
    // campaign before term and content, unlike the URL, and leaves out utm_name.
    expect(Object.entries(event?.parameters ?? {})).toEqual([
      ["category", "campaign tracking"],
      ["utm_source", "s"],
      ["utm_medium", "m"],
      ["utm_campaign", "c"],
      ["utm_term", "t"],
      ["utm_content", "ct"],
    ]);
    expect(logLines(p)).toEqual(["Campaign url : " + expected]);
  });

  // Source and medium are both required, and an empty value counts as missing even when a campaign
  // is given. The fallback ends in "storefront/", with a slash and no query.
  it.each<{ name: string; q: Record<string, string> }>([
    { name: "only a source", q: { utm_source: "a" } },
    { name: "only a medium", q: { utm_medium: "b" } },
    { name: "an empty source", q: { utm_source: "", utm_medium: "b", utm_campaign: "c" } },
    { name: "no parameters", q: {} },
  ])("with $name: the storefront root, nothing reported or logged", ({ q }) => {
    expect(campaignUrlFromQuery(query(q))).toBe(BASE + "storefront/");
    expect(p.analytics.calls).toEqual([]);
    expect(p.toolkit.debugLines).toEqual([]);
  });

  // Unescaped, "a&x=1" would add a parameter x; as a%26x%3D1 it stays one value. Parameters that
  // are absent are still written, with empty values.
  it("percent-encodes the values, so a value cannot add parameters", () => {
    const url = campaignUrlFromQuery(
      query({ utm_source: "a&x=1", utm_medium: "b c#d", utm_campaign: "e?f=/g" }),
    );
    expect(url).toBe(
      BASE +
        "storefront?utm_source=a%26x%3D1&utm_medium=b%20c%23d&utm_content=&utm_term=&utm_name=" +
        "&utm_campaign=e%3Ff%3D%2Fg",
    );
    // Parsing the URL back shows exactly the six expected names and the source restored to its
    // original text.
    const read = new URL(url).searchParams;
    expect([...read.keys()]).toEqual([
      "utm_source",
      "utm_medium",
      "utm_content",
      "utm_term",
      "utm_name",
      "utm_campaign",
    ]);
    expect(read.get("utm_source")).toBe("a&x=1");
    // The event carries the values as they were.
    expect(p.analytics.events[0]?.parameters?.utm_source).toBe("a&x=1");
  });

  it("still returns the URL when the report fails", async () => {
    p.analytics.respond = () => Promise.reject(new Error("offline"));
    expect(campaignUrlFromQuery(query({ utm_source: "a", utm_medium: "b" }))).toContain(
      "utm_source=a",
    );
    // The report is not awaited, so its rejection arrives after the URL is returned; waiting here
    // lets an unhandled one surface within this test.
    await settle();
  });
});
