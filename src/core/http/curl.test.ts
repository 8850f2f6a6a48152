// @vitest-environment node
// (jsdom's FormData would not carry the file)
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform } from "#/platform/fakePlatform";
import { buildCurlCommand } from "./curl";

beforeEach(() => void installFakePlatform());

const base = "https://shop.example/";

describe("buildCurlCommand", () => {
  it("GET without headers has two blanks between curl and the URL", () => {
    // The header part is empty, yet the blanks before and after it stay, which gives the two
    // blanks.
    expect(buildCurlCommand({ method: "get", baseURL: base, url: "ticket/list" })).toBe(
      "curl  'https://shop.example/ticket/list'",
    );
  });

  it("appends the query after ? or after & when the URL already has one", () => {
    // Values are printed in their text form without URL encoding: the blank in "O 1" stays, the
    // list reads [1, 2], and undefined or null leaves nothing after the "=".
    const params = { orderId: "O 1", ids: [1, 2], skip: undefined, none: null };
    expect(buildCurlCommand({ method: "GET", baseURL: base, url: "v", params })).toBe(
      "curl  'https://shop.example/v?orderId=O 1&ids=[1, 2]&skip=&none='",
    );
    expect(buildCurlCommand({ method: "GET", baseURL: base, url: "v?a=1", params })).toBe(
      "curl  'https://shop.example/v?a=1&orderId=O 1&ids=[1, 2]&skip=&none='",
    );
  });

  // Only a non-empty plain object is printed as a body. A JSON text or a list shows as -d '' too,
  // so an empty body in the log does not prove that nothing was sent.
  it.each([
    ["no body", undefined, "-d ''"],
    ["a JSON text", '{"a":1}', "-d ''"],
    ["a list", [1, 2], "-d ''"],
    ["an empty map", {}, "-d ''"],
    ["a map", { orderNo: "O1", qty: 2 }, `-d '{"orderNo":"O1","qty":2}'`],
    ["a map with a token", { token: "abc123", a: 1 }, `-d '{"token":"***","a":1}'`],
  ])("POST with %s", (_name, data, dataPart) => {
    const headers = { Accept: "application/json" };
    expect(buildCurlCommand({ method: "post", baseURL: base, url: "x", headers, data })).toBe(
      `curl -X POST ${dataPart} -H 'Accept: application/json' 'https://shop.example/x'`,
    );
  });

  // Both values go through the same masking by entry name. The header keeps its "Bearer " scheme,
  // while the query value is replaced as a whole.
  it("masks Authorization and secret query values", () => {
    const text = buildCurlCommand({
      method: "GET",
      baseURL: base,
      url: "x",
      headers: { Authorization: "Bearer abc123" },
      params: { token: "abc123" },
    });
    expect(text).toBe("curl -H 'Authorization: Bearer ***' 'https://shop.example/x?token=***'");
  });

  it("shows a multipart upload with its files first and no boundary", () => {
    // Entries are collected by name, files in a first pass and texts in a second, so the file
    // leads although it was appended second. The repeated imageSection keeps its last value:
    // INVOICE replaces SHIPPINGLABEL in the log line, while the form itself is unchanged.
    const form = new FormData();
    form.append("imageSection", "SHIPPINGLABEL");
    form.append("file", new File([new Uint8Array([1, 2, 3])], "label.jpg"));
    form.append("imageSection", "INVOICE");
    const text = buildCurlCommand({
      method: "POST",
      baseURL: base,
      url: "ticket/upload",
      headers: { "content-type": "multipart/form-data; boundary=----xyz" },
      data: form,
    });
    expect(text).toBe(
      "curl -X POST -F 'file=@label.jpg' -F 'imageSection=INVOICE' " +
        "-H 'content-type: multipart/form-data;' 'https://shop.example/ticket/upload'",
    );
  });

  it("an empty form sends -d ''", () => {
    // There is no base URL here; an absolute URL does not need one and is printed as given.
    expect(
      buildCurlCommand({ method: "PUT", url: "https://a.example/x", data: new FormData() }),
    ).toBe("curl -X PUT -d ''  'https://a.example/x'");
  });
});
