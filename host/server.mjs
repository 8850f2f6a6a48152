// @ts-check
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { createAppServer } from "./appServer.mjs";
import { createStorefrontServer, storefrontBasePath } from "./storefrontServer.mjs";
import { SAMPLE_IMAGES_PATH } from "./ticketService.mjs";

const here = dirname(fileURLToPath(import.meta.url));
export const DIST_DIR = join(here, "..", "dist");
/** The development build (`vite build --mode development`): the app and the screen catalogue. */
export const DEV_DIST_DIR = join(here, "..", "dist-dev");
const HOST = "127.0.0.1";
/** The sample setup's stand-in for the download "auth" value (21 characters, like the real one). */
const SAMPLE_DOWNLOAD_AUTH = "sample-download-auth1";
/** The sample setup's phone has one UPI app, which takes the payment (see README.md). */
const SAMPLE_NATIVE_HOST = { upiApps: ["SampleUPI"], upiPaymentLaunches: true };

/**
 * @param {import("node:http").Server} server
 * @param {number} port
 * @returns {Promise<number>}
 */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once("error", reject);
    server.listen(port, HOST, () => {
      const addr = server.address();
      resolve(typeof addr === "object" && addr ? addr.port : port);
    });
  });
}

/**
 * @typedef {object} HostOptions
 * @property {number} [port] the app's port (0: any free one)
 * @property {number} [storefrontPort] the storefront proxy's port (0: any free one)
 * @property {string} [storefront] a storefront to proxy; none serves the bundled sample
 * @property {boolean} [dev] serve with "isProd" false (the developer proxy screen first)
 * @property {Record<string, unknown>} [settings] further settings handed to the app
 * @property {string} [distDir]
 * @property {Record<string, number>} [delays] slow calls of the sample's ticket service, in ms,
 *   by call name or by call name and key ("createTicket", "ticketDetails SFT-1016")
 */

/**
 * Starts the host: the built app, and the storefront on a second port.
 * @param {HostOptions} options
 */
export async function startHost(options = {}) {
  const distDir = options.distDir ?? DIST_DIR;
  /** @type {{ appUrl: string, storefrontUrl: string }} */
  const urls = { appUrl: "", storefrontUrl: "" };
  const storefrontPort = options.storefrontPort ?? 0;
  const settings = () => ({
    serverOne: urls.storefrontUrl,
    isProd: !options.dev,
    os: "android",
    // The download "auth" header: a setting of the setup, never part of the code.
    downloadAuth: process.env.DOWNLOAD_AUTH ?? (options.storefront ? "" : SAMPLE_DOWNLOAD_AUTH),
    nativeHost: options.storefront ? {} : SAMPLE_NATIVE_HOST,
    // The images step's sample pictures: the stand-in serves pictures of ours at the gateway's
    // paths; a real gateway's media folder is a setting of the setup.
    sampleImageBaseUrl:
      process.env.SAMPLE_IMAGE_BASE_URL ??
      (options.storefront ? "" : new URL(SAMPLE_IMAGES_PATH, urls.storefrontUrl).href),
    ...options.settings,
  });
  const app = createAppServer({ distDir, settings });
  const appPort = await listen(app, options.port ?? 0);
  urls.appUrl = `http://${HOST}:${appPort}/`;
  const storefront = createStorefrontServer({
    target: options.storefront,
    appOrigin: () => new URL(urls.appUrl).origin,
    selfOrigin: () => new URL(urls.storefrontUrl).origin,
    delays: options.delays,
  });
  const sfPort = await listen(storefront, storefrontPort).catch((e) => {
    app.close();
    throw e;
  });
  urls.storefrontUrl = `http://${HOST}:${sfPort}${storefrontBasePath(options.storefront)}`;
  return {
    ...urls,
    async close() {
      const closing = Promise.all([
        new Promise((r) => app.close(r)),
        new Promise((r) => storefront.close(r)),
      ]);
      app.closeAllConnections();
      storefront.closeAllConnections();
      await closing;
    },
  };
}
