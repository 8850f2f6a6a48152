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
 * Why the flow must not be sent now, in the retailer's words (for example pictures still
 * uploading); undefined when nothing stands in the way.
 */
export type SubmitRefusal = (flow: ReturnMainModel) => string | undefined;

/**
 * "Submit Request" of one review page, and the one place that decides whether a submit is under
 * way: one create at a time. A tap while one is in flight is ignored, a failed one frees the
 * button, a created ticket keeps it taken (the page is leaving). The page cannot be left while
 * a create runs (its loading dialog holds the back key), so this guard lives as long as the
 * create it guards.
 */
export class SingleSubmit {
  private inFlight = false;

  constructor(
    private readonly machine: CreateTicketStateMachine,
    private readonly refusals: readonly SubmitRefusal[] = [],
  ) {}

  /**
   * Builds the request from the flow as it is now and sends it. A flow that must not or cannot
   * become a request sends nothing: `cannotSend` gets the text for the retailer. The refusals
   * are asked first, then the request builder, which refuses a flow that lacks what the request
   * needs.
   */
  submit(flow: ReturnMainModel, cannotSend: (message: string) => void): void {
    if (this.inFlight) return;
    for (const refusal of this.refusals) {
      const reason = refusal(flow);
      if (reason === undefined) continue;
      AppLogger.log(`The request is not sent: ${reason}`);
      cannotSend(reason);
      return;
    }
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
