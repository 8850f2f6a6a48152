/*
 * Sends requests through the shared client on a fake platform and checks what leaves (URL,
 * time-out, Authorization header) and what is logged. The setup before each test gives a fake, an
 * environment with the storefront URL, a stored token and a catch-all GET answer, and small
 * helpers read back the requests and lines the fake recorded. The client is created at the first
 * use of `ApiClient.instance`, so a change of the environment counts only before that, while the
 * token is read at each request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { AppEnvironment } from "../environment";
import { ApiClient } from "./apiClient";
import { BANNER, REQUEST_ERROR_LINE, REQUEST_STARTED_LINE, REQUEST_SUCCESS_LINE } from "./logTexts";
import { TokenStore } from "./tokenStore";

const TOKEN = "eyJhbGciOi.secret-token.value";
let p: FakePlatform;

beforeEach(() => {
  // The client is kept in the platform's services, so a new fake starts without one and no test
  // inherits the base URL of another.
  p = installFakePlatform();
  AppEnvironment.install({ SERVER_ONE: "https://shop.example/", isProd: true });
  TokenStore.token = TOKEN;
  // Tests that register their own GET answer later rely on it winning over this one.
  p.http.on("GET", /.*/, { status: 200, data: { ok: true } });
});

/**
 * A function and not a constant, because the client differs from test to test and must not be
 * created before the setup has run.
 */
const http = () => ApiClient.instance.httpClient;
const sentAuth = (i = 0) => p.http.requests[i]?.headers["Authorization"];
/**
 * Joins both outputs, the console print of the summary line and the tagged debug lines, so a check
 * that the token is absent covers the two logging steps together.
 */
const allLines = () => [...p.toolkit.printed, ...p.toolkit.debugLines].join("\n");
/**
 * The prefix "API logger : " is 13 characters long, so the slice leaves the bare message.
 */
const apiLines = () =>
  p.toolkit.debugLines.filter((l) => l.startsWith("API logger : ")).map((l) => l.slice(13));

describe("ApiClient creation", () => {
  it("reads SERVER_ONE once, with the agreed time-out", async () => {
    const client = ApiClient.instance;
    AppEnvironment.set("SERVER_ONE", "https://moved.example/");
    expect(ApiClient.instance).toBe(client);
    await http().get("ticket/list");
    expect(p.http.requests[0]?.url).toBe("https://shop.example/ticket/list");
    expect(p.http.requests[0]?.config.timeout).toBe(20000);
  });

  it("fails while SERVER_ONE holds no text, and succeeds once it does", () => {
    // The constructor throws before a client exists, so nothing is kept and the next access tries
    // again with the corrected value.
    AppEnvironment.set("SERVER_ONE", 42);
    expect(() => ApiClient.instance).toThrow(TypeError);
    AppEnvironment.set("SERVER_ONE", "https://shop.example/");
    expect(ApiClient.instance.baseUrl).toBe("https://shop.example/");
  });
});

describe("bearer token", () => {
  it("sends the current token, read at each request", async () => {
    await http().get("a");
    TokenStore.token = "second-token-value";
    await http().get("b");
    expect([sentAuth(0), sentAuth(1)]).toEqual([`Bearer ${TOKEN}`, "Bearer second-token-value"]);
  });

  it('sends "Bearer " alone when no token is stored', async () => {
    TokenStore.token = undefined;
    await http().get("a");
    // Header values lose trailing blanks (axios trims them, as HTTP itself does on the wire).
    expect(sentAuth()).toBe("Bearer");
  });

  it("keeps a request's own Authorization", async () => {
    await http().get("a", { headers: { Authorization: "Bearer own-token-1" } });
    expect(sentAuth()).toBe("Bearer own-token-1");
  });

  it.each([
    ["an absolute URL", { url: "https://other.example/a" }],
    ["a protocol-relative URL", { url: "//other.example/a" }],
    ["another base URL", { url: "a", baseURL: "https://other.example/" }],
    ["another port", { url: "https://shop.example:8443/a" }],
    ["another scheme", { url: "http://shop.example/a" }],
  ])("gives no token to %s", async (_name, config) => {
    p.http.on("GET", /other|8443|http:/, { status: 200 });
    await http().request({ method: "GET", ...config });
    expect(sentAuth()).toBeUndefined();
    // The logger step also tries to add a missing header, through `addBearerToken`, so the origin
    // rule has to hold there as well.
    expect(allLines()).not.toContain("Authorization");
  });

  it("gives the token to an absolute URL on the storefront origin", async () => {
    // The origin decides, not the form of the URL: an absolute URL is treated like a relative one
    // when it points at the storefront.
    await http().get("https://shop.example/other/path");
    expect(sentAuth()).toBe(`Bearer ${TOKEN}`);
  });

  it("runs before the logger, so the logged request carries the header", async () => {
    // A key without a value: the bearer step fills it; the logger alone would leave it out.
    await http().get("a", { headers: { Authorization: null } });
    expect(sentAuth()).toBe(`Bearer ${TOKEN}`);
    expect(apiLines().find((l) => l.startsWith("curl"))).toContain(
      "-H 'Authorization: Bearer ***'",
    );
  });
});

describe("logging", () => {
  it("prints the summary line with the Authorization value masked", async () => {
    await http().get("ticket/list", {
      headers: { "x-app": "retailer" },
      params: { page: 2, token: "q-secret-token" },
    });
    // Authorization comes last among the headers because the bearer step adds it to a request that
    // already holds the others. The query value is masked by its key "token", while page stays
    // readable.
    expect(p.toolkit.printed).toEqual([
      "{method : GET, baseUrl : https://shop.example/,path : ticket/list," +
        "headers : {Accept: application/json, text/plain, */*, x-app: retailer, " +
        "Authorization: Bearer ***},queryParameters : {page: 2, token: ***},}",
    ]);
  });

  it("shows a query parameter without a value with an empty one, in the summary and the curl", async () => {
    await http().get("v", { params: { page: 2, skip: undefined, none: null } });
    // axios leaves null and undefined parameters out of the URL it sends, so here the log shows
    // more than the request carries.
    expect(p.toolkit.printed[0]).toContain(",queryParameters : {page: 2, skip: , none: },}");
    expect(apiLines().find((l) => l.startsWith("curl"))).toContain(
      "'https://shop.example/v?page=2&skip=&none='",
    );
  });

  it("prints query parameters given as URLSearchParams in map form too", async () => {
    // A URLSearchParams object has no enumerable keys of its own, so listing it like a plain
    // object would print an empty map.
    await http().get("v", {
      params: new URLSearchParams({ orderId: "O1", token: "q-secret-token" }),
    });
    expect(p.toolkit.printed[0]).toContain(",queryParameters : {orderId: O1, token: ***},}");
  });

  it("logs request and answer between banners, never with the token", async () => {
    // The token comes back under a secret key and also inside ordinary text, so masking by key
    // alone would not be enough.
    p.http.on("POST", /.*/, { status: 200, data: { accessToken: TOKEN, echo: `Bearer ${TOKEN}` } });
    const answer = await http().post<{ accessToken: string }>("login", {
      token: TOKEN,
      user: "asha",
    });
    // Masking works on copies: the request sent and the answer returned keep the token.
    expect(JSON.parse(String(p.http.requests[0]?.data))).toEqual({ token: TOKEN, user: "asha" });
    expect(answer.data.accessToken).toBe(TOKEN);
    const lines = apiLines();
    expect(lines.slice(0, 3)).toEqual([BANNER, REQUEST_STARTED_LINE, BANNER]);
    expect(lines[3]).toBe(
      `curl -X POST -d '{"token":"***","user":"asha"}' ` +
        "-H 'Accept: application/json, text/plain, */*' " +
        "-H 'Authorization: Bearer ***' 'https://shop.example/login'",
    );
    expect(lines.slice(4)).toEqual([
      BANNER,
      REQUEST_SUCCESS_LINE,
      BANNER,
      "{accessToken: ***, echo: Bearer ***}",
    ]);
    expect(allLines()).not.toContain(TOKEN);
  });

  it("logs an empty answer once as an empty message, a null one as null, a long one in pieces", async () => {
    p.http.on("GET", "https://shop.example/empty", { status: 204, data: "" });
    p.http.on("GET", "https://shop.example/null", { status: 200, data: "null" });
    p.http.on("GET", "https://shop.example/long", { status: 200, data: "y".repeat(2000) });
    await http().get("empty");
    expect(apiLines().slice(-1)).toEqual([""]);
    await http().get("null");
    expect(apiLines().slice(-1)).toEqual(["null"]);
    // 2000 characters come out as 800 + 800 + 400: full pieces first, then the rest.
    await http().get("long");
    expect(
      apiLines()
        .slice(-3)
        .map((l) => l.length),
    ).toEqual([800, 800, 400]);
  });

  it("logs an error between banners and passes the very error on", async () => {
    p.http.on("GET", /.*/, {
      status: 401,
      data: { message: "bad token", token: TOKEN },
    });
    const error: unknown = await http()
      .get("a")
      .catch((e: unknown) => e);
    // The caller still gets the unmasked response data, because only the logged text is masked.
    expect(error).toMatchObject({ response: { status: 401, data: { token: TOKEN } } });
    const lines = apiLines();
    // The logged text is built from the error's name, code and message, so the response data,
    // token included, does not reach the log.
    expect(lines.slice(-4)).toEqual([
      BANNER,
      REQUEST_ERROR_LINE,
      BANNER,
      "AxiosError [ERR_BAD_RESPONSE]: Request failed with status code 401",
    ]);
    expect(allLines()).not.toContain(TOKEN);
  });
});
