// @ts-check
// The stand-in ticket service of the bundled sample: the eight calls of the return journey with
// sample tickets, reasons, variants and a refund preview, kept in memory per host. Every fault
// the app must survive can be asked for with a FAULT- word in the call's key (see README.md).
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
export const FIXTURES_DIR = join(here, "..", "test", "fixtures");
export const TICKET_BASE_PATH = "/tvxnocommercewebservices/v2/tvxno";
/** Sample pictures and uploaded images, outside the service path (no token needed). */
export const MEDIA_PATH = "/sample-media/";

export const FAULTS = ["TIMEOUT", "DROP", "500", "404", "NOTJSON", "WRONGKINDS"];
const FAULT_WORD = new RegExp(`FAULT-(${FAULTS.join("|")})`);
const IMAGE_SECTIONS = new Set(["ORIGINAL", "COMMENT", "BARCODE", "SHIPPINGLABEL", "INAVLID"]);
const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const MAX_KEPT_UPLOADS = 100;

/** @typedef {import("node:http").IncomingMessage} Req */
/** @typedef {import("node:http").ServerResponse} Res */
/** @typedef {Record<string, any>} Json */

/** @param {string} dir @returns {[string, Json][]} */
function readJsonFiles(dir) {
  return readdirSync(dir)
    .filter((f) => f.endsWith(".json"))
    .sort()
    .map((f) => [f.replace(/\.json$/, ""), JSON.parse(readFileSync(join(dir, f), "utf8"))]);
}

/** The first fault word in any of the values. @param {...unknown} values */
export function faultIn(...values) {
  for (const v of values) {
    const m = typeof v === "string" ? FAULT_WORD.exec(v) : null;
    if (m) return m[1];
  }
  return undefined;
}

/** A local date-time text as the service writes it. @param {Date} d */
function serviceDate(d) {
  const p = (/** @type {number} */ n) => String(n).padStart(2, "0");
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}` +
    `T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

/** @param {Res} res @param {number} status @param {unknown} body */
function sendJson(res, status, body) {
  res.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Cache-Control": "no-store",
  });
  res.end(JSON.stringify(body));
}

/** @param {number} statusCode @param {string} message */
const envelopeError = (statusCode, message) => ({ success: false, message, statusCode });

/**
 * Answers a fault in place of the call's own answer.
 * @param {Req} req @param {Res} res @param {string} fault @param {boolean} enveloped
 * @param {number} holdMs
 */
function answerFault(req, res, fault, enveloped, holdMs) {
  switch (fault) {
    case "TIMEOUT": {
      // No answer: the client's own time-out ends the call (the socket closes after holdMs).
      const timer = setTimeout(() => req.socket.destroy(), holdMs);
      timer.unref();
      res.on("close", () => clearTimeout(timer));
      return;
    }
    case "DROP":
      req.socket.destroy();
      return;
    case "500":
      sendJson(res, 500, envelopeError(500, "Internal Server Error"));
      return;
    case "404":
      sendJson(res, 200, envelopeError(404, "No record found for the given details"));
      return;
    case "NOTJSON":
      res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
      res.end("<html><body>Service temporarily unavailable</body></html>");
      return;
    default:
      // Every field of another kind than the app reads.
      sendJson(
        res,
        200,
        enveloped
          ? { success: "true", message: 404, statusCode: "200", result: "none" }
          : { reasons: "none" },
      );
  }
}

/** @param {Buffer} bytes */
function imageType(bytes) {
  if (bytes.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]))) return "image/jpeg";
  if (bytes.subarray(0, 8).equals(Buffer.from("89504e470d0a1a0a", "hex"))) return "image/png";
  if (bytes.subarray(0, 4).toString("latin1") === "GIF8") return "image/gif";
  if (bytes.subarray(8, 12).toString("latin1") === "WEBP") return "image/webp";
  return undefined;
}

/** A placeholder picture for a sample name such as "kurta-indigo". @param {string} name */
function samplePicture(name) {
  let hue = 0;
  for (const c of name) hue = (hue * 31 + c.charCodeAt(0)) % 360;
  const label = name.replace(/-/g, " ");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
    `<rect width="240" height="240" fill="hsl(${hue},45%,78%)"/>` +
    `<rect x="40" y="50" width="160" height="110" rx="10" fill="hsl(${hue},45%,52%)"/>` +
    `<text x="120" y="200" font-family="sans-serif" font-size="18" text-anchor="middle" ` +
    `fill="#2a4256">${label}</text></svg>`
  );
}

/**
 * @param {{ selfOrigin: () => string, fixturesDir?: string, holdMs?: number,
 *   slowUploadMs?: number, delays?: Record<string, number> }} options
 * @returns {(req: Req, res: Res, body: Buffer) => Promise<boolean>}
 */
export function createTicketService(options) {
  const dir = options.fixturesDir ?? FIXTURES_DIR;
  const holdMs = options.holdMs ?? 60_000;
  const slowUploadMs = options.slowUploadMs ?? SLOW_UPLOAD_MS;
  /** @type {Map<string, Json>} ticket results by id */
  const tickets = new Map();
  for (const [, answer] of readJsonFiles(join(dir, "tickets"))) {
    tickets.set(answer.result.sfTicketId, answer.result);
  }
  const reasons = new Map(readJsonFiles(join(dir, "reasons")));
  const variants = new Map(readJsonFiles(join(dir, "variants")));
  const preview = readJsonFiles(join(dir, "refundPreview"))[0]?.[1];
  /**
   * Reason descriptions by code. A create request names no category, and categories share codes
   * with texts of their own: a code keeps the text of the first category holding it (APPAREL,
   * that of the sample order's first packs).
   * @type {Map<string, string>}
   */
  const reasonTexts = new Map();
  /** @param {Json[]} nodes */
  const indexReasons = (nodes) => {
    for (const n of nodes ?? []) {
      if (n.code && n.description && !reasonTexts.has(n.code)) {
        reasonTexts.set(n.code, n.description);
      }
      indexReasons(n.subReasons);
    }
  };
  for (const answer of reasons.values()) indexReasons(answer.reasons);
  /** @type {Map<string, { type: string | undefined, bytes: Buffer }>} */
  const uploads = new Map();
  let counter = 0;

  const mediaUrl = (/** @type {string} */ path) =>
    new URL(MEDIA_PATH + path, options.selfOrigin()).href;

  /** @param {string} id */
  function ticketAnswer(id) {
    const result = tickets.get(id);
    if (!result) return envelopeError(404, "Ticket not found");
    return { success: true, message: "Ticket details fetched", statusCode: 200, result };
  }

  /** @param {Json} t @param {Json} body */
  function escalate(t, body) {
    const toTsm = body.action === "ASSIGNTOTSM";
    const role = toTsm ? "TSM" : "AGENT";
    const now = serviceDate(new Date());
    const step = t.approvalSteps.find((/** @type {Json} */ s) => s.type === role);
    if (step) Object.assign(step, { status: "INPROGRESS", escalated: true, submissionDate: now });
    t.ticketAssignee = role;
    t.ticketStatus = "INPROGRESS";
    t.lastUpdateDate = now;
    t.escalateDetails = { ...(t.escalateDetails ?? {}), escalationAllowed: false };
  }

  /** @param {Json} t */
  function cancel(t) {
    const now = serviceDate(new Date());
    t.ticketStatus = "CANCELLED";
    t.ticketCancelledDate = now;
    t.lastUpdateDate = now;
    for (const s of t.approvalSteps) {
      if (s.status === "INPROGRESS" || s.status === "PENDING") s.status = "RETAILERCANCELLED";
    }
  }

  /**
   * Changes a kept ticket and answers its ids, or answers that there is no such ticket.
   * @param {Res} res @param {unknown} id @param {(t: Json) => void} change @param {string} message
   */
  function changeTicket(res, id, change, message) {
    const t = typeof id === "string" ? tickets.get(id) : undefined;
    if (!t) {
      sendJson(res, 200, envelopeError(404, "Ticket not found"));
      return;
    }
    change(t);
    sendJson(res, 200, {
      success: true,
      message,
      statusCode: 200,
      result: {
        sfTicketId: t.sfTicketId,
        kaptureTicketId: t.kaptureTicketId ?? "",
        ticketCancelledDate: t.ticketCancelledDate ?? "",
      },
    });
  }

  /** @param {Json} reason @returns {Json} */
  const toItemReason = (reason) => ({
    description: reasonTexts.get(reason?.code) ?? reason?.code ?? "",
    code: reason?.code ?? null,
    subReasons: (Array.isArray(reason?.subReasons) ? reason.subReasons : []).map(toItemReason),
  });

  /** @param {Json[]} groups */
  const toImageData = (groups) =>
    (Array.isArray(groups) ? groups : []).map((g) => ({
      imageSection: typeof g.imageSection === "string" ? g.imageSection : null,
      imageList: (Array.isArray(g.imageList) ? g.imageList : [])
        .map((/** @type {Json} */ i) => (uploads.has(i?.code) ? mediaUrl(`uploads/${i.code}`) : ""))
        .filter(Boolean),
      comment: typeof g.comment === "string" ? g.comment : "",
    }));

  /**
   * The refund a created ticket carries: what the refund preview promised on the review (the
   * one preview of the sample, whatever the order), its payments not refunded yet.
   * @returns {Json | undefined}
   */
  const promisedRefund = () =>
    preview && {
      totalAmount: preview.result.totalAmount,
      expectedAmount: preview.result.expectedAmount,
      deductionAmount: preview.result.deductionAmount,
      paymentInfo: preview.result.paymentInfo.map((/** @type {Json} */ p) => ({
        ...p,
        refundDate: "",
        refundReferenceNo: "",
      })),
    };

  /** A new ticket from a create request, kept for the ticket-detail call. @param {Json} body */
  function createTicket(body) {
    counter += 1;
    const id = `SFT-${2000 + counter}`;
    const now = new Date();
    const created = serviceDate(now);
    const sla = serviceDate(new Date(now.getTime() + 2 * 24 * 3600 * 1000));
    const soId = typeof body.soDetails?.id === "string" ? body.soDetails.id : "";
    const items = body.returnItems.map((/** @type {Json} */ it) => ({
      entryNumber: it.entryNumber == null ? null : String(it.entryNumber),
      zuvcode: String(it.zuvcode ?? ""),
      name: typeof it.name === "string" ? it.name : null,
      orderedQty: Number.isInteger(it.orderedQty) ? it.orderedQty : 0,
      returnQty: Number.isInteger(it.returnQty) ? it.returnQty : 0,
      returnPieces: Number.isInteger(it.returnQty) ? it.returnQty : 0,
      packImageUrl: typeof it.packImageUrl === "string" ? it.packImageUrl : "",
      missingVariants: (Array.isArray(it.missingVariants) ? it.missingVariants : []).map(
        (/** @type {Json} */ v) => ({
          zuvcode: String(v.zuvcode ?? ""),
          color: String(v.color ?? ""),
          size: String(v.size ?? ""),
          missingQty: Number.isInteger(v.orderedQty) ? v.orderedQty : 0,
          orderedQty: Number.isInteger(v.orderedQty) ? v.orderedQty : 0,
        }),
      ),
      imageData: toImageData(it.imageData),
      commentImageData: toImageData(it.commentImages),
      reason: toItemReason(it.reason),
      brandName: "",
    }));
    const result = {
      sfTicketId: id,
      kaptureTicketId: `KAP-99${counter}`,
      orderId: body.orderId,
      shipmentId: String(body.shipmentId ?? ""),
      returnMode: String(body.returnMode ?? "RVP"),
      requestType: String(body.requestType ?? ""),
      ticketAssignee: "SO",
      recievedBoxes: Number.isInteger(body.recievedBoxes) ? body.recievedBoxes : 0,
      returnBoxes: Number.isInteger(body.returnBoxes) ? body.returnBoxes : 0,
      ticketCreationtime: created,
      lastUpdateDate: created,
      ticketCancelledDate: "",
      ticketStatus: "OPEN",
      mid: String(body.mid ?? ""),
      approvalSteps: [
        {
          type: "SO",
          status: "INPROGRESS",
          comment: "",
          submissionDate: created,
          approvalDate: "",
          slaDate: sla,
          employeeDetails: { id: soId, name: "Rohit Verma", phoneNumber: "9876500011" },
          rejectionReason: [],
          escalated: false,
        },
        ...["TSM", "AGENT"].map((type) => ({
          type,
          status: "NOTASSIGNED",
          comment: "",
          submissionDate: "",
          approvalDate: "",
          slaDate: "",
          rejectionReason: [],
          escalated: false,
        })),
      ],
      returnItems: items,
      refundSummary: promisedRefund(),
      pickupStep: { titleStatus: "", status: "", subStatus: "", date: "", statusKey: "" },
      returnOrderId: "",
    };
    tickets.set(id, result);
    const person = (/** @type {string} */ type, /** @type {string} */ pid) => ({
      name: type === "SO" ? "Rohit Verma" : "Sample Retailer",
      type,
      id: pid,
      phoneNumber: type === "SO" ? "9876500011" : "9000000001",
    });
    const images = items.map((/** @type {Json} */ it) => it.packImageUrl);
    return {
      success: true,
      message: "Ticket created",
      statusCode: 200,
      result: {
        sfTicketId: id,
        kaptureTicketId: result.kaptureTicketId,
        orderId: result.orderId,
        shipmentId: result.shipmentId,
        returnMode: result.returnMode,
        recievedBoxes: result.recievedBoxes,
        returnBoxes: result.returnBoxes,
        ticketCreationtime: created,
        ticketStatus: "OPEN",
        mid: result.mid,
        inprogressStatus: { status: "INPROGRESS", statusDate: created, lastUpdated: created },
        approvedStatus: { status: "", statusDate: "", lastUpdated: "" },
        rejectedStatus: { status: "", statusDate: "", lastUpdated: "" },
        packImageUrl: images,
        retailer: person("RETAILER", result.mid),
        creator: person(String(body.createdBy ?? "RETAILER"), result.mid),
        lastUpdateDate: created,
        returnProductInfo: {
          images,
          itemCount: items.length,
          slaDate: sla,
          refundValue: result.refundSummary?.expectedAmount ?? 0,
        },
        // The SO's step, with a person's four keys and one rejection text.
        currentAssignee: {
          ...result.approvalSteps[0],
          employeeDetails: person("SO", soId),
          rejectionReason: "",
        },
        ticketCancelledDate: "",
      },
    };
  }

  /** @param {Req} req @param {Buffer} body */
  async function readUpload(req, body) {
    const form = await new Response(new Uint8Array(body), {
      headers: { "content-type": String(req.headers["content-type"] ?? "") },
    }).formData();
    const file = form.get("file");
    return typeof file === "object" && file !== null ? file : undefined;
  }

  /** @param {Res} res @param {string} path */
  function sendMedia(res, path) {
    const upload = uploads.get(path.replace(/^uploads\//, ""));
    if (path.startsWith("uploads/") && upload) {
      res.writeHead(200, {
        "Content-Type": upload.type ?? "application/octet-stream",
        "X-Content-Type-Options": "nosniff",
        ...(upload.type ? {} : { "Content-Disposition": "attachment" }),
      });
      res.end(upload.bytes);
      return;
    }
    const sample = /^([a-z0-9-]{1,40})\.svg$/.exec(path);
    if (!sample?.[1]) {
      res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
      return;
    }
    res.writeHead(200, {
      "Content-Type": "image/svg+xml",
      "X-Content-Type-Options": "nosniff",
      "Cache-Control": "public, max-age=3600",
    });
    res.end(samplePicture(sample[1]));
  }

  return async function ticketService(req, res, body) {
    const url = new URL(req.url ?? "/", "http://stand-in");
    if (url.pathname.startsWith(MEDIA_PATH) && req.method === "GET") {
      sendMedia(res, url.pathname.slice(MEDIA_PATH.length));
      return true;
    }
    if (url.pathname.startsWith(SAMPLE_IMAGES_PATH) && req.method === "GET") {
      sendSampleImage(res, url.pathname.slice(SAMPLE_IMAGES_PATH.length));
      return true;
    }
    if (!url.pathname.startsWith(TICKET_BASE_PATH + "/")) return false;
    const path = url.pathname.slice(TICKET_BASE_PATH.length);
    const q = (/** @type {string} */ name) => url.searchParams.get(name) ?? "";
    if (!/^Bearer \S+/.test(String(req.headers.authorization ?? ""))) {
      sendJson(res, 401, envelopeError(401, "Unauthorized"));
      return true;
    }
    const call = `${req.method} ${path.startsWith("/ticket/ticketDetails/") ? "/ticket/ticketDetails/" : path}`;
    /** @type {Json} */
    let json = {};
    if (req.method === "POST" && call !== "POST /ticket/ticketImageUpload" && body.length > 0) {
      try {
        json = JSON.parse(body.toString("utf8"));
      } catch {
        sendJson(res, 400, envelopeError(400, "Bad request"));
        return true;
      }
    }
    await delayed(options.delays, callName(call), callKey(call, path, q, json));
    const fault = (/** @type {unknown[]} */ ...keys) => {
      const found = faultIn(...keys);
      if (found) answerFault(req, res, found, call !== "GET /getReasons", holdMs);
      return found !== undefined;
    };

    switch (call) {
      case "GET /ticket/ticketDetails/": {
        const id = decodeSafely(path.slice("/ticket/ticketDetails/".length));
        if (!fault(id)) sendJson(res, 200, ticketAnswer(id));
        return true;
      }
      case "GET /getReasons": {
        const category = q("category");
        if (!fault(category)) sendJson(res, 200, reasons.get(category) ?? { reasons: [] });
        return true;
      }
      case "GET /ticket/variantDetails": {
        const code = q("zuvcode");
        if (fault(code, q("orderId"))) return true;
        const known = variants.get(code);
        sendJson(
          res,
          200,
          known ?? {
            success: true,
            message: null,
            statusCode: 200,
            result: { shipmentNo: null, packZuvcode: null, variants: [] },
          },
        );
        return true;
      }
      case "POST /ticket/preReturnRefund":
        if (!fault(json.orderNo)) sendJson(res, 200, preview);
        return true;
      case "POST /ticket/cancelReturn": {
        const id = q("ticketId");
        if (!fault(id)) changeTicket(res, id, cancel, "Return cancelled");
        return true;
      }
      case "POST /ticket/ticketUpdate": {
        if (fault(json.sfTicketId)) return true;
        if (json.action !== "ASSIGNTOTSM" && json.action !== "ASSIGNTOAGENT") {
          sendJson(res, 400, envelopeError(400, "Unknown action"));
          return true;
        }
        changeTicket(res, json.sfTicketId, (t) => escalate(t, json), "Ticket escalated");
        return true;
      }
      case "POST /ticket/createTicket":
        if (fault(json.orderId)) return true;
        if (typeof json.orderId !== "string" || !Array.isArray(json.returnItems)) {
          sendJson(res, 400, envelopeError(400, "Bad request"));
          return true;
        }
        sendJson(res, 200, createTicket(json));
        return true;
      case "POST /ticket/ticketImageUpload": {
        const section = q("imageSection");
        if (body.length > MAX_UPLOAD_BYTES) {
          sendJson(res, 413, envelopeError(413, "Image too large"));
          return true;
        }
        const file = IMAGE_SECTIONS.has(section)
          ? await readUpload(req, body).catch(() => undefined)
          : undefined;
        if (!file) {
          sendJson(res, 400, envelopeError(400, "Bad request"));
          return true;
        }
        if (fault(file.name)) return true;
        if (file.name.includes(SLOW_UPLOAD_WORD)) answerSlowly(res, slowUploadMs);
        counter += 1;
        const code = `IMG-${section}-${counter}`;
        const bytes = Buffer.from(await file.arrayBuffer());
        uploads.set(code, { type: imageType(bytes), bytes });
        if (uploads.size > MAX_KEPT_UPLOADS) uploads.delete(uploads.keys().next().value ?? "");
        sendJson(res, 200, {
          success: true,
          message: "Image uploaded successfully",
          statusCode: 200,
          result: { code, url: mediaUrl(`uploads/${code}`), sfTicketId: null, name: file.name },
        });
        return true;
      }
      default:
        sendJson(res, 404, envelopeError(404, "No such call"));
        return true;
    }
  };
}

/** A call's name: the last word of its path ("ticketDetails", "createTicket"). @param {string} call */
function callName(call) {
  return call.split("/").filter(Boolean).pop() ?? "";
}

/**
 * The key a call is known by, as the fault switches read it.
 * @param {string} call @param {string} path @param {(name: string) => string} q @param {Json} json
 */
function callKey(call, path, q, json) {
  switch (callName(call)) {
    case "ticketDetails":
      return decodeSafely(path.slice("/ticket/ticketDetails/".length));
    case "cancelReturn":
      return q("ticketId");
    case "ticketUpdate":
      return String(json.sfTicketId ?? "");
    case "createTicket":
      return String(json.orderId ?? "");
    case "preReturnRefund":
      return String(json.orderNo ?? "");
    case "getReasons":
      return q("category");
    case "variantDetails":
      return q("zuvcode");
    default:
      return "";
  }
}

/** @param {string} text */
function decodeSafely(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return "";
  }
}

/**
 * Waits as long as `delays` asks for this call: by its name and key first, else by its name.
 * @param {Record<string, number> | undefined} delays @param {string} name @param {string} key
 */
async function delayed(delays, name, key) {
  const ms = delays?.[`${name} ${key}`] ?? delays?.[name] ?? 0;
  if (ms > 0) await new Promise((r) => setTimeout(r, ms));
}

// The sample pictures of the images step, as the app's setting `sampleImageBaseUrl` names them
// on the API gateway: drawings of ours, kept as SVG under sample/media/ and served under the
// gateway's ".jpg" names.
export const SAMPLE_IMAGES_PATH = "/media/KOVA_B2B/MOBILE/";
const SAMPLE_IMAGES_DIR = join(here, "sample", "media");
/** @type {Map<string, string>} the drawing of each served name */
const sampleImages = new Map(
  readdirSync(SAMPLE_IMAGES_DIR)
    .filter((f) => f.endsWith(".svg"))
    .map((f) => [f.replace(/\.svg$/, ".jpg"), readFileSync(join(SAMPLE_IMAGES_DIR, f), "utf8")]),
);

/** @param {Res} res @param {string} name */
function sendSampleImage(res, name) {
  const picture = sampleImages.get(name);
  if (!picture) {
    res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
    return;
  }
  res.writeHead(200, {
    "Content-Type": "image/svg+xml",
    "X-Content-Type-Options": "nosniff",
    "Cache-Control": "public, max-age=3600",
  });
  res.end(picture);
}

/** An upload whose file name holds this word is answered slowly (see README.md). */
export const SLOW_UPLOAD_WORD = "SLOW-UPLOAD";
/** Longer than the app's 20 s without progress, so only a call kept alive gets its answer. */
const SLOW_UPLOAD_MS = 25_000;
/** Well under the app's 20 s, so each blank counts as progress. */
const TRICKLE_MS = 2_000;

/**
 * Holds the answer about to be sent on `res` for `ms`: its head goes at once and a blank every
 * 2 s (or quarter of `ms`) meanwhile, which JSON allows before its value, so the call stays
 * alive past the app's time-out.
 * @param {Res} res @param {number} ms
 */
function answerSlowly(res, ms) {
  const writeHead = res.writeHead.bind(res);
  const end = res.end.bind(res);
  /** @type {ReturnType<typeof setInterval> | undefined} */
  let trickle;
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let finish;
  res.on("close", () => {
    clearInterval(trickle);
    clearTimeout(finish);
  });
  res.writeHead = /** @type {any} */ (
    (/** @type {number} */ status, /** @type {any} */ headers) => {
      writeHead(status, headers);
      res.flushHeaders();
      trickle = setInterval(() => res.write(" "), Math.min(TRICKLE_MS, ms / 4));
      return res;
    }
  );
  res.end = /** @type {any} */ (
    (/** @type {any} */ body) => {
      finish = setTimeout(() => {
        clearInterval(trickle);
        end(body);
      }, ms);
      return res;
    }
  );
}
