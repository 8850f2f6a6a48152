/*
 * Compares the version built into the app with package.json, which is found relative to the
 * working directory.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { browserAppInfo } from "./browser";

describe("browserAppInfo", () => {
  it("answers the version in package.json, put in at build time", async () => {
    const pkg = JSON.parse(readFileSync("package.json", "utf8")) as { version: string };
    expect(await browserAppInfo().version()).toBe(pkg.version);
  });
});
