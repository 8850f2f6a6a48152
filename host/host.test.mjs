// @vitest-environment node
// @ts-check
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { createServer, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { startHost } from "./server.mjs";

/** @typedef {Awaited<ReturnType<typeof startHost>>} Host */
/** @typedef {{ status: number, headers: import("node:http").IncomingHttpHeaders, body: string, raw: Buffer }} Answer */

/**
 * One raw request: the path is sent exactly as given (no URL normalising).
 * @param {string} base
 * @param {string} path
 * @param {{ method?: string, headers?: Record<string, string> }} [options]
 * @returns {Promise<Answer>}
 */
function call(base, path, options = {}) {
  // Only the host and port come from the parsed base. Parsing the path as well would turn
  // "/../secret.txt" into "/secret.txt", and the server would never see the climb that the tests
  // send.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({
      hostname,
      port,
      path,
      method: options.method ?? "GET",
      headers: options.headers,
    });
    req.on("response", (res) => {
      /** @type {Buffer[]} */
      const chunks = [];
      res.on("data", (c) => chunks.push(c));
      res.on("end", () => {
        // Compressed bytes do not survive being turned into a string, so the answer keeps the
        // buffer beside the text. `decoded` and the length checks read the buffer.
        const raw = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: raw.toString(), raw });
      });
    });
    req.on("error", reject);
    req.end();
  });
}

/** @param {number} port @returns {Promise<boolean>} */
function portFree(port) {
  return new Promise((resolve) => {
    const s = createServer();
    s.once("error", () => resolve(false));
    // It binds the port and resolves only once it has let go of it again, so the check itself does
    // not leave the port taken. A port in use raises "error" and answers false.
    s.listen(port, "127.0.0.1", () => s.close(() => resolve(true)));
  });
}

/** @param {import("node:http").Server} server @returns {Promise<number>} */
function listenAnywhere(server) {
  // Port 0 lets the system pick a free port, which is known only once the server listens. The 0
  // fallback covers the string and null that `address()` may also return by its type.
  return new Promise((resolve) =>
    server.listen(0, "127.0.0.1", () => {
      const addr = server.address();
      resolve(typeof addr === "object" && addr ? addr.port : 0);
    }),
  );
}

let dir = "";
let distDir = "";
/** A hashed build file large enough to be worth compressing. */
const CHUNK = "/assets/chunk-Ab12Cd34.js";
/**
 * 200 short lines make 4779 bytes of repetitive text, well above the 14 bytes of app.js, which
 * stays uncompressed.
 */
const chunkSource = Array.from({ length: 200 }, (_, i) => `export const v${i} = ${i};`).join("\n");
/** @type {Host[]} */
const hosts = [];

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), "host-test-"));
  distDir = join(dir, "dist");
  await mkdir(join(distDir, "assets"), { recursive: true });
  // The file lies right beside dist/: one step up from the build's root, two from assets/. The
  // climbing paths below aim at it.
  await writeFile(join(dir, "secret.txt"), "outside the build");
  await writeFile(join(distDir, "assets", "app.js"), "console.log(1)");
  await writeFile(join(distDir, CHUNK), chunkSource);
  // 4096 equal bytes would shrink well, so when this file comes back uncompressed, its type is the
  // reason and not its size.
  await writeFile(join(distDir, "assets", "font-Ab12Cd34.woff2"), Buffer.alloc(4096, 7));
  // The opening script tag must match the one `injectSettings` searches for, character by
  // character. Otherwise it throws and every request for the page answers 500.
  await writeFile(
    join(distDir, "index.html"),
    '<html><head><script type="application/json" id="app-settings">{}</script></head></html>',
  );
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its hosts, so no later test closes the same
  // host again.
  await Promise.all(hosts.splice(0).map((h) => h.close()));
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

/** @param {import("./server.mjs").HostOptions} [options] */
async function start(options = {}) {
  const host = await startHost({ distDir, ...options });
  hosts.push(host);
  return host;
}

describe("app server", () => {
  it("listens on 127.0.0.1 only", async () => {
    const host = await start();
    expect(new URL(host.appUrl).hostname).toBe("127.0.0.1");
    expect(new URL(host.storefrontUrl).hostname).toBe("127.0.0.1");
  });

  // The paths climb with plain dots, encoded dots (%2e), encoded slashes (%2f) and encoded
  // backslashes (%5c), which separate folders on Windows.
  it.each([
    "/../secret.txt",
    "/%2e%2e/secret.txt",
    "/assets/..%2f..%2fsecret.txt",
    "/assets/%2e%2e%5c..%5csecret.txt",
  ])("never serves a file outside the build: %s", async (path) => {
    const host = await start();
    const answer = await call(host.appUrl, path);
    // The status says little here: a path refused as a file may still get the app's page with 200.
    // What counts is that the secret's text is absent.
    expect(answer.body).not.toContain("outside the build");
  });

  it("serves build files and the page with its settings, which cannot close the script", async () => {
    const settings = { note: "</script><script>alert(1)</script>", quote: "\"'" };
    const host = await start({ settings });
    expect((await call(host.appUrl, "/assets/app.js")).body).toBe("console.log(1)");
    const page = await call(host.appUrl, "/any/route");
    expect(page.body.match(/<\/script>/g)).toHaveLength(1);
    const json = /id="app-settings">(.*)<\/script>/.exec(page.body)?.[1] ?? "";
    // The host adds entries of its own to the given settings, such as `serverOne`, so the match is
    // partial.
    expect(JSON.parse(json)).toMatchObject({ ...settings, serverOne: host.storefrontUrl });
  });
});

/** @param {Answer} answer */
function decoded(answer) {
  // Decoding follows the header the server sent, not the encoding the test expects, so a header
  // that does not fit the bytes fails here.
  const encoding = answer.headers["content-encoding"];
  if (encoding === "br") return brotliDecompressSync(answer.raw).toString();
  if (encoding === "gzip") return gunzipSync(answer.raw).toString();
  return answer.body;
}

describe("compression", () => {
  // Each row pairs a request header with the encoding expected. A coding without q counts as 1, so
  // gzip beats "br;q=0.5"; on a tie br wins. q=0 refuses a coding, and "*" speaks for those not
  // named: "*;q=0, gzip" rules out br and keeps gzip.
  it.each([
    [undefined, undefined],
    ["gzip, deflate, br, zstd", "br"],
    ["gzip", "gzip"],
    ["x-gzip", "gzip"],
    ["br;q=0.5, gzip", "gzip"],
    ["gzip;q=0.5, br;q=0.5", "br"],
    ["br;q=0, gzip;q=0", undefined],
    ["*", "br"],
    ["*;q=0, gzip", "gzip"],
    ["identity", undefined],
    ["deflate", undefined],
  ])("answers Accept-Encoding %s with %s, and says the answer varies", async (accept, encoding) => {
    const host = await start();
    // The undefined row must leave the header out altogether, as Node refuses a header whose value
    // is undefined.
    const headers = accept === undefined ? undefined : { "Accept-Encoding": accept };
    const answer = await call(host.appUrl, CHUNK, { headers });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-encoding"]).toBe(encoding);
    // Vary is due on the uncompressed answers too. Without it a shared cache could hand a stored
    // answer to a browser that asked for another encoding.
    expect(answer.headers.vary).toBe("Accept-Encoding");
    // Content-Length counts the bytes sent, after compression, so it is held against the raw
    // buffer and not the decoded text.
    expect(Number(answer.headers["content-length"])).toBe(answer.raw.length);
    expect(decoded(answer)).toBe(chunkSource);
  });

  it("leaves tiny files and files of compressed types as they are", async () => {
    const host = await start();
    const headers = { "Accept-Encoding": "br, gzip" };
    const tiny = await call(host.appUrl, "/assets/app.js", { headers });
    expect(tiny.headers["content-encoding"]).toBeUndefined();
    expect(tiny.body).toBe("console.log(1)");
    const font = await call(host.appUrl, "/assets/font-Ab12Cd34.woff2", { headers });
    expect(font.headers["content-encoding"]).toBeUndefined();
    // This type is sent the same way whatever the browser accepts, so the answer has nothing to
    // vary on.
    expect(font.headers.vary).toBeUndefined();
    expect(font.raw).toEqual(Buffer.alloc(4096, 7));
  });

  it("compresses the page with its settings, and answers HEAD with the headers alone", async () => {
    // The test page is under 100 bytes by itself; the long note makes it big enough to compress.
    const settings = { note: "x".repeat(4000) };
    const host = await start({ settings });
    const page = await call(host.appUrl, "/", { headers: { "Accept-Encoding": "gzip" } });
    expect(page.headers["content-encoding"]).toBe("gzip");
    expect(page.headers.vary).toBe("Accept-Encoding");
    expect(decoded(page)).toContain(settings.note);
    const head = await call(host.appUrl, CHUNK, {
      method: "HEAD",
      headers: { "Accept-Encoding": "br" },
    });
    expect(head.headers["content-encoding"]).toBe("br");
    // A HEAD answer still states a length, although its body is empty.
    expect(Number(head.headers["content-length"])).toBeGreaterThan(0);
    expect(head.raw.length).toBe(0);
  });

  it("keeps the storefront's Vary on its own files", async () => {
    const host = await start();
    const answer = await call(host.storefrontUrl, "/sample.js", {
      headers: { Origin: new URL(host.appUrl).origin, "Accept-Encoding": "gzip" },
    });
    expect(answer.headers["content-encoding"]).toBe("gzip");
    // Two concerns each need an entry in Vary: the CORS answer and the compression. Setting the
    // header for one must not overwrite the other.
    expect(answer.headers.vary).toBe("Origin, Accept-Encoding");
  });
});

describe("browser caching", () => {
  it("keeps hashed build files for good and never the page", async () => {
    const host = await start();
    const headers = { "Accept-Encoding": "br" };
    // app.js has no hash in its name and is kept for good all the same: the rule goes by the
    // /assets/ folder, not by how a name looks.
    for (const path of [CHUNK, "/assets/app.js", "/assets/font-Ab12Cd34.woff2"]) {
      const answer = await call(host.appUrl, path, { headers });
      expect(answer.headers["cache-control"]).toBe("public, max-age=31536000, immutable");
    }
    // The page is reached in three ways: "/" and "/index.html" are kept from being sent as plain
    // files, which would lack the settings, and "/any/route" falls through because no such file
    // exists.
    for (const path of ["/", "/index.html", "/any/route"]) {
      const answer = await call(host.appUrl, path, { headers });
      expect(answer.headers["cache-control"]).toBe("no-store");
      expect(decoded(answer)).toContain('id="app-settings"');
    }
  });
});

describe("storefront server", () => {
  it("serves the sample storefront with the bridge script first when no storefront is given", async () => {
    const host = await start();
    const page = await call(host.storefrontUrl, "/storefront");
    expect(page.status).toBe(200);
    // Cutting the page at its head tag lets the next check demand that a script follows at once,
    // ahead of anything else in the head.
    const head = page.body.slice(page.body.search(/<head[^>]*>/i));
    expect(head).toMatch(/^<head[^>]*><script>/i);
    expect(page.body).toContain(JSON.stringify(new URL(host.appUrl).origin));
    // The return policy the sample's returns name is a page of its own, readable without scripts.
    const policy = await call(host.storefrontUrl, "/storefront/return-policy");
    expect(policy.body).toContain("<h1>Return policy</h1>");
    expect(policy.body).not.toContain('id="path"');
  });

  it("answers CORS for the app's origin only", async () => {
    const host = await start();
    const appOrigin = new URL(host.appUrl).origin;
    /** @param {string} origin */
    const preflight = (origin) =>
      call(host.storefrontUrl, "/storefront", {
        method: "OPTIONS",
        headers: { Origin: origin, "Access-Control-Request-Method": "POST" },
      });
    const own = await preflight(appOrigin);
    expect(own.status).toBe(204);
    expect(own.headers["access-control-allow-origin"]).toBe(appOrigin);
    // An origin includes its port, so the same host on another port is already a different origin.
    const other = await preflight("http://127.0.0.1:1");
    // The missing header is what makes a browser refuse the answer, so the status is not checked.
    expect(other.headers["access-control-allow-origin"]).toBeUndefined();
  });

  // A cache may store an answer to a request without Origin and reuse it for the app. Unless that
  // answer also varies on Origin, the app could receive one that lacks its CORS header.
  it("varies every answer on the Origin, asked with one or not", async () => {
    const host = await start();
    const appOrigin = new URL(host.appUrl).origin;
    for (const path of ["/sample-media/credit-note-1.svg", "/sample.js", "/storefront"]) {
      /** @type {Record<string, string>[]} */
      const asked = [{}, { Origin: appOrigin }];
      for (const headers of asked) {
        const answer = await call(host.storefrontUrl, path, { headers });
        // The pattern fixes only the first entry, so "Origin, Accept-Encoding" passes as well. The
        // second argument names the failing path and headers, which a loop would otherwise hide.
        expect(answer.headers.vary, `${path} ${JSON.stringify(headers)}`).toMatch(/^Origin\b/);
      }
    }
  });

  describe("proxy", () => {
    /** @type {string[]} */
    const seen = [];
    // The upstream notes each request target as it arrives and sends two headers the host must not
    // pass on as they are: an allowance for every origin and a ban on framing. Paths starting with
    // /page give HTML, the others JSON.
    const upstream = createServer((req, res) => {
      seen.push(req.url ?? "");
      const html = req.url?.startsWith("/page");
      res.writeHead(200, {
        "Content-Type": html ? "text/html" : "application/json",
        "Access-Control-Allow-Origin": "*",
        "X-Frame-Options": "DENY",
      });
      res.end(html ? "<html><head><title>t</title></head><body>shop</body></html>" : "{}");
    });
    let target = "";
    beforeAll(async () => {
      // The port is known only at run time, after the `it.each` tables have been read. The tables
      // therefore hold just path endings, and the tests add them to `target`.
      target = `http://127.0.0.1:${await listenAnywhere(upstream)}/`;
    });
    afterAll(() => new Promise((r) => upstream.close(r)));
    // Each test compares the whole list, so requests left from the one before would break it.
    // `void` drops the array that `splice` returns.
    afterEach(() => void seen.splice(0));

    it("forwards to the given storefront only, and injects the bridge into its pages", async () => {
      const host = await start({ storefront: target });
      const page = await call(host.storefrontUrl, "/page?x=1");
      expect(page.body).toMatch(/^<html><head><script>/);
      expect(page.body).toContain("<body>shop</body>");
      // Passed on, DENY would keep a browser from showing the page in a frame.
      expect(page.headers["x-frame-options"]).toBeUndefined();
      // Resolved as a URL, a target starting with "//" would name another host. The upstream must
      // receive it as a mere path.
      await call(host.storefrontUrl, "//elsewhere.invalid/page");
      expect(seen).toEqual(["/page?x=1", "//elsewhere.invalid/page"]);
      // A request line may also carry a whole URL. It is refused with 400, and the count staying
      // at two shows that nothing was forwarded.
      const absolute = await call(host.storefrontUrl, "http://elsewhere.invalid/page");
      expect(absolute.status).toBe(400);
      expect(seen).toHaveLength(2);
    });

    it.each([
      ["b2b/", "/b2b/"],
      ["b2b", "/b2b/"],
      ["", "/"],
    ])("keeps the storefront's path %j in the app's storefront base", async (path, basePath) => {
      const host = await start({ storefront: target + path });
      const base = new URL(host.storefrontUrl);
      // The closing slash matters when a relative path is resolved on the base: "storefront/home"
      // on "/b2b/" gives "/b2b/storefront/home", while on "/b2b" it would replace the last part
      // and give "/storefront/home".
      expect(base.pathname).toBe(basePath);
      const page = await call(host.appUrl, "/");
      expect(page.body).toContain(`"serverOne":${JSON.stringify(host.storefrontUrl)}`);
      // What the app builds on its base reaches the storefront under the storefront's path.
      await call(host.storefrontUrl, `${basePath}storefront/home?x=1`);
      // The path arrives once, neither dropped nor doubled to "/b2b/b2b/".
      expect(seen).toEqual([`${basePath}storefront/home?x=1`]);
    });

    it("keeps the storefront's own CORS answer from opening it to other origins", async () => {
      const host = await start({ storefront: target });
      const appOrigin = new URL(host.appUrl).origin;
      const other = await call(host.storefrontUrl, "/data", {
        headers: { Origin: "http://127.0.0.1:1" },
      });
      // The upstream allows "*" on this answer. Were that copied through, any site could read the
      // storefront by way of the host.
      expect(other.headers["access-control-allow-origin"]).toBeUndefined();
      const own = await call(host.storefrontUrl, "/data", { headers: { Origin: appOrigin } });
      expect(own.headers["access-control-allow-origin"]).toBe(appOrigin);
    });

    it("varies the storefront's answers on the Origin too", async () => {
      const host = await start({ storefront: target });
      /** @type {Record<string, string>[]} */
      const asked = [{}, { Origin: new URL(host.appUrl).origin }];
      for (const headers of asked) {
        const answer = await call(host.storefrontUrl, "/data", { headers });
        // The upstream sends no Vary, so this value comes from the host.
        expect(answer.headers.vary).toBe("Origin");
      }
    });
  });
});

describe("closing", () => {
  it("frees both ports", async () => {
    // `startHost` is called directly because the test closes the host itself; `start` would list
    // it to be closed a second time.
    const host = await startHost({ distDir });
    const ports = [host.appUrl, host.storefrontUrl].map((u) => Number(new URL(u).port));
    // One request comes first, so closing is tried on a server that has already handled a
    // connection.
    await call(host.appUrl, "/");
    await host.close();
    for (const port of ports) expect(await portFree(port)).toBe(true);
  });

  it("frees the app's port when the storefront's port is taken", async () => {
    const taken = createServer();
    const storefrontPort = await listenAnywhere(taken);
    // The probe finds a free port number and gives it up again. The app's port must be known
    // beforehand, because a failed `startHost` returns no host to ask.
    const probe = createServer();
    const port = await listenAnywhere(probe);
    await new Promise((r) => probe.close(r));
    try {
      await expect(startHost({ distDir, port, storefrontPort })).rejects.toThrow();
      // The rejection alone is not enough: an app server left listening would keep the port with
      // nobody holding a handle to close it.
      expect(await portFree(port)).toBe(true);
    } finally {
      await new Promise((r) => taken.close(r));
    }
  });
});

describe("the images step's sample pictures", () => {
  /** @param {Host} host */
  const settingsOf = async (host) => {
    const page = await call(host.appUrl, "/");
    // A page without the block gives an empty object, so a test fails on the missing setting and
    // not on a parse error.
    return JSON.parse(/id="app-settings">(.*)<\/script>/.exec(page.body)?.[1] ?? "{}");
  };

  it("are the stand-in's in the sample setup, and a setting with a proxied storefront", async () => {
    const sample = await start();
    const { sampleImageBaseUrl } = await settingsOf(sample);
    // The leading slash replaces whatever path the storefront's URL has and keeps its origin.
    expect(sampleImageBaseUrl).toBe(new URL("/media/KOVA_B2B/MOBILE/", sample.storefrontUrl).href);
    const picture = await call(
      sample.storefrontUrl,
      new URL("return_journey_group_1_img_1.jpg", sampleImageBaseUrl).pathname,
    );
    // The name ends in .jpg but the picture is SVG, so the content type has to say so for a
    // browser to draw it.
    expect(picture.headers["content-type"]).toBe("image/svg+xml");

    // Only the app's page is requested, so no storefront has to listen at this address.
    const proxied = await start({ storefront: "http://127.0.0.1:9/" });
    expect((await settingsOf(proxied)).sampleImageBaseUrl).toBe("");
  });
});
