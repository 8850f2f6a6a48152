// @ts-check
// What the benchmarks share: servers on the loopback address, the report server the pages send
// their figures to, the machine's load, and the figures they print.
import { createServer } from "node:http";
import { availableParallelism, loadavg } from "node:os";

export const HOST = "127.0.0.1";

/**
 * @param {import("node:http").Server} server
 * @returns {Promise<string>} the server's origin
 */
export function listen(server) {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, HOST, () => {
      const addr = server.address();
      resolve(`http://${HOST}:${typeof addr === "object" && addr ? addr.port : 0}`);
    });
  });
}

/** @param {import("node:http").Server} server */
export function close(server) {
  const closing = new Promise((resolve) => server.close(() => resolve(undefined)));
  server.closeAllConnections();
  return closing;
}

/** @param {number[]} samples */
export function stats(samples) {
  const s = [...samples].sort((a, b) => a - b);
  const n = s.length;
  const mid = Math.floor(n / 2);
  const median = n % 2 === 1 ? (s[mid] ?? NaN) : ((s[mid - 1] ?? NaN) + (s[mid] ?? NaN)) / 2;
  const p90 = s[Math.max(0, Math.ceil(n * 0.9) - 1)] ?? NaN;
  return { median, p90 };
}

/** @param {number} ms @param {number} [digits] */
export const fmt = (ms, digits = 3) => `${ms.toFixed(digits)} ms`;

/**
 * A server that takes the figures pages send it (POST /report?key=...) and hands each to the
 * bench that waits for its key. Pages post with "no-cors" text, so no CORS answer is needed.
 */
export function createReportServer() {
  /** @type {Map<string, (body: string) => void>} */
  const waiting = new Map();
  /** @type {Map<string, string>} */
  const early = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? "/", "http://bench");
    if (req.method !== "POST" || url.pathname !== "/report") {
      res.writeHead(404).end();
      return;
    }
    /** @type {Buffer[]} */
    const chunks = [];
    req.on("data", (c) => chunks.push(c));
    req.on("end", () => {
      res.writeHead(204).end();
      const key = url.searchParams.get("key") ?? "";
      const body = Buffer.concat(chunks).toString("utf8");
      const w = waiting.get(key);
      if (w) {
        waiting.delete(key);
        w(body);
      } else early.set(key, body);
    });
  });
  return {
    server,
    /**
     * The report sent under `key`, parsed.
     * @param {string} key @param {number} timeoutMs
     * @returns {Promise<any>}
     */
    report(key, timeoutMs) {
      const got = early.get(key);
      if (got !== undefined) {
        early.delete(key);
        return Promise.resolve(JSON.parse(got));
      }
      return new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          waiting.delete(key);
          reject(new Error(`No report "${key}" within ${timeoutMs} ms`));
        }, timeoutMs);
        waiting.set(key, (body) => {
          clearTimeout(timer);
          resolve(JSON.parse(body));
        });
      });
    },
  };
}

/** Above this 1-minute load average per core the machine is too busy to trust the figures. */
const TRUSTED_LOAD_PER_CORE = 0.5;

/** One line on the machine's load; says so when it was too high to trust the figures. */
export function loadLine() {
  const [one, five] = loadavg();
  const cores = availableParallelism();
  const busy = (one ?? 0) / cores > TRUSTED_LOAD_PER_CORE;
  return (
    `machine load average ${one?.toFixed(2)} (1 min), ${five?.toFixed(2)} (5 min) on ${cores} ` +
    `cores: ${busy ? "TOO HIGH to trust these figures (other work was running)" : "quiet enough"}`
  );
}

/** @param {{ median: number, p90: number }} s @param {number} [digits] */
export const figure = (s, digits = 1) =>
  `median ${fmt(s.median, digits)}, p90 ${fmt(s.p90, digits)}`;

/**
 * A ratio of medians against its goal, if it has one.
 * @param {number} ratio @param {number} [goal]
 */
export const verdict = (ratio, goal) =>
  goal === undefined
    ? `${ratio.toFixed(2)}x (no goal)`
    : `${ratio.toFixed(2)}x (goal ${goal}x: ${ratio <= goal ? "reached" : "not reached"})`;

/** @param {number[]} xs */
export const median = (xs) => stats(xs).median;

/**
 * Where a first open's code came from: each chunk fetched after the message, with the medians of
 * when its fetch started and ended, in the order they started.
 * @param {{ name: string, start: number, end: number }[][]} fetches one list per open
 */
export function codeWaves(fetches) {
  /** @type {Map<string, { start: number[], end: number[] }>} */
  const by = new Map();
  for (const list of fetches) {
    for (const f of list) {
      const b = by.get(f.name) ?? { start: [], end: [] };
      b.start.push(f.start);
      b.end.push(f.end);
      by.set(f.name, b);
    }
  }
  const rows = [...by].map(([name, b]) => ({ name, start: median(b.start), end: median(b.end) }));
  rows.sort((a, b) => a.start - b.start);
  if (rows.length === 0) return "none";
  return rows.map((r) => `${r.name} ${r.start.toFixed(0)}-${r.end.toFixed(0)}`).join(", ");
}
