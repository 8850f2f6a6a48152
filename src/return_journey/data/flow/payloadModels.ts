import type { z } from "zod";
import {
  flag,
  list,
  maybe,
  model,
  real,
  text,
  textOrEmpty,
  whole,
  withDefault,
} from "#/core/wire/fields";
import { readWire } from "#/core/wire/readWire";

// The two launch payloads of the storefront page ("createReturn" and "openTicketDetail"), read
// all or nothing like a service answer: a value of another JSON kind refuses the whole payload.
// A refusal names the field and the kinds only, never a value, so no token reaches a log line.

/** An SO or TSM contact. */
export const ContactDetailsSchema = model({
  id: maybe(text()),
  name: textOrEmpty(),
  phoneNumber: textOrEmpty(),
});
export type ContactDetailsModel = z.output<typeof ContactDetailsSchema>;

/** The contact a flow without an SO gives its items. */
export const noContact = (): ContactDetailsModel => ({ id: undefined, name: "", phoneNumber: "" });

export const PickupAddressSchema = model({
  name: maybe(text()),
  line1: maybe(text()),
  line2: maybe(text()),
  pin: maybe(text()),
  city: maybe(text()),
  state: maybe(text()),
});
export type PickupAddressModel = z.output<typeof PickupAddressSchema>;

const zero = () => 0;
const no = () => false;

/** One pack of the shipment, as the page sends it. */
export const ReturnPackSchema = model({
  returnable: withDefault(flag(), no),
  /** The pack's item code. */
  zuvcode: textOrEmpty(),
  entryNumber: withDefault(whole(), zero),
  returnableQty: withDefault(whole(), zero),
  deliveredQty: withDefault(whole(), zero),
  returnedQty: withDefault(whole(), zero),
  reasonCategory: textOrEmpty(),
  returnWindowDate: textOrEmpty(),
  returnStatusMessage: textOrEmpty(),
  noOfPieces: withDefault(whole(), zero),
  /** A whole number is taken as the same real number. */
  packUnitPrice: withDefault(real(), zero),
  image: textOrEmpty(),
  name: textOrEmpty(),
  selected: withDefault(flag(), no),
});
export type ReturnPackModel = z.output<typeof ReturnPackSchema>;

/** The "createReturn" payload; what the launch requires it checks itself, in its own order. */
export const CreateReturnJsSchema = model({
  soDetails: maybe(ContactDetailsSchema),
  tsmDetails: maybe(ContactDetailsSchema),
  mid: maybe(text()),
  token: maybe(text()),
  returnPolicy: maybe(text()),
  orderId: maybe(text()),
  shipmentNumber: maybe(text()),
  boxes: maybe(whole()),
  address: maybe(PickupAddressSchema),
  packs: maybe(list(ReturnPackSchema)),
});
export type CreateReturnJsModel = z.output<typeof CreateReturnJsSchema>;

export const readCreateReturnJsModel = (data: unknown): CreateReturnJsModel =>
  readWire("CreateReturnJsModel", CreateReturnJsSchema, data);

const na = () => "na";

/** The "openTicketDetail" payload. */
export const TicketDetailJsRequestSchema = model({
  sfTicketId: text(),
  token: text(),
  state: withDefault(text(), na),
  city: withDefault(text(), na),
  pinCode: withDefault(text(), na),
});

export interface TicketDetailJsRequestModel {
  sfTicketId: string;
  /** The page's bearer token; it has no print form and never reaches a log line. */
  authToken: string;
  state: string;
  city: string;
  pinCode: string;
}

export function readTicketDetailJsRequest(data: unknown): TicketDetailJsRequestModel {
  const { token, ...rest } = readWire(
    "TicketDetailJsRequestModel",
    TicketDetailJsRequestSchema,
    data,
  );
  return { ...rest, authToken: token };
}

// The JSON forms of the three records (the screens write them), keys in the order they are read.

export const writeContactDetails = (m: ContactDetailsModel) => ({
  id: m.id ?? null,
  name: m.name,
  phoneNumber: m.phoneNumber,
});

export const writePickupAddress = (m: PickupAddressModel) => ({
  name: m.name ?? null,
  line1: m.line1 ?? null,
  line2: m.line2 ?? null,
  pin: m.pin ?? null,
  city: m.city ?? null,
  state: m.state ?? null,
});

export const writeReturnPack = (m: ReturnPackModel) => ({
  returnable: m.returnable,
  zuvcode: m.zuvcode,
  entryNumber: m.entryNumber,
  returnableQty: m.returnableQty,
  deliveredQty: m.deliveredQty,
  returnedQty: m.returnedQty,
  reasonCategory: m.reasonCategory,
  returnWindowDate: m.returnWindowDate,
  returnStatusMessage: m.returnStatusMessage,
  noOfPieces: m.noOfPieces,
  packUnitPrice: m.packUnitPrice,
  image: m.image,
  name: m.name,
  selected: m.selected,
});
