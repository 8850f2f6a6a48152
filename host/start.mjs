// @ts-check
// `npm start`: builds the app when the build is missing or older than its sources, then runs
// the host and prints its address.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { DEV_DIST_DIR, DIST_DIR, startHost } from "./server.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

/** @param {string} path @returns {number} */
function newest(path) {
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  return Math.max(info.mtimeMs, ...readdirSync(path).map((f) => newest(join(path, f))));
}

/** @param {boolean} dev the development build, with the screen catalogue */
function buildIfNeeded(dev) {
  const built = join(dev ? DEV_DIST_DIR : DIST_DIR, "index.html");
  const sources = [
    "src",
    "assets",
    "index.html",
    "catalogue.html",
    "vite.config.ts",
    "package.json",
  ];
  const paths = sources.map((p) => join(root, p));
  if (existsSync(built) && statSync(built).mtimeMs >= Math.max(...paths.map(newest))) return;
  console.log("Building the app...");
  const mode = dev ? ["--mode", "development"] : [];
  const r = spawnSync("npx", ["vite", "build", ...mode], { cwd: root, stdio: "inherit" });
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

buildIfNeeded(values.dev);
const host = await startHost({
  distDir: values.dev ? DEV_DIST_DIR : DIST_DIR,
  port: Number(values.port),
  storefrontPort: Number(values["storefront-port"]),
  storefront: values.storefront,
  dev: values.dev,
});
console.log(`App: ${host.appUrl}`);
console.log(`Storefront: ${host.storefrontUrl}`);
if (values.dev) console.log(`Screen catalogue: ${host.appUrl}catalogue.html`);
