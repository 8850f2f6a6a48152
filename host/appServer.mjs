// @ts-check
import { readFile } from "node:fs/promises";
import { createServer } from "node:http";
import { join } from "node:path";
import { safeJoin, sendFile, sendText } from "./static.mjs";

/**
 * The app's page with its settings written in, so one build serves every setup.
 * @param {string} html
 * @param {object} settings
 */
export function injectSettings(html, settings) {
  const json = JSON.stringify(settings).replace(/</g, "\\u003c");
  const tag = '<script type="application/json" id="app-settings">';
  const start = html.indexOf(tag);
  if (start < 0) throw new Error("The app page has no settings block");
  const end = html.indexOf("</script>", start);
  return html.slice(0, start + tag.length) + json + html.slice(end);
}

/** Vite's build folder of hashed files: a changed file gets a new name, so none ever goes stale. */
const HASHED_ASSETS = "/assets/";
const IMMUTABLE = "public, max-age=31536000, immutable";

/**
 * Serves the built app from `distDir`, compressed where the browser accepts it; every path that
 * is not a file gets the app's page. The browser keeps the hashed files for good and never keeps
 * the page, which carries the host's settings.
 * @param {{ distDir: string, settings: () => object }} options
 */
export function createAppServer({ distDir, settings }) {
  return createServer(async (req, res) => {
    const path = req.url ?? "/";
    if (req.method !== "GET" && req.method !== "HEAD") {
      res.writeHead(405).end();
      return;
    }
    const file = safeJoin(distDir, path);
    if (file && !path.endsWith("/") && path.startsWith(HASHED_ASSETS)) {
      if (await sendFile(res, file, { "Cache-Control": IMMUTABLE })) return;
      res.writeHead(404).end();
      return;
    }
    if (file && path !== "/" && !path.startsWith("/index.html") && (await sendFile(res, file)))
      return;
    try {
      const html = injectSettings(await readFile(join(distDir, "index.html"), "utf8"), settings());
      await sendText(
        res,
        200,
        {
          "Content-Type": "text/html; charset=utf-8",
          "Cache-Control": "no-store",
          "X-Content-Type-Options": "nosniff",
        },
        html,
      );
    } catch (e) {
      res
        .writeHead(500, { "Content-Type": "text/plain" })
        .end(`The app is not built: ${String(e)}`);
    }
  });
}
