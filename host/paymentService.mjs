// @ts-check
// The stand-in payment calls of the bundled sample: the payment engine's purchase status (on the
// storefront port, which the sample page gives as its "peBaseUrl") and the storefront's
// transaction detail. What a payment does is chosen by a word in its "tenantTransactionId"
// (see README.md); the polls of each payment are counted in memory per host.

export const PURCHASE_STATUS_PATH =
  "/payment-engine/api/v1/payment/purchase-transaction/get-status";
export const TRANSACTION_DETAIL_PATH =
  "/tvxnocommercewebservices/v2/tvxno/payment/transaction/detail";
/** A payment whose id holds this word fails at its first poll. */
export const FAIL_WORD = "PAY-FAIL";
/** A payment whose id holds this word stays pending for as long as it is polled. */
export const PENDING_WORD = "PAY-PENDING";
/** Any other payment answers PENDING this many times, then SUCCESS. */
export const PENDING_POLLS = 2;
const MAX_KEPT_PAYMENTS = 1000;

/** @typedef {import("node:http").IncomingMessage} Req */
/** @typedef {import("node:http").ServerResponse} Res */

/** @param {Res} res @param {number} status @param {unknown} body */
function sendJson(res, status, body) {
  res.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Cache-Control": "no-store",
  });
  res.end(JSON.stringify(body));
}

/** The collection a successful sample payment paid for. */
export const SAMPLE_COLLECTION = Object.freeze({
  soId: "SO-1001",
  collectedAmount: 4250.5,
  orderDetails: [
    {
      id: 1,
      orderNo: "ORD-24110057",
      amountCollected: 2750.5,
      requestType: "Order",
      sellerOrderNo: "SLR-88123456",
      shipmentNo: "SHP-24110057-1",
      fixedCharge: 0,
      buyerId: "RET-1001",
      paid: true,
    },
    {
      id: 2,
      orderNo: "ORD-24110058",
      amountCollected: 1500,
      requestType: "Order",
      sellerOrderNo: "SLR-88124789",
      fixedCharge: 0,
      buyerId: "RET-1001",
      paid: false,
    },
  ],
  mopDetails: [
    { mop: "UPI", amount: 4000.5 },
    { mop: "WALLET", amount: 250 },
  ],
});

/** @param {string} id */
function successfulDetail(id) {
  return {
    success: true,
    message: "Transaction details fetched",
    statusCode: 200,
    // The service writes the collection as JSON text of JSON text.
    result: JSON.stringify(JSON.stringify({ paymentCollectionResponse: SAMPLE_COLLECTION })),
    amount: SAMPLE_COLLECTION.collectedAmount,
    paymentMode: "UPI",
    paymentProvider: "SamplePay",
    online: true,
    wallet: false,
    transactionDetail: {
      txnId: id,
      amount: SAMPLE_COLLECTION.collectedAmount,
      message: "Paid",
      url: null,
      employee: null,
      customer: null,
      mode: "UPI",
      appId: null,
    },
    cashback: 0,
  };
}

/** @param {string} message */
const failedDetail = (message) => ({ success: false, message, statusCode: 200, result: null });

/** @param {Buffer} body @returns {Record<string, unknown> | undefined} */
function jsonObject(body) {
  try {
    const v = JSON.parse(body.toString("utf8"));
    return v && typeof v === "object" && !Array.isArray(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

/** @returns {(req: Req, res: Res, body: Buffer) => Promise<boolean>} */
export function createPaymentService() {
  /** @type {Map<string, { polls: number, status: string }>} payments by tenant id */
  const payments = new Map();

  /** The next status of a payment, counting this poll. @param {string} id */
  function poll(id) {
    const payment = payments.get(id) ?? { polls: 0, status: "PENDING" };
    payment.polls += 1;
    if (id.includes(FAIL_WORD)) payment.status = "FAILED";
    else if (!id.includes(PENDING_WORD) && payment.polls > PENDING_POLLS)
      payment.status = "SUCCESS";
    payments.delete(id);
    payments.set(id, payment);
    if (payments.size > MAX_KEPT_PAYMENTS) payments.delete(payments.keys().next().value ?? "");
    return payment.status;
  }

  return async function paymentService(req, res, body) {
    const url = new URL(req.url ?? "/", "http://stand-in");
    const call = `${req.method} ${url.pathname}`;
    if (call !== `POST ${PURCHASE_STATUS_PATH}` && call !== `GET ${TRANSACTION_DETAIL_PATH}`) {
      return false;
    }
    if (!/^Bearer \S+/.test(String(req.headers.authorization ?? ""))) {
      sendJson(res, 401, { success: false, message: "Unauthorized", statusCode: 401 });
      return true;
    }
    if (req.method === "POST") {
      const id = jsonObject(body)?.tenantTransactionId;
      if (typeof id !== "string" || id === "") {
        sendJson(res, 400, { valid: false, message: "tenantTransactionId is missing" });
        return true;
      }
      sendJson(res, 200, { valid: true, transactionStatus: poll(id) });
      return true;
    }
    const id = url.searchParams.get("transactionId") ?? "";
    const payment = payments.get(id);
    sendJson(
      res,
      200,
      payment?.status === "SUCCESS"
        ? successfulDetail(id)
        : failedDetail(id === "failed" ? "Payment failed" : "Payment not completed"),
    );
    return true;
  };
}
