// @ts-check
// The build that `npm start` runs when the app's build is missing or older than its sources:
// quiet (Vite's warnings and errors only), then one summary line.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

/** @param {string} path @returns {number} */
function newest(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(info.mtimeMs, ...readdirSync(path).map((f) => newest(join(path, f))));
}

/** @param {string} dir @returns {{ files: number, bytes: number }} */
function sizeOf(dir) {
  let files = 0;
  let bytes = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const inner = sizeOf(path);
      files += inner.files;
      bytes += inner.bytes;
    } else {
      files += 1;
      bytes += statSync(path).size;
    }
  }
  return { files, bytes };
}

const SOURCES = ["src", "assets", "index.html", "catalogue.html", "vite.config.ts", "package.json"];

/**
 * Builds into `outDir` when its page is missing or older than the sources. Answers false when
 * the build failed (Vite has printed why).
 * @param {{ root: string, outDir: string, dev: boolean, log?: (line: string) => void,
 *   spawn?: (command: string, args: string[], options: import("node:child_process").SpawnSyncOptions) => { status: number | null },
 *   now?: () => number }} options
 */
export function buildIfNeeded(options) {
  const { root, outDir, dev, log = console.log, spawn = spawnSync, now = Date.now } = options;
  const page = join(outDir, "index.html");
  const sources = SOURCES.map((p) => join(root, p)).filter((p) => existsSync(p));
  if (existsSync(page) && statSync(page).mtimeMs >= Math.max(...sources.map(newest))) return true;
  log("Building the app...");
  const started = now();
  const mode = dev ? ["--mode", "development"] : [];
  const r = spawn("npx", ["vite", "build", ...mode, "--logLevel", "warn"], {
    cwd: root,
    stdio: "inherit",
  });
  if (r.status !== 0) return false;
  const { files, bytes } = existsSync(outDir) ? sizeOf(outDir) : { files: 0, bytes: 0 };
  const seconds = ((now() - started) / 1000).toFixed(1);
  log(`Built the app in ${seconds} s: ${files} files, ${(bytes / 1048576).toFixed(1)} MB`);
  return true;
}
