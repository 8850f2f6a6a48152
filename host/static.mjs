// @ts-check
import { createReadStream } from "node:fs";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, sep } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

export const MIME = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".wasm": "application/wasm",
  ".pdf": "application/pdf",
  ".ico": "image/x-icon",
  ".txt": "text/plain; charset=utf-8",
};

/** Types worth compressing; fonts, pictures and PDFs come compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/(svg\+xml|x-icon))/;
/** Below this a compressed body saves less than the header costs. */
export const MIN_COMPRESSED_SIZE = 1024;
/** What the compressed copies of files may hold in memory together. */
const CACHE_LIMIT_BYTES = 64 * 1024 * 1024;

/** @typedef {"br" | "gzip"} Encoding */

const compressors = {
  // Quality 5 compresses a large chunk in milliseconds, within a few per cent of the best.
  br: (/** @type {Buffer} */ body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (/** @type {Buffer} */ body) => promisify(gzip)(body),
};

/**
 * The encoding to answer with for an Accept-Encoding header: brotli or gzip when the client
 * accepts one (the higher weight wins, brotli on a tie), else none.
 * @param {string | string[] | undefined} header
 * @returns {Encoding | undefined}
 */
export function pickEncoding(header) {
  if (!header) return undefined;
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of String(header).split(",")) {
    const [name = "", ...params] = part.split(";").map((p) => p.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((p) => p.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name === "x-gzip" ? "gzip" : name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (/** @type {Encoding} */ name) => weights.get(name) ?? weights.get("*") ?? 0;
  const br = weightOf("br");
  const gz = weightOf("gzip");
  if (br <= 0 && gz <= 0) return undefined;
  return br >= gz ? "br" : "gzip";
}

/**
 * Adds to the response's Vary header without dropping what is there.
 * @param {import("node:http").ServerResponse} res
 * @param {string} name
 */
function addVary(res, name) {
  const current = res.getHeader("vary");
  const names =
    current === undefined
      ? []
      : String(current)
          .split(/\s*,\s*/)
          .filter(Boolean);
  if (!names.some((n) => n.toLowerCase() === name.toLowerCase())) names.push(name);
  res.setHeader("Vary", names.join(", "));
}

/**
 * Compressed copies of files, by encoding, path, size and change time: a rebuilt file is a new
 * entry. The oldest entries go first once the copies hold more than the limit.
 */
const cache = new Map();
let cachedBytes = 0;

/**
 * @param {string} file
 * @param {import("node:fs").Stats} info
 * @param {Encoding} encoding
 * @returns {Promise<Buffer>}
 */
function compressedFile(file, info, encoding) {
  const key = `${encoding}\0${file}\0${info.size}\0${info.mtimeMs}`;
  const hit = cache.get(key);
  if (hit) return hit.body;
  const entry = { body: readFile(file).then(compressors[encoding]), size: 0 };
  cache.set(key, entry);
  entry.body.then(
    (body) => {
      if (cache.get(key) !== entry) return;
      entry.size = body.length;
      cachedBytes += body.length;
      for (const [k, e] of cache) {
        if (cachedBytes <= CACHE_LIMIT_BYTES || k === key) break;
        cache.delete(k);
        cachedBytes -= e.size;
      }
    },
    () => cache.delete(key),
  );
  return entry.body;
}

/**
 * The encoding for a body of this type and size, given what the request accepts. Sets Vary for
 * every type that may be compressed, since the answer then depends on the request's header.
 * @param {import("node:http").ServerResponse} res
 * @param {string} type
 * @param {number} size
 * @returns {Encoding | undefined}
 */
function negotiate(res, type, size) {
  if (!COMPRESSIBLE.test(type)) return undefined;
  addVary(res, "Accept-Encoding");
  if (size < MIN_COMPRESSED_SIZE) return undefined;
  return pickEncoding(res.req?.headers["accept-encoding"]);
}

/**
 * Sends a body made for this request (not cached here), compressed when the request accepts it.
 * @param {import("node:http").ServerResponse} res
 * @param {number} status
 * @param {Record<string, string>} headers with the Content-Type
 * @param {string} text
 */
export async function sendText(res, status, headers, text) {
  let body = Buffer.from(text, "utf8");
  const encoding = negotiate(res, headers["Content-Type"] ?? "", body.length);
  /** @type {Record<string, string | number>} */
  const out = { ...headers };
  if (encoding) {
    body = await compressors[encoding](body);
    out["Content-Encoding"] = encoding;
  }
  res.writeHead(status, { ...out, "Content-Length": body.length });
  res.end(res.req?.method === "HEAD" ? undefined : body);
}

/**
 * Resolves a URL path inside a folder; null for anything that would leave it.
 * @param {string} root
 * @param {string} urlPath
 */
export function safeJoin(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split("?")[0] ?? "");
  } catch {
    return null;
  }
  if (decoded.includes("\0")) return null;
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  return full;
}

/**
 * Sends a file when it exists, compressed when its type gains from it and the request accepts
 * brotli or gzip; false when it does not exist.
 * @param {import("node:http").ServerResponse} res
 * @param {string} file
 * @param {Record<string, string>} [headers]
 */
export async function sendFile(res, file, headers = {}) {
  let info;
  try {
    info = await stat(file);
  } catch {
    return false;
  }
  if (!info.isFile()) return false;
  const type =
    MIME[/** @type {keyof typeof MIME} */ (extname(file).toLowerCase())] ??
    "application/octet-stream";
  const out = { "Content-Type": type, "X-Content-Type-Options": "nosniff", ...headers };
  const encoding = negotiate(res, type, info.size);
  if (encoding) {
    let body;
    try {
      body = await compressedFile(file, info, encoding);
    } catch {
      return false;
    }
    res.writeHead(200, { ...out, "Content-Encoding": encoding, "Content-Length": body.length });
    res.end(res.req?.method === "HEAD" ? undefined : body);
    return true;
  }
  res.writeHead(200, { ...out, "Content-Length": info.size });
  if (res.req?.method === "HEAD") res.end();
  else createReadStream(file).pipe(res);
  return true;
}
