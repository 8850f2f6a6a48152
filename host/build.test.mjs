// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { buildIfNeeded } from "./build.mjs";

/** @type {string} */
let root;
beforeEach(() => {
  // Each test gets its own folder with a single source. `buildIfNeeded` drops the entries of its
  // source list that do not exist, so src/ alone is enough to compare ages.
  root = mkdtempSync(join(tmpdir(), "build-"));
  mkdirSync(join(root, "src"));
  writeFileSync(join(root, "src", "main.tsx"), "x");
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/**
 * A spawn that "builds" `files` into the out folder and exits with `status`.
 * @param {string} outDir
 * @param {Record<string, string>} [files]
 */
function fakeVite(outDir, status = 0, files = { "index.html": "<p>", "assets/a.js": "1234" }) {
  return vi.fn((/** @type {string} */ _command, /** @type {string[]} */ _args) => {
    for (const [name, text] of Object.entries(files)) {
      // The trailing ".." turns a file's path into its parent's: "assets/a.js" makes assets/ and,
      // being recursive, the out folder above it.
      mkdirSync(join(outDir, name, ".."), { recursive: true });
      writeFileSync(join(outDir, name), text);
    }
    return { status };
  });
}

describe("the start build", () => {
  it("builds quietly and says so in one summary line", () => {
    const outDir = join(root, "dist");
    const spawn = fakeVite(outDir);
    /** @type {string[]} */
    const lines = [];
    let clock = 1000;
    const built = buildIfNeeded({
      root,
      outDir,
      dev: true,
      log: (l) => lines.push(l),
      spawn,
      // The clock moves on at each reading: 3500 at the start and 6000 at the end, hence the 2.5 s
      // below. One more reading between them would change the summary.
      now: () => (clock += 2500),
    });
    expect(built).toBe(true);
    expect(spawn.mock.calls[0]?.[1]).toEqual([
      "vite",
      "build",
      "--mode",
      "development",
      "--logLevel",
      "warn",
    ]);
    // The two fake files hold 3 and 4 bytes, and 7 / 1048576 rounds to 0.0 MB.
    expect(lines).toEqual(["Building the app...", "Built the app in 2.5 s: 2 files, 0.0 MB"]);
  });

  it("builds nothing when the build is newer than the sources, and answers a failed build", () => {
    const outDir = join(root, "dist");
    mkdirSync(outDir);
    writeFileSync(join(outDir, "index.html"), "<p>");
    const later = new Date(Date.now() + 60_000);
    // A page dated a minute ahead is newer than the sources however coarse the file system's times
    // are.
    utimesSync(join(outDir, "index.html"), later, later);
    const spawn = fakeVite(outDir);
    /** @type {string[]} */
    const lines = [];
    expect(buildIfNeeded({ root, outDir, dev: false, log: (l) => lines.push(l), spawn })).toBe(
      true,
    );
    expect(spawn).not.toHaveBeenCalled();
    expect(lines).toEqual([]);

    // This out folder does not exist yet, so the missing page forces a build, and status 1 ends it
    // before any size is counted.
    const failing = fakeVite(join(root, "other"), 1, {});
    expect(
      buildIfNeeded({
        root,
        outDir: join(root, "other"),
        dev: false,
        log: () => {},
        spawn: failing,
      }),
    ).toBe(false);
  });
});
