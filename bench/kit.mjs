// @ts-check
// What both benchmarks share: servers on the loopback address and the figures they print.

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
