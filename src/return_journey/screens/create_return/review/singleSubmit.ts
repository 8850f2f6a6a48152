import { AppLogger } from "#/core/logger";
import { pluralCount } from "#/core/text/formatPositional";
import {
  SubmitTicketEvent,
  type CreateTicketStateMachine,
} from "#/return_journey/data/createFlow/CreateTicketStateMachine";
import {
  picturesUploading,
  whenPicturesUploaded,
} from "#/return_journey/data/createFlow/ImageFlowUploads";
import type { ReturnMainModel } from "#/return_journey/data/flow/returnFlowModels";
import {
  CreateTicketRequestError,
  buildCreateTicketRequest,
} from "#/return_journey/data/request/createTicketRequest";

/** What a submit tells its page. */
export interface SubmitHooks {
  /** The flow is not sent: the text for the retailer. */
  cannotSend(message: string): void;
  /** Pictures are still uploading: shown until they have all ended. */
  waiting(): { close(): void };
}

/** The retailer's words for pictures whose upload failed while the submit waited for them. */
export function picturesLeftOutText(failed: number): string {
  const pictures = pluralCount(failed, "picture", "pictures");
  const verb = failed > 1 ? "were" : "was";
  return `${pictures} could not be uploaded and ${verb} left out. Please check the images, then submit again.`;
}

/**
 * "Submit Request" of one review page, and the one place that decides whether a submit is under
 * way: one create at a time. A tap while one is in flight (or waits for its pictures) is
 * ignored, a failed one frees the button, a created ticket keeps it taken (the page is leaving).
 * The page cannot be left while a create runs (its loading dialog holds the back key), so this
 * guard lives as long as the create it guards.
 */
export class SingleSubmit {
  private inFlight = false;

  constructor(private readonly machine: CreateTicketStateMachine) {}

  /**
   * Sends the flow as it is once no picture of it is still uploading. A picture that failed
   * meanwhile stops the submit, so the retailer learns it is missing; a flow that cannot become
   * a request sends nothing. Either way the page's `cannotSend` gets the text.
   */
  async submit(flow: ReturnMainModel, hooks: SubmitHooks): Promise<void> {
    if (this.inFlight) return;
    this.inFlight = true;
    if (picturesUploading(flow).length > 0) {
      const dialog = hooks.waiting();
      const { failed } = await whenPicturesUploaded(flow).finally(() => dialog.close());
      if (failed > 0) {
        AppLogger.log(`The request is not sent: ${failed} pictures failed to upload`);
        this.refuse(hooks, picturesLeftOutText(failed));
        return;
      }
    }
    let request;
    try {
      request = buildCreateTicketRequest(flow);
    } catch (error) {
      if (!(error instanceof CreateTicketRequestError)) throw error;
      AppLogger.log(`The request cannot be built: ${error.missing} is missing`);
      this.refuse(hooks, error.message);
      return;
    }
    this.machine.add(new SubmitTicketEvent(request));
  }

  /** The create failed: the retailer may send it again. */
  failed(): void {
    this.inFlight = false;
  }

  private refuse(hooks: SubmitHooks, message: string): void {
    this.inFlight = false;
    hooks.cannotSend(message);
  }
}
