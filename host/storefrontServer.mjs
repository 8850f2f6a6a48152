// @ts-check
import { readFileSync } from "node:fs";
import { request as httpRequest } from "node:http";
import { request as httpsRequest } from "node:https";
import { createServer } from "node:http";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { safeJoin, sendFile } from "./static.mjs";
import { createPaymentService } from "./paymentService.mjs";
import { createTicketService } from "./ticketService.mjs";

const here = dirname(fileURLToPath(import.meta.url));
const BRIDGE_SOURCE = readFileSync(
  join(here, "..", "src", "platform", "webview", "bridgeScript.js"),
  "utf8",
);
export const SAMPLE_DIR = join(here, "sample");

/**
 * The bridge script for pages shown inside the app at `appOrigin`.
 * @param {string} appOrigin
 */
export function bridgeScriptTag(appOrigin) {
  const origin = JSON.stringify(appOrigin).replace(/</g, "\\u003c");
  return `<script>${BRIDGE_SOURCE.split('"__APP_ORIGIN__"').join(origin)}</script>`;
}

/**
 * Puts the bridge script first in the page, before the page's own scripts.
 * @param {string} html
 * @param {string} appOrigin
 */
export function injectBridge(html, appOrigin) {
  const tag = bridgeScriptTag(appOrigin);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head)
    return (
      html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length)
    );
  const htmlTag = /<html(\s[^>]*)?>/i.exec(html);
  if (htmlTag) {
    const at = htmlTag.index + htmlTag[0].length;
    return html.slice(0, at) + "<head>" + tag + "</head>" + html.slice(at);
  }
  return tag + html;
}

/**
 * CORS for the app's own calls through this server, for the app's origin only.
 * @param {import("node:http").IncomingMessage} req
 * @param {import("node:http").ServerResponse} res
 * @param {string} appOrigin
 */
function cors(req, res, appOrigin) {
  // On every answer, with an Origin or without: a copy that the browser cached for a tab (no
  // Origin, so no CORS headers) must not answer the app's own fetch of the same URL.
  res.setHeader("Vary", "Origin");
  if (req.headers.origin !== appOrigin) return false;
  res.setHeader("Access-Control-Allow-Origin", appOrigin);
  res.setHeader("Access-Control-Allow-Credentials", "true");
  if (req.method === "OPTIONS") {
    res.writeHead(204, {
      "Access-Control-Allow-Methods": "GET, POST, PUT, DELETE, OPTIONS",
      "Access-Control-Allow-Headers":
        req.headers["access-control-request-headers"] ?? "Authorization, Content-Type",
      "Access-Control-Max-Age": "600",
    });
    res.end();
    return true;
  }
  return false;
}

/** @param {import("node:http").IncomingMessage} req @returns {Promise<Buffer>} */
function readBody(req) {
  return new Promise((resolve, reject) => {
    /** @type {Buffer[]} */
    const chunks = [];
    req.on("data", (c) => chunks.push(c));
    req.on("end", () => resolve(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

/**
 * Forwards a request to the storefront and injects the bridge into its pages.
 * @param {URL} target
 * @param {import("node:http").IncomingMessage} req
 * @param {import("node:http").ServerResponse} res
 * @param {string} appOrigin
 * @param {string} selfOrigin
 */
async function proxy(target, req, res, appOrigin, selfOrigin) {
  const path = req.url ?? "/";
  // Only origin-form paths: "//other.host/" or "http://other.host/" would leave the storefront.
  if (!path.startsWith("/")) {
    res.writeHead(400, { "Content-Type": "text/plain" }).end("Bad request");
    return;
  }
  const body = await readBody(req);
  const url = new URL(target.origin + path);
  const headers = { ...req.headers, host: target.host, "accept-encoding": "identity" };
  delete headers.origin;
  delete headers.referer;
  const send = url.protocol === "https:" ? httpsRequest : httpRequest;
  const upstream = send(url, { method: req.method, headers }, (up) => {
    const out = { ...up.headers };
    // The page is framed by the app and served from this origin.
    delete out["x-frame-options"];
    delete out["content-security-policy"];
    delete out["content-length"];
    // CORS is this server's answer, for the app's origin only.
    for (const name of Object.keys(out)) if (name.startsWith("access-control-")) delete out[name];
    if (out.vary && !/(^|,)\s*(origin|\*)\s*(,|$)/i.test(out.vary))
      out.vary = `${out.vary}, Origin`;
    else if (!out.vary) out.vary = "Origin";
    if (typeof out.location === "string")
      out.location = out.location.replace(target.origin, selfOrigin);
    if (out["set-cookie"]) {
      out["set-cookie"] = out["set-cookie"].map((c) => c.replace(/;\s*domain=[^;]*/i, ""));
    }
    const isHtml = String(out["content-type"] ?? "").includes("text/html");
    if (!isHtml) {
      res.writeHead(up.statusCode ?? 502, out);
      up.pipe(res);
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    up.on("data", (c) => chunks.push(c));
    up.on("end", () => {
      res.writeHead(up.statusCode ?? 502, out);
      res.end(injectBridge(Buffer.concat(chunks).toString("utf8"), appOrigin));
    });
  });
  upstream.on("error", (e) => {
    if (!res.headersSent) res.writeHead(502, { "Content-Type": "text/plain" });
    res.end(`Storefront not reachable: ${e.message}`);
  });
  upstream.end(body);
}

/**
 * The path of the given storefront, ending with "/" ("/" for none). The proxy keeps paths as
 * they are, so the app's storefront base is the proxy's origin followed by this path: root
 * links, cookie paths and redirects of the storefront then stay valid.
 * @param {string | undefined} target
 */
export function storefrontBasePath(target) {
  if (!target) return "/";
  const path = new URL(target).pathname;
  return path.endsWith("/") ? path : path + "/";
}

/**
 * The storefront server: a proxy of a real storefront, or the bundled sample with its
 * stand-in services.
 * @param {{ target?: string, appOrigin: () => string, selfOrigin: () => string,
 *   delays?: Record<string, number>,
 *   services?: (req: import("node:http").IncomingMessage, res: import("node:http").ServerResponse, body: Buffer) => Promise<boolean> }} options
 */
export function createStorefrontServer(options) {
  const target = options.target ? new URL(options.target) : undefined;
  // The sample's stand-in services; a proxied storefront answers these calls itself.
  const services =
    options.services ?? (target ? undefined : sampleServices(options.selfOrigin, options.delays));
  return createServer(async (req, res) => {
    try {
      if (cors(req, res, options.appOrigin())) return;
      if (target) {
        await proxy(target, req, res, options.appOrigin(), options.selfOrigin());
        return;
      }
      const path = (req.url ?? "/").split("?")[0] ?? "/";
      if (services) {
        const body =
          req.method === "GET" || req.method === "HEAD" ? Buffer.alloc(0) : await readBody(req);
        if (await services(req, res, body)) return;
      }
      if (req.method !== "GET" && req.method !== "HEAD") {
        res.writeHead(405).end();
        return;
      }
      const page = samplePage(path);
      if (page) {
        const html = readFileSync(join(SAMPLE_DIR, page), "utf8");
        res.writeHead(200, {
          "Content-Type": "text/html; charset=utf-8",
          "Cache-Control": "no-store",
        });
        res.end(injectBridge(html, options.appOrigin()));
        return;
      }
      const file = safeJoin(join(SAMPLE_DIR, "static"), path);
      if (file && (await sendFile(res, file))) return;
      res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
    } catch (e) {
      if (!res.headersSent) res.writeHead(500, { "Content-Type": "text/plain" });
      res.end(String(e));
    }
  });
}

/**
 * The sample's stand-in services, asked in turn: the payment calls before the ticket service,
 * which answers every other call under its base path.
 * @param {() => string} selfOrigin
 * @param {Record<string, number>} [delays] the ticket service's slow calls (see README.md)
 */
function sampleServices(selfOrigin, delays) {
  const all = [createPaymentService(), createTicketService({ selfOrigin, delays })];
  /** @type {(req: import("node:http").IncomingMessage, res: import("node:http").ServerResponse, body: Buffer) => Promise<boolean>} */
  return async (req, res, body) => {
    for (const service of all) if (await service(req, res, body)) return true;
    return false;
  };
}

/** @param {string} path */
function samplePage(path) {
  if (path === "/storefront" || path.startsWith("/storefront/")) {
    if (path.startsWith("/storefront/second")) return "second.html";
    // The policy the sample's returns name ("returnPolicy"), which the app shows without scripts.
    if (path === "/storefront/return-policy") return "return-policy.html";
    return "storefront.html";
  }
  if (path === "/outside" || path.startsWith("/outside/")) return "outside.html";
  if (path === "/" || path === "/index.html") return "storefront.html";
  return undefined;
}
