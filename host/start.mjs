// @ts-check
// `npm start`: builds the app when the build is missing or older than its sources, then runs
// the host and prints its address.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { DIST_DIR, startHost } from "./server.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** @param {string} path @returns {number} */
function newest(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(info.mtimeMs, ...readdirSync(path).map((f) => newest(join(path, f))));
}

function buildIfNeeded() {
  const built = join(DIST_DIR, "index.html");
  const sources = ["src", "index.html", "vite.config.ts", "package.json"].map((p) => join(root, p));
  if (existsSync(built) && statSync(built).mtimeMs >= Math.max(...sources.map(newest))) return;
  console.log("Building the app...");
  const r = spawnSync("npx", ["vite", "build"], { cwd: root, stdio: "inherit" });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const { values } = parseArgs({
  options: {
    port: { type: "string", default: "8080" },
    "storefront-port": { type: "string", default: "8081" },
    storefront: { type: "string" },
    dev: { type: "boolean", default: false },
  },
});

buildIfNeeded();
const host = await startHost({
  port: Number(values.port),
  storefrontPort: Number(values["storefront-port"]),
  storefront: values.storefront,
  dev: values.dev,
});
console.log(`App: ${host.appUrl}`);
console.log(`Storefront: ${host.storefrontUrl}`);
