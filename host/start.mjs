// @ts-check
// `npm start`: builds the app when the build is missing or older than its sources (quietly, one
// summary line), then runs the host and prints its addresses last.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { buildIfNeeded } from "./build.mjs";
import { DEV_DIST_DIR, DIST_DIR, startHost } from "./server.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");

const { values } = parseArgs({
  options: {
    port: { type: "string", default: "8080" },
    "storefront-port": { type: "string", default: "8081" },
    storefront: { type: "string" },
    dev: { type: "boolean", default: false },
  },
});

const built = buildIfNeeded({
  root,
  outDir: values.dev ? DEV_DIST_DIR : DIST_DIR,
  dev: values.dev,
});
if (!built) process.exit(1);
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
