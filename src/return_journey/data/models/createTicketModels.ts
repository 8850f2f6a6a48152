import { z } from "zod";
import { flag, list, maybe, model, real, text, whole, withDefault } from "#/core/wire/fields";
import { readWire } from "#/core/wire/readWire";
import { writeEnvelope } from "./envelope";

// The answer of POST "/ticket/createTicket": the ticket just raised. Unlike every other answer
// it is read leniently: once the service answers with a "result" object the ticket exists, and
// a field that is absent, null or of another kind must not turn that into a failure (the
// retailer would retry and raise a second return). Each field then takes its default; the
// ticket id, the one value the app uses, is "" when the answer has none. Only an answer that is
// not an object, or a "result" that is not one, fails the reading.

/** Absent, null or of another kind: `make()` (the models hold no promises). */
const lenient = <T extends z.ZodType>(field: T, make: () => z.output<T>) =>
  withDefault(field, make).catch(() => make() as Awaited<z.output<T>>);

/** Absent, null or of another kind: no value. */
const lenientMaybe = <T extends z.ZodType>(field: T) => maybe(field).catch(undefined);

const lenientText = () => lenient(text(), () => "");

export const TicketStatusInfoSchema = model({
  status: lenientText(),
  statusDate: lenientText(),
  lastUpdated: lenientText(),
});
export type TicketStatusInfoModel = z.output<typeof TicketStatusInfoSchema>;

const emptyStatus = (): TicketStatusInfoModel => ({ status: "", statusDate: "", lastUpdated: "" });
const status = () => lenient(TicketStatusInfoSchema, emptyStatus);

/** A retailer, creator or approver. */
export const PersonSchema = model({
  name: lenientText(),
  type: lenientText(),
  id: lenientText(),
  phoneNumber: lenientText(),
});
export type PersonModel = z.output<typeof PersonSchema>;

export const ReturnProductInfoSchema = model({
  images: lenient(list(text()), () => []),
  itemCount: lenient(whole(), () => 0),
  slaDate: lenientText(),
  refundValue: lenient(real(), () => 0),
});
export type ReturnProductInfoModel = z.output<typeof ReturnProductInfoSchema>;

/** Who holds the ticket now. */
export const CurrentAssigneeSchema = model({
  type: lenientText(),
  status: lenientText(),
  comment: lenientText(),
  submissionDate: lenientText(),
  approvalDate: lenientText(),
  slaDate: lenientText(),
  employeeDetails: lenientMaybe(PersonSchema),
  /** One text here, unlike the ticket's approval steps. */
  rejectionReason: lenientText(),
  escalated: lenient(flag(), () => false),
});
export type CurrentAssigneeModel = z.output<typeof CurrentAssigneeSchema>;

const emptyOf =
  <T extends z.ZodType>(schema: T) =>
  () =>
    schema.parse({}) as z.output<T>;

export const CreateTicketResultSchema = model({
  sfTicketId: lenientText(),
  kaptureTicketId: lenientText(),
  orderId: lenientText(),
  shipmentId: lenientText(),
  returnMode: lenientText(),
  recievedBoxes: lenient(whole(), () => 0),
  returnBoxes: lenient(whole(), () => 0),
  ticketCreationtime: lenientText(),
  ticketStatus: lenientText(),
  mid: lenientText(),
  inprogressStatus: status(),
  approvedStatus: status(),
  rejectedStatus: status(),
  packImageUrl: lenient(list(text()), () => []),
  retailer: lenientMaybe(PersonSchema),
  creator: lenientMaybe(PersonSchema),
  lastUpdateDate: lenientText(),
  returnProductInfo: lenient(ReturnProductInfoSchema, emptyOf(ReturnProductInfoSchema)),
  currentAssignee: lenient(CurrentAssigneeSchema, emptyOf(CurrentAssigneeSchema)),
  ticketCancelledDate: lenientText(),
});
export type CreateTicketResultModel = z.output<typeof CreateTicketResultSchema>;

export const CreateTicketResponseSchema = model({
  success: lenientMaybe(flag()),
  message: lenientMaybe(text()),
  statusCode: lenientMaybe(whole()),
  result: maybe(CreateTicketResultSchema),
});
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
