// @ts-check
// Chromium driven over a plain DevTools protocol pipe that enables no domain in any page: pages
// run as they would with no DevTools attached (Playwright always enables the Runtime domain, and
// V8 then re-parses whole scripts to collect source positions). Pages report their figures to
// the bench's own server; this only opens them, each in a fresh browser context.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { CHROMIUM_ARGS, chromiumPath } from "../scripts/chromium.mjs";

/**
 * @typedef {{ send: (method: string, params?: Record<string, unknown>) => Promise<any>,
 *   version: string, close: () => Promise<void> }} PlainChromium
 */

/**
 * @param {string[]} [extraArgs] further switches (the heap bench exposes the collector)
 * @returns {Promise<PlainChromium>}
 */
export async function launchPlainChromium(extraArgs = []) {
  const profile = mkdtempSync(join(tmpdir(), "bench-chromium-"));
  const args = [
    ...CHROMIUM_ARGS,
    "--headless=new",
    "--remote-debugging-pipe",
    `--user-data-dir=${profile}`,
    "--no-default-browser-check",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ...extraArgs,
    "about:blank",
  ];
  const child = spawn(chromiumPath(), args, {
    stdio: ["ignore", "ignore", "ignore", "pipe", "pipe"],
  });
  const input = /** @type {import("node:stream").Writable} */ (child.stdio[3]);
  const output = /** @type {import("node:stream").Readable} */ (child.stdio[4]);
  /** @type {Map<number, { resolve: (v: any) => void, reject: (e: Error) => void }>} */
  const waiting = new Map();
  let nextId = 1;
  let buffered = "";
  output.setEncoding("utf8");
  output.on("data", (chunk) => {
    buffered += chunk;
    let end;
    while ((end = buffered.indexOf("\0")) >= 0) {
      const message = JSON.parse(buffered.slice(0, end));
      buffered = buffered.slice(end + 1);
      const w = typeof message.id === "number" ? waiting.get(message.id) : undefined;
      if (!w) continue;
      waiting.delete(message.id);
      if (message.error) w.reject(new Error(`${message.error.message} (${message.error.code})`));
      else w.resolve(message.result);
    }
  });
  const exited = new Promise((resolve) => child.once("exit", resolve));
  child.once("exit", () => {
    for (const w of waiting.values()) w.reject(new Error("Chromium exited"));
    waiting.clear();
  });
  /** @type {PlainChromium["send"]} */
  const send = (method, params = {}) =>
    new Promise((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve, reject });
      input.write(JSON.stringify({ id, method, params }) + "\0");
    });
  const { product } = await send("Browser.getVersion");
  return {
    send,
    version: String(product).replace(/^[^/]*\//, ""),
    async close() {
      await send("Browser.close").catch(() => {});
      await Promise.race([exited, new Promise((r) => setTimeout(r, 5000))]);
      if (child.exitCode === null) child.kill();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Opens `url` in a fresh browser context (empty cache, no connections) at 400 x 800 with the
 * location allowed; answers a function that closes the context.
 * @param {PlainChromium} chromium
 * @param {string} url
 */
export async function openFresh(chromium, url) {
  const { browserContextId } = await chromium.send("Target.createBrowserContext", {
    disposeOnDetach: true,
  });
  // The permission gate finds the location allowed, as on every start after the first.
  await chromium.send("Browser.grantPermissions", {
    browserContextId,
    permissions: ["geolocation"],
  });
  await chromium.send("Target.createTarget", {
    url,
    browserContextId,
    width: 400,
    height: 800,
  });
  return () =>
    chromium.send("Target.disposeBrowserContext", { browserContextId }).catch(() => undefined);
}
