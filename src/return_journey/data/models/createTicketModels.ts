import { z } from "zod";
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
} from "../../../core/wire/fields";
import { readWire } from "../../../core/wire/readWire";
import { looseEnvelope, writeEnvelope } from "./envelope";

// The answer of POST "/ticket/createTicket": the ticket just raised.

export const TicketStatusInfoSchema = model({
  status: textOrEmpty(),
  statusDate: textOrEmpty(),
  lastUpdated: textOrEmpty(),
});
export type TicketStatusInfoModel = z.output<typeof TicketStatusInfoSchema>;

const emptyStatus = (): TicketStatusInfoModel => ({ status: "", statusDate: "", lastUpdated: "" });

/** A retailer, creator or approver. */
export const PersonSchema = model({
  name: textOrEmpty(),
  type: textOrEmpty(),
  id: textOrEmpty(),
  phoneNumber: textOrEmpty(),
});
export type PersonModel = z.output<typeof PersonSchema>;

export const ReturnProductInfoSchema = model({
  images: withDefault(list(text()), () => []),
  itemCount: withDefault(whole(), () => 0),
  slaDate: textOrEmpty(),
  refundValue: withDefault(real(), () => 0),
});
export type ReturnProductInfoModel = z.output<typeof ReturnProductInfoSchema>;

/** Who holds the ticket now. */
export const CurrentAssigneeSchema = model({
  type: textOrEmpty(),
  status: textOrEmpty(),
  comment: textOrEmpty(),
  submissionDate: textOrEmpty(),
  approvalDate: textOrEmpty(),
  slaDate: textOrEmpty(),
  employeeDetails: maybe(PersonSchema),
  /** One text here, unlike the ticket's approval steps. */
  rejectionReason: textOrEmpty(),
  escalated: withDefault(flag(), () => false),
});
export type CurrentAssigneeModel = z.output<typeof CurrentAssigneeSchema>;

export const CreateTicketResultSchema = model({
  sfTicketId: text(),
  kaptureTicketId: text(),
  orderId: text(),
  shipmentId: textOrEmpty(),
  returnMode: text(),
  recievedBoxes: whole(),
  returnBoxes: whole(),
  ticketCreationtime: text(),
  ticketStatus: text(),
  mid: textOrEmpty(),
  inprogressStatus: withDefault(TicketStatusInfoSchema, emptyStatus),
  approvedStatus: withDefault(TicketStatusInfoSchema, emptyStatus),
  rejectedStatus: withDefault(TicketStatusInfoSchema, emptyStatus),
  packImageUrl: list(text()),
  retailer: maybe(PersonSchema),
  creator: maybe(PersonSchema),
  lastUpdateDate: text(),
  returnProductInfo: ReturnProductInfoSchema,
  currentAssignee: CurrentAssigneeSchema,
  ticketCancelledDate: textOrEmpty(),
});
export type CreateTicketResultModel = z.output<typeof CreateTicketResultSchema>;

export const CreateTicketResponseSchema = looseEnvelope(CreateTicketResultSchema);
export type CreateTicketResponseModel = z.output<typeof CreateTicketResponseSchema>;

export const readCreateTicketResponse = (json: unknown): CreateTicketResponseModel =>
  readWire("CreateTicketResponseModel", CreateTicketResponseSchema, json);

const writePerson = (p: PersonModel | undefined) =>
  p ? { name: p.name, type: p.type, id: p.id, phoneNumber: p.phoneNumber } : null;

const writeStatus = (s: TicketStatusInfoModel) => ({
  status: s.status,
  statusDate: s.statusDate,
  lastUpdated: s.lastUpdated === "" ? null : s.lastUpdated,
});

export const writeCreateTicketResponse = (m: CreateTicketResponseModel) => ({
  ...writeEnvelope(m),
  result: m.result ? writeCreateTicketResult(m.result) : null,
});

function writeCreateTicketResult(r: CreateTicketResultModel) {
  const a = r.currentAssignee;
  return {
    sfTicketId: r.sfTicketId,
    kaptureTicketId: r.kaptureTicketId,
    orderId: r.orderId,
    shipmentId: r.shipmentId,
    returnMode: r.returnMode,
    recievedBoxes: r.recievedBoxes,
    returnBoxes: r.returnBoxes,
    ticketCreationtime: r.ticketCreationtime,
    ticketStatus: r.ticketStatus,
    mid: r.mid,
    inprogressStatus: writeStatus(r.inprogressStatus),
    approvedStatus: writeStatus(r.approvedStatus),
    rejectedStatus: writeStatus(r.rejectedStatus),
    packImageUrl: [...r.packImageUrl],
    retailer: writePerson(r.retailer),
    creator: writePerson(r.creator),
    lastUpdateDate: r.lastUpdateDate,
    returnProductInfo: {
      images: [...r.returnProductInfo.images],
      itemCount: r.returnProductInfo.itemCount,
      slaDate: r.returnProductInfo.slaDate,
      refundValue: r.returnProductInfo.refundValue,
    },
    currentAssignee: {
      type: a.type,
      status: a.status,
      comment: a.comment,
      submissionDate: a.submissionDate,
      approvalDate: a.approvalDate,
      slaDate: a.slaDate,
      employeeDetails: writePerson(a.employeeDetails),
      rejectionReason: a.rejectionReason,
      escalated: a.escalated,
    },
    ticketCancelledDate: r.ticketCancelledDate,
  };
}
