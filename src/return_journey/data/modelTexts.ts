/*
 * Turns plain records into one-line texts of the form `Name{field: value}`. Each printer writes
 * the labels as fixed text and fills in the values through `printValue`, or through `printReal`
 * for a refund value. Records with a printer of their own go through `nested`, so a ticket-detail
 * answer prints its result, which in turn prints its escalation details, and a created ticket
 * prints its statuses, people and product info the same way. The printers here only read their
 * argument and share no state, so they can be called in any order.
 */
import { printReal, printValue } from "./printForm";

// Print forms of the return journey's models, as they appear in log lines. The odd blanks and
// commas are part of the texts. A nested model that has a print form here is printed through it,
// so a plain record prints the same as a model object.

type Text = string | null | undefined;
/**
 * The compiler does not enforce wholeness: this is the same type as any nullable number, and a
 * fraction would be accepted.
 */
type Whole = number | null | undefined;
type Flag = boolean | null | undefined;

/**
 * Short name that keeps the templates readable. Null and absent values come out as "null", "" as
 * nothing, and a list of texts as "[u1, u2]".
 */
const p = printValue;

/**
 * The loose `== null` catches both null and undefined, so a printer is called only with a real
 * record and can read its fields without checks. The word returned matches what `p` gives for an
 * absent value.
 */
function nested<T>(value: T | null | undefined, printer: (v: T) => string): string {
  return value == null ? "null" : printer(value);
}

// Keys that an answer may leave out are optional: a field without a value prints as null.
export interface TicketDetailResponseFields {
  success?: Flag;
  message?: Text;
  statusCode?: Whole;
  result?: ResultFields | null | undefined;
}

/**
 * There is no blank between the comma after statusCode and "result"; the text is compared exactly,
 * as in "statusCode: null,result: null}".
 */
export function printTicketDetailResponseModel(f: TicketDetailResponseFields): string {
  return (
    `TicketDetailResponseModel{success: ${p(f.success)}, message: ${p(f.message)}, ` +
    `statusCode: ${p(f.statusCode)},result: ${nested(f.result, printResult)}}`
  );
}

/**
 * Only the keys marked optional may be left out. The others must be present, though their value
 * may still be null or undefined.
 */
export interface ResultFields {
  sfTicketId: Text;
  kaptureTicketId?: Text;
  orderId: Text;
  shipmentId: Text;
  returnMode: Text;
  requestType: Text;
  ticketAssignee: Text;
  recievedBoxes: Whole;
  returnBoxes: Whole;
  ticketCreationtime: Text;
  lastUpdateDate: Text;
  ticketCancelledDate: Text;
  ticketStatus: Text;
  mid: Text;
  approvalSteps: readonly unknown[] | null | undefined;
  returnItems: readonly unknown[] | null | undefined;
  refundSummary?: unknown;
  /**
   * Typed as unknown because it goes to `printValue` whatever its shape: { titleStatus: "" }
   * prints as "{titleStatus: }", without a type name.
   */
  pickupStep: unknown;
  escalateDetails?: EscalateDetailsFields | null | undefined;
  returnOrderId: Text;
}

/**
 * The order of the labels and their spelling are part of the text. A blank follows each comma up
 * to pickupStep, then none, and a comma stands before the closing brace, so the text ends like
 * "returnOrderId: R1,}".
 */
export function printResult(f: ResultFields): string {
  return (
    `Result{sfTicketId: ${p(f.sfTicketId)}, kaptureTicketId: ${p(f.kaptureTicketId)}, ` +
    `orderId: ${p(f.orderId)}, shipmentId: ${p(f.shipmentId)}, returnMode: ${p(f.returnMode)}, ` +
    `requestType: ${p(f.requestType)}, ticketAssignee: ${p(f.ticketAssignee)}, ` +
    `recievedBoxes: ${p(f.recievedBoxes)}, returnBoxes: ${p(f.returnBoxes)}, ` +
    `ticketCreationtime: ${p(f.ticketCreationtime)}, lastUpdateDate: ${p(f.lastUpdateDate)}, ` +
    `ticketCancelledDate: ${p(f.ticketCancelledDate)}, ticketStatus: ${p(f.ticketStatus)}, ` +
    `mid: ${p(f.mid)}, approvalSteps: ${p(f.approvalSteps)}, returnItems: ${p(f.returnItems)}, ` +
    `refundSummary: ${p(f.refundSummary)}, pickupStep: ${p(f.pickupStep)},` +
    `escalateDetails: ${nested(f.escalateDetails, printEscalateDetails)},` +
    `returnOrderId: ${p(f.returnOrderId)},}`
  );
}

export interface EscalateDetailsFields {
  type: Text;
  employeeType: Text;
  escalationAllowed: Flag;
  actionWindow: Text;
}

/**
 * Called on its own and by `printResult`, so a change here also changes the text of each result
 * that has escalation details.
 */
export function printEscalateDetails(f: EscalateDetailsFields): string {
  return (
    `EscalateDetails{type: ${p(f.type)}, employeeType: ${p(f.employeeType)}, ` +
    `escalationAllowed: ${p(f.escalationAllowed)}, actionWindow: ${p(f.actionWindow)}}`
  );
}

export interface PickupFailureStepFields {
  titleStatus: Text;
  status: Text;
  subStatus: Text;
  date: Text;
  statusKey: Text;
}

/**
 * `printResult` does not call this for its `pickupStep`, which it hands to `printValue` instead.
 */
export function printPickupFailureStep(f: PickupFailureStepFields): string {
  return (
    `PickupFailureStep{titleStatus: ${p(f.titleStatus)}, status: ${p(f.status)}, ` +
    `subStatus: ${p(f.subStatus)}, date: ${p(f.date)}, statusKey: ${p(f.statusKey)}}`
  );
}

export interface PickupFailedUiFields {
  title: Text;
  subTitle: Text;
  date: Text;
  /**
   * A plain text here, so the caller passes the name of the state, such as "TicketClosed".
   */
  status: Text;
}

export function printPickupFailedUiModel(f: PickupFailedUiFields): string {
  return (
    `PickupFailedUiModel{title: ${p(f.title)}, subTitle: ${p(f.subTitle)}, ` +
    `date: ${p(f.date)}, status: ${p(f.status)}}`
  );
}

/** The "openTicketDetail" request; its token is never read here, so it never prints. */
export interface TicketDetailJsRequestFields {
  sfTicketId: Text;
  state: Text;
  city: Text;
  pinCode: Text;
}

/**
 * The fields are named one by one instead of looped over. A wider object passes the type check,
 * and a loop would print its extra fields, the token included.
 */
export function printTicketDetailJsRequestModel(f: TicketDetailJsRequestFields): string {
  return (
    `TicketDetailJsRequestModel{sfTicketId: ${p(f.sfTicketId)}, state: ${p(f.state)}, ` +
    `city: ${p(f.city)}, pinCode: ${p(f.pinCode)}}`
  );
}

export interface TicketCancellationUiFields {
  sfTicketId: Text;
  kaptureTicketId: Text;
  ticketCancelledDate: Text;
}

/**
 * A ticket without a cancellation date in its record, given as "", ends in "ticketCancelledDate:
 * }".
 */
export function printTicketCancellationUiModel(f: TicketCancellationUiFields): string {
  return (
    `TicketCancellationUiModel{sfTicketId: ${p(f.sfTicketId)}, ` +
    `kaptureTicketId: ${p(f.kaptureTicketId)}, ticketCancelledDate: ${p(f.ticketCancelledDate)}}`
  );
}

export interface CreateTicketUiFields {
  sfTicketId: Text;
  kaptureTicketId: Text;
  orderId: Text;
  shipmentId: Text;
  returnMode: Text;
  recievedBoxes: Whole;
  returnBoxes: Whole;
  ticketCreationtime: Text;
  ticketStatus: Text;
  mid: Text;
  approvedStatus: StatusUiFields | null | undefined;
  /** Never filled at creation; prints as null. */
  pickupSteps?: readonly unknown[] | null;
  inProgressUiStatus: StatusUiFields | null | undefined;
  packImageUrl: readonly string[] | null | undefined;
  retailer: CreatorUiFields | null | undefined;
  creator: CreatorUiFields | null | undefined;
  lastUpdatedDate: Text;
  returnProductUiInfo: ReturnProductUiInfoFields | null | undefined;
}

/**
 * In the last piece of the template the first of the two closing braces ends the placeholder and
 * the second is text. With the brace of the product info itself, a full ticket ends in
 * "refundValue: 250.0}}".
 */
export function printCreateTicketUiModel(f: CreateTicketUiFields): string {
  return (
    `CreateTicketUiModel{sfTicketId: ${p(f.sfTicketId)}, kaptureTicketId: ${p(f.kaptureTicketId)}, ` +
    `orderId: ${p(f.orderId)}, shipmentId: ${p(f.shipmentId)}, returnMode: ${p(f.returnMode)}, ` +
    `recievedBoxes: ${p(f.recievedBoxes)}, returnBoxes: ${p(f.returnBoxes)}, ` +
    `ticketCreationtime: ${p(f.ticketCreationtime)}, ticketStatus: ${p(f.ticketStatus)}, ` +
    `mid: ${p(f.mid)}, approvedStatus: ${nested(f.approvedStatus, printApprovedUiStatus)}, ` +
    `pickupSteps: ${p(f.pickupSteps)}, ` +
    `inProgressUiStatus: ${nested(f.inProgressUiStatus, printInProgressUiStatus)}, ` +
    `packImageUrl: ${p(f.packImageUrl)}, retailer: ${nested(f.retailer, printCreatorUiModel)}, ` +
    `creator: ${nested(f.creator, printCreatorUiModel)}, lastUpdatedDate: ${p(f.lastUpdatedDate)}, ` +
    `returnProductUiInfo: ${nested(f.returnProductUiInfo, printReturnProductUiInfo)}}`
  );
}

/** The fields of `ApprovedUiStatus` and of `InProgressUiStatus`. */
export interface StatusUiFields {
  status: Text;
  statusDate: Text;
  lastUpdated: Text;
}

/**
 * Starts at the brace, so that both status printers can put their type name directly in front
 * without a blank.
 */
function statusBody(f: StatusUiFields): string {
  return `{status: ${p(f.status)}, statusDate: ${p(f.statusDate)}, lastUpdated: ${p(f.lastUpdated)}}`;
}

/**
 * The name in front is all that tells this status from an approved one in a log line.
 */
export function printInProgressUiStatus(f: StatusUiFields): string {
  return `InProgressUiStatus${statusBody(f)}`;
}

export function printApprovedUiStatus(f: StatusUiFields): string {
  return `ApprovedUiStatus${statusBody(f)}`;
}

export interface CreatorUiFields {
  name: Text;
  type: Text;
  id: Text;
  phoneNumber: Text;
}

/**
 * Serves both the retailer and the creator of a ticket; the label written before it by the caller
 * tells them apart.
 */
export function printCreatorUiModel(f: CreatorUiFields): string {
  return (
    `CreatorUiModel{name: ${p(f.name)}, type: ${p(f.type)}, id: ${p(f.id)}, ` +
    `phoneNumber: ${p(f.phoneNumber)}}`
  );
}

export interface ReturnProductUiInfoFields {
  images: readonly string[] | null | undefined;
  itemCount: Whole;
  slaDate: Text;
  /**
   * Goes through `printReal`, so a whole amount gets a decimal: 250 prints as 250.0 and 0 as 0.0,
   * while 99.5 stays 99.5. `itemCount` goes through `printValue` and 3 stays 3.
   */
  refundValue: number | null | undefined;
}

export function printReturnProductUiInfo(f: ReturnProductUiInfoFields): string {
  return (
    `ReturnProductUiInfo{images: ${p(f.images)}, itemCount: ${p(f.itemCount)}, ` +
    `slaDate: ${p(f.slaDate)}, refundValue: ${printReal(f.refundValue)}}`
  );
}

/** Credentials of a module user. */
export interface Authenticator {
  /**
   * Required in the record, but `printAuthenticator` does not read it.
   */
  authToken: string;
  userId: string;
  baseUrl: string;
  customerName: string;
  customerMobile: string;
  isProd: boolean;
}

/** The token's place stays empty: a token never reaches a log line. */
export function printAuthenticator(a: Authenticator): string {
  // The blanks around the colons, the double blank before customerMobile and the one after the
  // closing brace are literal parts of the text, and a formatter or a tidy-up must leave them.
  return (
    `Authenticator{ authToken :  , userId : ${p(a.userId)}, baseUrl : ${p(a.baseUrl)}, ` +
    `customerName : ${p(a.customerName)},  customerMobile : ${p(a.customerMobile)}, ` +
    `isProd : ${p(a.isProd)}} `
  );
}
