// @vitest-environment node
// The app's own ticket client against the stand-in service over real HTTP.
import axios from "axios";
import type { AddressInfo } from "node:net";
import { createServer, type Server } from "node:http";
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { ticketAnswers } from "../test/fixtures/ticketService";
import { installFakePlatform, type FakePlatform } from "../src/platform/fakePlatform";
import { ImageSection } from "../src/return_journey/data/enums";
import {
  NO_CONNECTION_TEXT,
  SERVER_ERROR_TEXT,
  TIMEOUT_TEXT,
  type ApiResult,
} from "../src/return_journey/data/service/apiResult";
import { TicketApiClient } from "../src/return_journey/data/service/TicketApiClient";
import { createStorefrontServer } from "./storefrontServer.mjs";
import {
  FAULTS,
  SAMPLE_IMAGES_PATH,
  SLOW_UPLOAD_WORD,
  TICKET_BASE_PATH,
  createTicketService,
} from "./ticketService.mjs";

/**
 * The body of each upload made through the ticket client; the upload test compares it byte for
 * byte with what the returned URL serves.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
let server: Server;
/**
 * Empty until beforeAll has a port. Code that needs it must read it late, inside a callback or a
 * test body, and not while the describes are being collected.
 */
let origin = "";
let p: FakePlatform;

/**
 * Port 0 lets the system pick a free port, so the servers in this file never clash. The port can
 * be read only once listening has begun, hence the promise resolves from the callback.
 */
function listen(s: Server): Promise<string> {
  return new Promise((resolve) =>
    s.listen(0, "127.0.0.1", () =>
      resolve(`http://127.0.0.1:${(s.address() as AddressInfo).port}`),
    ),
  );
}

beforeAll(async () => {
  server = createStorefrontServer({
    appOrigin: () => "http://127.0.0.1:1",
    // A function and not a string, because the server has to exist before its port is known; a
    // string taken here would stay empty.
    selfOrigin: () => origin,
  });
  origin = await listen(server);
});
afterAll(async () => {
  // close() calls back only when the last connection has ended, so kept-alive or still unanswered
  // calls would hold up the end of the run if they were not cut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});
beforeEach(() => {
  // A fresh platform for each test, so the debug lines that a test reads were logged during that
  // test.
  p = installFakePlatform();
});

/** The client as the app builds it, on the stand-in's address. */
const clientWith = (timeout = 5000) =>
  new TicketApiClient({
    // The picked path does not choose the bytes: any path opens the same picture, and only its
    // last part shows up again, as the name of the upload.
    openFile: async () => new Blob([PNG]),
    // The base URL is read when this callback runs. The first describe builds its client during
    // collection, when the origin is still empty, so reading it outside the callback would fix a
    // wrong address.
    http: () =>
      axios.create({
        baseURL: `${origin}/`,
        timeout,
        responseType: "json",
        headers: { Authorization: "Bearer sample-token" },
      }),
  });

const escalation = (sfTicketId: string) => ({
  action: "ASSIGNTOTSM" as const,
  escalated: true as const,
  sfTicketId,
  assigneeDetails: { type: "TSM" as const, id: "EMP-TSM-3302" },
});
/**
 * A draft with the least a return needs: one pack, one missing variant, and reason codes without
 * their texts. The order id is a parameter because the fault tests put their fault word there.
 */
const createRequest = (orderId: string) => ({
  orderId,
  shipmentId: "SHP-24110057-1",
  returnMode: "RVP",
  recievedBoxes: 2,
  returnBoxes: 1,
  requestType: "RETURN",
  assignTo: "SO",
  createdBy: "RETAILER",
  ticketStatus: "draft",
  soDetails: { id: "EMP-SO-2201" },
  tsmDetails: { id: "EMP-TSM-3302" },
  mid: "MID-500731",
  returnItems: [
    {
      entryNumber: 0,
      zuvcode: "ZUV10023456",
      name: "Men's Cotton Kurta, Indigo (Pack of 4)",
      orderedQty: 3,
      returnQty: 1,
      missingQty: 0,
      packImageUrl: "sample-media/kurta-indigo.svg",
      missingVariants: [
        { zuvcode: "ZUV10023456-IND-M", missingQty: 0, orderedQty: 2, color: "Indigo", size: "M" },
      ],
      reason: { code: "Shortage", subReasons: [{ code: "ShortagePieces", subReasons: [] }] },
      imageData: [{ imageSection: "ORIGINAL", comment: null, imageList: [{ code: "unknown" }] }],
      commentImages: [],
    },
  ],
});

describe("stand-in ticket service: each call answers as the client expects", () => {
  const client = clientWith();

  it.each(Object.entries(ticketAnswers))("serves the sample ticket %s", async (_name, answer) => {
    // The id comes from the fixture's answer and not from its key, which serves only as the test's
    // title.
    const id = (answer.result as { sfTicketId: string }).sfTicketId;
    const result = await client.ticketDetails(id);
    expect(result.data?.result?.sfTicketId).toBe(id);
  });

  it("answers an unknown ticket with the service's own message", async () => {
    // Comparing the whole value also shows that no data comes along with the error.
    expect(await client.ticketDetails("SFT-0")).toEqual({ error: { message: "Ticket not found" } });
  });

  it("serves reasons of two categories, and none for another", async () => {
    // The look-ups give their model directly, without the data and error wrapper of the other
    // calls. A failed look-up would end as undefined here, which does not equal the empty list
    // expected for an unknown category.
    const codes = async (category: string) =>
      (await client.getReasons(category))?.reasons?.map((r) => r.code);
    expect(await codes("APPAREL")).toEqual(["Shortage", "Damaged", "WrongProduct", "QualityIssue"]);
    expect(await codes("FOOTWEAR")).toEqual(["Shortage", "Damaged", "SizeIssue"]);
    expect(await codes("TOYS")).toEqual([]);
  });

  it("serves the variants of a pack, and none for another", async () => {
    const sizes = async (code: string) =>
      (await client.variantDetails("ORD-1", "SHP-1", code))?.result?.variants?.map((v) => v.size);
    expect(await sizes("ZUV10023456")).toEqual(["S", "M", "L", "XL"]);
    expect(await sizes("ZUV0")).toEqual([]);
  });

  it("serves a refund preview", async () => {
    const result = await client.preReturnRefund({
      orderNo: "ORD-1",
      shipmentNo: "S",
      refundAmount: 1,
    });
    expect(result.data?.result.paymentInfo).toHaveLength(2);
  });

  it("keeps an upload and answers a URL that shows it", async () => {
    const progress: number[] = [];
    // The callback collects the sent counts. How many arrive depends on how the body is split up,
    // so the test asks for at least one and no exact number.
    const result = await client.uploadImage(ImageSection.BARCODE, "/picked/IMG_1.png", (sent) =>
      progress.push(sent),
    );
    const uploaded = result.data?.result;
    expect(uploaded).toMatchObject({ name: "IMG_1.png" });
    expect(uploaded?.code).toMatch(/^IMG-BARCODE-\d+$/);
    // This plain fetch carries no Authorization header, so the URL must be absolute and must be
    // served without the token. A missing URL becomes an empty string, which fetch rejects, and
    // the test fails.
    const image = await fetch(uploaded?.url ?? "");
    expect(image.headers.get("content-type")).toBe("image/png");
    expect(new Uint8Array(await image.arrayBuffer())).toEqual(PNG);
    expect(progress.length).toBeGreaterThan(0);
  });

  it("keeps a created ticket, which the ticket-detail call then answers", async () => {
    const created = await client.createTicket(createRequest("ORD-24110057"));
    const id = created.data?.result?.sfTicketId ?? "";
    // Created tickets are numbered apart from the samples: SFT-2001 would match, while the sample
    // SFT-1002 does not.
    expect(id).toMatch(/^SFT-2\d{3}$/);
    // The client logs the request's createdBy value, RETAILER here, through the platform installed
    // for this test.
    expect(p.toolkit.debugLines).toContain("AppLogger : created by:RETAILER");
    const ticket = (await client.ticketDetails(id)).data?.result;
    expect(ticket).toMatchObject({
      ticketStatus: "OPEN",
      ticketAssignee: "SO",
      orderId: "ORD-24110057",
    });
    // The stored ticket differs from the request: entry number 0 comes back as the text "0", the
    // reason codes gain descriptions, and the variant sent with missingQty 0 and orderedQty 2
    // comes back with missingQty 2.
    expect(ticket?.returnItems[0]).toMatchObject({
      entryNumber: "0",
      // The texts of the pack's own category, though another one shares the codes.
      reason: {
        code: "Shortage",
        description: "Packs or pieces missing",
        subReasons: [{ code: "ShortagePieces", description: "Pieces missing in a pack" }],
      },
      missingVariants: [{ color: "Indigo", size: "M", missingQty: 2 }],
    });
  });

  it("gives a created ticket the refund its preview promised, not yet refunded", async () => {
    const request = createRequest("ORD-24110057");
    // The preview and the creation name the same order and shipment, since the two amounts are
    // compared below.
    const promised = (
      await client.preReturnRefund({
        orderNo: request.orderId,
        shipmentNo: request.shipmentId,
        refundAmount: 450.5,
      })
    ).data?.result;
    const created = await client.createTicket(request);
    const answered = created.data?.result;
    const id = answered?.sfTicketId ?? "";
    const refund = (await client.ticketDetails(id)).data?.result?.refundSummary;
    // Without this check a missing preview would leave undefined on both sides of the comparisons
    // below.
    expect(promised?.expectedAmount).toBeGreaterThan(0);
    expect(refund).toMatchObject({
      totalAmount: promised?.totalAmount,
      expectedAmount: promised?.expectedAmount,
      deductionAmount: promised?.deductionAmount,
    });
    // Payment lines must agree in type, amount and order; an empty refundDate is what marks a line
    // as not yet refunded.
    expect(refund?.paymentInfo.map((line) => [line.type, line.amount, line.refundDate])).toEqual(
      promised?.paymentInfo.map((line) => [line.type, line.amount, ""]),
    );
    expect(answered?.returnProductInfo?.refundValue).toBe(promised?.expectedAmount);
  });

  it("cancels the ticket it names", async () => {
    // The change stays in the server that the whole file shares, so this test and the escalation
    // test each use a sample ticket of their own.
    const result = await client.cancelReturn("SFT-1002");
    expect(result.data?.result?.sfTicketId).toBe("SFT-1002");
    const ticket = (await client.ticketDetails("SFT-1002")).data?.result;
    expect(ticket?.ticketStatus).toBe("CANCELLED");
    // The date in the cancel answer must be the stored one; a date made anew for each answer could
    // differ between the two calls.
    expect(ticket?.ticketCancelledDate).toBe(result.data?.result?.ticketCancelledDate);
    expect((await client.cancelReturn("SFT-0")).data?.result).toBeUndefined();
  });

  it("escalates the ticket it names to the TSM", async () => {
    const result = await client.updateTicket(escalation("SFT-1003"));
    expect(result.data?.result?.sfTicketId).toBe("SFT-1003");
    const ticket = (await client.ticketDetails("SFT-1003")).data?.result;
    expect(ticket?.ticketAssignee).toBe("TSM");
    // Steps are checked by position: the TSM's step is the second one, and escalating sets it in
    // progress. A further escalation is then no longer allowed.
    expect(ticket?.approvalSteps[1]).toMatchObject({
      type: "TSM",
      status: "INPROGRESS",
      escalated: true,
    });
    expect(ticket?.escalateDetails?.escalationAllowed).toBe(false);
  });
});

describe("stand-in ticket service: fault switches", () => {
  /** "answer": a look-up's model without its list; "nothing": a look-up's empty answer. */
  type Outcome = { error: string } | "data" | "answer" | "nothing" | "fails";
  // Each entry puts the fault word into the field by which the service picks the fault for that
  // call: the file name of an upload, the order number of a refund preview or creation, the
  // category of a reasons look-up.
  const calls: [string, (client: TicketApiClient, word: string) => Promise<unknown>][] = [
    ["uploadImage", (c, w) => c.uploadImage(ImageSection.ORIGINAL, `/picked/${w}.png`, () => {})],
    ["updateTicket", (c, w) => c.updateTicket(escalation(w))],
    ["cancelReturn", (c, w) => c.cancelReturn(w)],
    [
      "preReturnRefund",
      (c, w) => c.preReturnRefund({ orderNo: w, shipmentNo: "S", refundAmount: 1 }),
    ],
    ["variantDetails", (c, w) => c.variantDetails("ORD-1", "SHP-1", w)],
    ["getReasons", (c, w) => c.getReasons(w)],
    ["ticketDetails", (c, w) => c.ticketDetails(w)],
    ["createTicket", (c, w) => c.createTicket(createRequest(w))],
  ];
  /** What each fault gives each call; calls not listed get the first row's outcome. */
  const expected: Record<string, Outcome | Record<string, Outcome>> = {
    TIMEOUT: { default: { error: TIMEOUT_TEXT }, variantDetails: "nothing", getReasons: "nothing" },
    DROP: {
      default: { error: NO_CONNECTION_TEXT },
      variantDetails: "nothing",
      getReasons: "nothing",
    },
    500: {
      default: { error: SERVER_ERROR_TEXT },
      variantDetails: "nothing",
      getReasons: "nothing",
    },
    // A readable answer without a result (the refund preview must have one).
    404: {
      default: "data",
      preReturnRefund: "fails",
      ticketDetails: { error: "No record found for the given details" },
      variantDetails: "answer",
      getReasons: "answer",
    },
    NOTJSON: { default: "fails", variantDetails: "nothing", getReasons: "nothing" },
    WRONGKINDS: { default: "fails", variantDetails: "nothing", getReasons: "nothing" },
  };
  // Looks for the call's own entry, then falls back to the row's default. For fault 404,
  // preReturnRefund has its own entry, "fails", while createTicket has none and gets "data". The
  // cast holds because each row above is an object with a default.
  const outcomeOf = (fault: string, call: string): Outcome => {
    const row = expected[fault] as Record<string, Outcome>;
    return row[call] ?? (row.default as Outcome);
  };
  // Pairs each fault with each call: six faults and eight calls make 48 rows, each carrying its
  // expected outcome.
  const table = FAULTS.flatMap((fault) =>
    calls.map(([name, call]) => [name, fault, call, outcomeOf(fault, name)] as const),
  );

  it("covers every fault the service can give", () => {
    // Catches a row for a fault that the service no longer has; a fault without a row already
    // throws in outcomeOf while the table is built. Both sides are sorted because Object.keys puts
    // number-like keys such as 404 first.
    expect(Object.keys(expected).sort()).toEqual([...FAULTS].sort());
  });

  it.each(table)("%s with FAULT-%s", async (_name, fault, call, outcome) => {
    // The short limit lets the TIMEOUT rows end after about 300 ms. The other faults get 5000 ms,
    // so that a slow moment is not taken for a time-out.
    const client = clientWith(fault === "TIMEOUT" ? 300 : 5000);
    // Wraps both endings, because a resolved answer may itself hold an error: that one becomes {
    // value: { error } }, whereas a rejected call becomes { error }.
    const settled = await call(client, `FAULT-${fault}`).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if (outcome === "fails") {
      expect(settled).toHaveProperty("error");
      // The rejection must come from reading the answer; one of another kind, such as a TypeError,
      // does not match.
      expect(String((settled as { error: unknown }).error)).toMatch(/^WireReadError: \w+: /);
      return;
    }
    expect(settled).toHaveProperty("value");
    const value = (settled as { value: unknown }).value;
    if (outcome === "nothing") expect(value).toBeUndefined();
    else if (outcome === "answer") {
      // Being defined sets this apart from "nothing". Both list names are checked because
      // variantDetails keeps its list under result and getReasons under reasons.
      expect(value).toBeDefined();
      expect(value).not.toHaveProperty("result");
      expect(value).not.toHaveProperty("reasons");
    } else if (outcome === "data") expect((value as ApiResult<unknown>).data).toBeDefined();
    else expect(value).toEqual({ error: { message: outcome.error } });
  });
});

describe("stand-in ticket service: requests", () => {
  // Calls the server without the ticket client, so a test decides itself which headers are sent.
  const call = (path: string, init: RequestInit = {}) => fetch(`${origin}${path}`, init);

  it("refuses a call without a bearer token", async () => {
    const answer = await call(`${TICKET_BASE_PATH}/getReasons?category=APPAREL`);
    expect(answer.status).toBe(401);
  });

  it("serves sample pictures, and nothing for other names", async () => {
    const picture = await call("/sample-media/kurta-indigo.svg");
    expect(picture.headers.get("content-type")).toBe("image/svg+xml");
    expect(await picture.text()).toContain("kurta indigo");
    expect((await call("/sample-media/%3Cscript%3E.svg")).status).toBe(404);
  });

  it("serves an upload that is not a picture as a download", async () => {
    const form = new FormData();
    form.append("imageSection", "COMMENT");
    form.append("file", new Blob(["<html><script>alert(1)</script>"]), "note.html");
    // No Content-Type is given: fetch derives it from the form, including the boundary that the
    // server needs to split the parts.
    const answer = await call(`${TICKET_BASE_PATH}/ticket/ticketImageUpload?imageSection=COMMENT`, {
      method: "POST",
      body: form,
      headers: { Authorization: "Bearer sample-token" },
    });
    const { result } = (await answer.json()) as { result: { url: string } };
    const served = await fetch(result.url);
    // The type and the disposition together make a browser save the file instead of running its
    // script as a page.
    expect(served.headers.get("content-type")).toBe("application/octet-stream");
    expect(served.headers.get("content-disposition")).toBe("attachment");
  });

  it("is not there when a storefront is proxied: its calls go to the storefront", async () => {
    const seen: string[] = [];
    // Answers any path alike and notes it, so the list shows exactly what the proxy passed on.
    const upstream = createServer((req, res) => {
      seen.push(req.url ?? "");
      res.writeHead(200, { "Content-Type": "application/json" }).end('{"reasons":[]}');
    });
    const target = await listen(upstream);
    const proxy = createStorefrontServer({
      target: `${target}/`,
      appOrigin: () => "http://127.0.0.1:1",
      selfOrigin: () => "",
    });
    const proxyOrigin = await listen(proxy);
    try {
      await fetch(`${proxyOrigin}${TICKET_BASE_PATH}/getReasons?category=FAULT-500`);
      await fetch(`${proxyOrigin}/sample-media/kurta-indigo.svg`);
      expect(seen).toEqual([
        `${TICKET_BASE_PATH}/getReasons?category=FAULT-500`,
        "/sample-media/kurta-indigo.svg",
      ]);
    } finally {
      // Open connections are cut on both servers before waiting for either to close, as the proxy
      // may still hold one to the upstream.
      proxy.closeAllConnections();
      upstream.closeAllConnections();
      await Promise.all([
        new Promise((r) => proxy.close(r)),
        new Promise((r) => upstream.close(r)),
      ]);
    }
  });
});

describe("stand-in ticket service: the images step", () => {
  it.each([
    "return_journey_group_1_img_1.jpg",
    "return_journey_group_2_img_1.jpg",
    "return_journey_group_3_img_1.jpg",
    "return_journey_group_3_img_2.jpg",
  ])("serves the sample picture %s, a drawing of ours", async (name) => {
    const picture = await fetch(`${origin}${SAMPLE_IMAGES_PATH}${name}`);
    // The names end in .jpg, but the type must follow the SVG content or a browser could not draw
    // the picture.
    expect(picture.headers.get("content-type")).toBe("image/svg+xml");
    expect(await picture.text()).toMatch(/^<svg [^>]*viewBox="0 0 240 240">/);
  });

  it.each([
    "return_journey_group_4_img_1.jpg",
    "return_journey_group_1_img_1.svg",
    "..%2Fserver.mjs",
  ])("serves no other name: %s", async (name) => {
    // With its slash encoded, the last name stays a single path segment, so URL parsing does not
    // resolve the two dots and the server receives the name as written.
    expect((await fetch(`${origin}${SAMPLE_IMAGES_PATH}${name}`)).status).toBe(404);
  });

  it("answers an upload named with the slow word late, keeping the call alive meanwhile", async () => {
    const slow = createStorefrontServer({
      appOrigin: () => "http://127.0.0.1:1",
      // slowOrigin is declared further down, which works because the function runs only once
      // requests arrive; calling it before listen has resolved would throw.
      selfOrigin: () => slowOrigin,
      services: createTicketService({ selfOrigin: () => slowOrigin, slowUploadMs: 1200 }),
    });
    const slowOrigin = await listen(slow);
    try {
      const client = new TicketApiClient({
        openFile: async () => new Blob([PNG]),
        http: () =>
          axios.create({
            baseURL: `${slowOrigin}/`,
            // The app's time-out counts time without progress: far shorter than the answer.
            timeout: 500,
            responseType: "json",
            headers: { Authorization: "Bearer sample-token" },
          }),
      });
      const started = Date.now();
      const result = await client.uploadImage(
        ImageSection.ORIGINAL,
        `/picked/${SLOW_UPLOAD_WORD}.png`,
        () => {},
      );
      // The answer takes at least 1200 ms, more than twice the client's 500 ms limit. Had the
      // upload passed 500 ms without progress, the result would hold the time-out error and no
      // name.
      expect(Date.now() - started).toBeGreaterThanOrEqual(1200);
      expect(result.data?.result?.name).toBe(`${SLOW_UPLOAD_WORD}.png`);
    } finally {
      slow.closeAllConnections();
      await new Promise((r) => slow.close(r));
    }
  });
});

describe("slow calls", () => {
  it("waits as long as the delays ask, by call and key first, else by call", async () => {
    const slow = createStorefrontServer({
      appOrigin: () => "http://127.0.0.1:1",
      selfOrigin: () => slowOrigin,
      services: createTicketService({
        selfOrigin: () => slowOrigin,
        delays: { ticketDetails: 300, "ticketDetails SFT-1016": 900 },
      }),
    });
    const slowOrigin = await listen(slow);
    // Each call keeps its own start time, and the status check stops a quick refusal from passing
    // as a measured answer.
    const took = async (id: string) => {
      const started = Date.now();
      const answer = await fetch(`${slowOrigin}${TICKET_BASE_PATH}/ticket/ticketDetails/${id}`, {
        headers: { Authorization: "Bearer sample-token" },
      });
      expect(answer.status).toBe(200);
      return Date.now() - started;
    };
    try {
      // Both calls run at once. SFT-1016 has its own entry and waits 900 ms; SFT-1022 falls back
      // to the call's 300 ms. The upper bound on the second also shows that it does not queue
      // behind the first, which would take it to about 1200 ms.
      const [late, other] = await Promise.all([took("SFT-1016"), took("SFT-1022")]);
      expect(late).toBeGreaterThanOrEqual(900);
      expect(other).toBeGreaterThanOrEqual(300);
      expect(other).toBeLessThan(900);
    } finally {
      slow.closeAllConnections();
      await new Promise((r) => slow.close(r));
    }
  });
});
