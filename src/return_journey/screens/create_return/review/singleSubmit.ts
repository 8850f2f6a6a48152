import { AppLogger } from "../../../../core/logger";
import {
  SubmitTicketEvent,
  type CreateTicketStateMachine,
} from "../../../data/createFlow/CreateTicketStateMachine";
import type { ReturnMainModel } from "../../../data/flow/returnFlowModels";
import {
  CreateTicketRequestError,
  buildCreateTicketRequest,
} from "../../../data/request/createTicketRequest";

/**
 * "Submit Request" of one review page: one create at a time. A tap while one is in flight is
 * ignored, a failed one frees the button, a created ticket keeps it taken (the page is leaving).
 */
export class SingleSubmit {
  private inFlight = false;

  constructor(private readonly machine: CreateTicketStateMachine) {}

  /**
   * Builds the request from the flow as it is now and sends it. A flow that cannot become a
   * request sends nothing: `cannotSend` gets the text for the retailer.
   */
  submit(flow: ReturnMainModel, cannotSend: (message: string) => void): void {
    if (this.inFlight) return;
    let request;
    try {
      request = buildCreateTicketRequest(flow);
    } catch (error) {
      if (!(error instanceof CreateTicketRequestError)) throw error;
      AppLogger.log(`The request cannot be built: ${error.missing} is missing`);
      cannotSend(error.message);
      return;
    }
    this.inFlight = true;
    this.machine.add(new SubmitTicketEvent(request));
  }

  /** The create failed: the retailer may send it again. */
  failed(): void {
    this.inFlight = false;
  }
}
