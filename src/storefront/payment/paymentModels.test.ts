import { describe, expect, it } from "vitest";
import { WireReadError } from "#/core/wire/readWire";
import {
  readPurchaseStatusResponse,
  readTransactionDetailResponse,
  writePaymentOrderDetail,
  writeTransactionDetailResponse,
} from "./paymentModels";
import { twice } from "../../../test/paymentFixture";

const collection = {
  soId: "SO-9",
  collectedAmount: 1500.0,
  orderDetails: [
    { id: 1, orderNo: "12345", amountCollected: 1000.5, requestType: "Order", paid: true },
    { shipmentNo: "SH1", fixedCharge: 20, sellerOrderNo: "ABCD9876", buyerId: "B1", paid: false },
  ],
  mopDetails: [{ mop: "UPI", amount: 1500.0 }],
};

const detail = (extra: Record<string, unknown> = {}) => ({
  success: true,
  message: "Transaction details fetched",
  statusCode: 200,
  result: twice({ paymentCollectionResponse: collection }),
  amount: 1500.0,
  paymentMode: "UPI",
  paymentProvider: "PE",
  online: true,
  wallet: false,
  transactionDetail: { txnId: "T1", amount: 1500, employee: null, customer: null, mode: "UPI" },
  cashback: 0,
  ...extra,
});

describe("PurchaseStatusResponseModel", () => {
  it.each<[unknown, string | undefined]>([
    [{ valid: true, transactionStatus: "SUCCESS" }, "SUCCESS"],
    [{ valid: null }, undefined],
    [{}, undefined],
  ])("reads %j", (json, status) => {
    expect(readPurchaseStatusResponse(json)).toEqual({ transactionStatus: status });
  });

  it.each<unknown>([{ valid: "true" }, { transactionStatus: 1 }, [], "SUCCESS", null])(
    "refuses %j",
    (json) => expect(() => readPurchaseStatusResponse(json)).toThrow(WireReadError),
  );
});

describe("TransactionDetailResponseModel", () => {
  it("reads the collection out of the twice-encoded result, both lists in order", () => {
    const m = readTransactionDetailResponse(detail());
    expect(m.result).toEqual(collection);
    expect(m.result?.orderDetails?.map((o) => o.orderNo ?? o.shipmentNo)).toEqual(["12345", "SH1"]);
    expect(m.transactionDetail).toEqual({ txnId: "T1", amount: 1500, mode: "UPI" });
    expect(m.amount).toBe(1500);
  });

  it.each<[string, unknown]>([
    ["no result", undefined],
    ["a null result", null],
    ["no paymentCollectionResponse", twice({ other: 1 })],
    ["a null paymentCollectionResponse", twice({ paymentCollectionResponse: null })],
  ])("%s leaves the collection empty", (_, result) => {
    expect(readTransactionDetailResponse(detail({ result })).result).toBeUndefined();
  });

  it("reads whole amounts too (JSON has one number kind)", () => {
    const m = readTransactionDetailResponse(detail({ amount: 250, cashback: 12 }));
    expect([m.amount, m.cashback]).toEqual([250, 12]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      "a result encoded once",
      { result: JSON.stringify({ paymentCollectionResponse: collection }) },
      "result",
    ],
    ["a result holding the object itself", { result: { paymentCollectionResponse: {} } }, "result"],
    ["a result that is not JSON", { result: "{oops" }, "result"],
    ["a result whose inner text is not JSON", { result: JSON.stringify("{oops") }, "result"],
    ["a result whose inner text holds a list", { result: twice([1]) }, "result"],
    ["a statusCode with a fraction", { statusCode: 200.5 }, "statusCode"],
    ["success as a text", { success: "true" }, "success"],
    ["an amount as a text", { amount: "250.0" }, "amount"],
    ["an employee that is not null", { transactionDetail: { employee: { id: 1 } } }, "employee"],
    [
      "an order element that is not an object",
      { result: twice({ paymentCollectionResponse: { orderDetails: [1] } }) },
      "result",
    ],
    [
      "an order id with a fraction",
      { result: twice({ paymentCollectionResponse: { orderDetails: [{ id: 1.5 }] } }) },
      "result",
    ],
  ])("refuses %s as a whole", (_, change, path) => {
    let error: unknown;
    try {
      readTransactionDetailResponse(detail(change));
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(WireReadError);
    expect((error as WireReadError).path).toContain(path);
  });
});

describe("writers", () => {
  it("write an order detail with shipmentNo after buyerId, null for what is missing", () => {
    expect(Object.entries(writePaymentOrderDetail({ orderNo: "1", shipmentNo: "S" }))).toEqual([
      ["id", null],
      ["orderNo", "1"],
      ["amountCollected", null],
      ["requestType", null],
      ["sellerOrderNo", null],
      ["fixedCharge", null],
      ["buyerId", null],
      ["shipmentNo", "S"],
      ["paid", null],
    ]);
  });

  it("write the result as the collection object, transactionDetail only when present", () => {
    const written = writeTransactionDetailResponse(readTransactionDetailResponse(detail()));
    expect(written.result).toMatchObject({
      soId: "SO-9",
      mopDetails: [{ mop: "UPI", amount: 1500 }],
    });
    expect(written.transactionDetail).toMatchObject({ employee: null, customer: null });
    const bare = writeTransactionDetailResponse({ success: false, message: "Payment Failed" });
    expect(bare).not.toHaveProperty("transactionDetail");
    expect(bare.result).toBeNull();
  });
});
