/*
 * Exercises two helpers that reach the platform: dialling through the URL launcher, and taking a
 * fraction of the screen height as a plain call and as a hook. A fresh fake platform is installed
 * before each test, so launches, canned results and screen sizes do not carry over. Tests set the
 * fake's state, run the helper and check the outcome.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { callPhone } from "./callPhone";
import { screenHeightFraction, useScreenHeightFraction } from "./screenHeightFraction";

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

describe("callPhone", () => {
  it("launches a tel: URL and ignores the answer", async () => {
    fake.urlLauncher.result = false;
    await expect(callPhone("+919876543210")).resolves.toBeUndefined();
    expect(fake.urlLauncher.launched.map((l) => l.url)).toEqual(["tel:+919876543210"]);
  });

  it("keeps the number inside the URL's path", async () => {
    // A bare `?` or `#` would start a query or fragment and cut the number short, so both must
    // arrive escaped.
    await callPhone("1800 123?x=1#y");
    expect(fake.urlLauncher.launched[0]?.url).toBe("tel:1800%20123%3Fx=1%23y");
  });

  it("rejects with the launcher's failure", async () => {
    const failure = new Error("no dialer");
    fake.urlLauncher.result = failure;
    await expect(callPhone("100")).rejects.toBe(failure);
  });
});

describe("screenHeightFraction", () => {
  it("is the screen height times the factor", () => {
    fake.toolkit.setScreenSize({ width: 400, height: 800 });
    expect(screenHeightFraction(0.95)).toBe(760);
  });

  it("follows the screen size in a view", () => {
    function Gap() {
      return <p>{useScreenHeightFraction(0.5)}</p>;
    }
    render(<Gap />);
    expect(screen.getByText("400")).toBeInTheDocument();
    act(() => fake.toolkit.setScreenSize({ width: 400, height: 600 }));
    expect(screen.getByText("300")).toBeInTheDocument();
  });
});
