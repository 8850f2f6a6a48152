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
    // "createTicket=8000", "ticketDetails SFT-1016=5000": the sample ticket service answers late.
    slow: { type: "string", multiple: true, default: [] },
  },
});

/** @type {Record<string, number>} */
const delays = {};
for (const slow of values.slow) {
  const at = slow.lastIndexOf("=");
  const ms = Number(slow.slice(at + 1));
  if (at <= 0 || !Number.isFinite(ms) || ms < 0) {
    console.error(`--slow wants a call and a time in ms, as in createTicket=8000: ${slow}`);
    process.exit(2);
  }
  delays[slow.slice(0, at).trim()] = ms;
}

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
  delays,
});
console.log(`App: ${host.appUrl}`);
console.log(`Storefront: ${host.storefrontUrl}`);
if (values.dev) console.log(`Screen catalogue: ${host.appUrl}catalogue.html`);
