import type {
  CreateTicketResponseModel,
  PersonModel,
  ReturnProductInfoModel,
  TicketStatusInfoModel,
} from "../models/createTicketModels";
import { moduleBaseUrl, resolveImageUrl } from "../module/moduleConfig";
import { SOMETHING_WENT_WRONG_TEXT, type ApiResult } from "../service/apiResult";
import type { ModelMapper } from "./mapList";

// The ticket just raised, as the "Ticket Raised" page and the flow's callback see it. Its print
// form is `printCreateTicketUiModel` of the model texts.

export interface StatusUiModel {
  status: string;
  statusDate: string;
  lastUpdated: string;
}
export type ApprovedUiStatus = StatusUiModel;
export type InProgressUiStatus = StatusUiModel;

export interface CreatorUiModel {
  name: string;
  type: string;
  id: string;
  phoneNumber: string;
}

export interface ReturnProductUiInfo {
  images: string[];
  itemCount: number;
  slaDate: string;
  refundValue: number;
}

export interface CreateTicketUiModel {
  sfTicketId: string;
  kaptureTicketId: string;
  orderId: string;
  shipmentId: string;
  returnMode: string;
  recievedBoxes: number;
  returnBoxes: number;
  ticketCreationtime: string;
  ticketStatus: string;
  mid: string;
  approvedStatus: ApprovedUiStatus;
  /** No answer carries pickup steps at creation. */
  pickupSteps: undefined;
  inProgressUiStatus: InProgressUiStatus;
  packImageUrl: string[];
  retailer: CreatorUiModel;
  creator: CreatorUiModel;
  lastUpdatedDate: string;
  returnProductUiInfo: ReturnProductUiInfo;
}

const toStatusUi = (s: TicketStatusInfoModel): StatusUiModel => ({
  status: s.status,
  statusDate: s.statusDate,
  lastUpdated: s.lastUpdated,
});

/** A person, or four "" texts when there is none. */
export function toCreatorUiModel(person: PersonModel | undefined): CreatorUiModel {
  return {
    name: person?.name ?? "",
    type: person?.type ?? "",
    id: person?.id ?? "",
    phoneNumber: person?.phoneNumber ?? "",
  };
}

/** The returned products, their images made absolute against the module's base URL. */
export function toReturnProductUiInfo(info: ReturnProductInfoModel): ReturnProductUiInfo {
  const base = moduleBaseUrl();
  return {
    images: info.images.map((url) => resolveImageUrl(base, url)),
    itemCount: info.itemCount,
    slaDate: info.slaDate,
    refundValue: info.refundValue,
  };
}

export class CreateTicketMapper implements ModelMapper<
  ApiResult<CreateTicketResponseModel>,
  ApiResult<CreateTicketUiModel>
> {
  map(input: ApiResult<CreateTicketResponseModel>): ApiResult<CreateTicketUiModel> {
    if (!input.data) return { error: input.error };
    // A "result" object is the created ticket, whatever it lacks (its fields were read with
    // defaults); only an answer without one is a failure.
    const r = input.data.result;
    if (!r) return { error: { message: SOMETHING_WENT_WRONG_TEXT } };
    // The rest are the ten fields copied as they are; these are not carried or are mapped.
    const {
      inprogressStatus,
      approvedStatus,
      rejectedStatus: _rejected,
      packImageUrl,
      retailer,
      creator,
      lastUpdateDate,
      returnProductInfo,
      currentAssignee: _assignee,
      ticketCancelledDate: _cancelled,
      ...copied
    } = r;
    return {
      data: {
        ...copied,
        approvedStatus: toStatusUi(approvedStatus),
        pickupSteps: undefined,
        inProgressUiStatus: toStatusUi(inprogressStatus),
        // Unchanged: no base URL is put in front of these.
        packImageUrl: [...packImageUrl],
        retailer: toCreatorUiModel(retailer),
        creator: toCreatorUiModel(creator),
        lastUpdatedDate: lastUpdateDate,
        returnProductUiInfo: toReturnProductUiInfo(returnProductInfo),
      },
    };
  }
}
