/*
 * Turns the ticket's escalation block into the body of a ticket update, sends it through the
 * shared API client and maps the answer for the machine. The machine builds the body first and
 * hands it to the use case, which passes it on unchanged. Failures are not caught here.
 */
import { EscalationMapper, type TicketUpdateUiModel } from "../mappers/ticketActionMappers";
import type { EscalationReqModel, TicketUpdateResponseModel } from "../models/ticketUpdateModels";
import type { ApiResult } from "../service/apiResult";
import { TicketApiClient } from "../service/TicketApiClient";
import type { EscalationUiModel } from "../ticketDetail/uiModels";
import { retailerActionAssigneeType, retailerActionWireAction } from "../wireTexts";

// Escalating a ticket to the TSM or to support: the body, the call, its mapping, the use case.

/** The body of the ticket update; every action but escalateToTSM goes to support. */
export function buildEscalationRequest(escalation: EscalationUiModel): EscalationReqModel {
  // Both the wire action and the assignee type come from the same action, so they agree:
  // `reRaiseTicket` gives "ASSIGNTOAGENT" with type "AGENT". The order of the keys is fixed by a
  // test that compares the JSON text.
  return {
    action: retailerActionWireAction(escalation.action),
    escalated: true,
    sfTicketId: escalation.ticketId,
    assigneeDetails: {
      type: retailerActionAssigneeType(escalation.action),
      id: escalation.contactId,
    },
  };
}

export class EscalationDataSource {
  private readonly client = TicketApiClient.instance;

  updateTicket(request: EscalationReqModel): Promise<ApiResult<TicketUpdateResponseModel>> {
    return this.client.updateTicket(request);
  }
}

export class EscalationRepository {
  constructor(
    private readonly dataSource = new EscalationDataSource(),
    private readonly mapper = new EscalationMapper(),
  ) {}

  /**
   * Awaits the answer before mapping, so a fault in either step rejects this promise.
   */
  async updateTicket(request: EscalationReqModel): Promise<ApiResult<TicketUpdateUiModel>> {
    return this.mapper.map(await this.dataSource.updateTicket(request));
  }
}

export class EscalationUseCase {
  constructor(private readonly repository = new EscalationRepository()) {}

  invoke(request: EscalationReqModel): Promise<ApiResult<TicketUpdateUiModel>> {
    return this.repository.updateTicket(request);
  }
}
