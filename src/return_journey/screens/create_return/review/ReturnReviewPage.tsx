import { AppLogger } from "#/core/logger";
import { PageNavigator } from "#/core/ui/pageNavigator";
import { platform } from "#/platform/platform";
import { useOwned } from "#/platform/state";
import { useNavigator, type NavigatorController } from "#/platform/toolkit/navigator";
import { reportReturnTicketEvent } from "#/return_journey/data/analytics/reportReturnTicketEvent";
import {
  CreateTicketErrorState,
  CreateTicketLoadingState,
  CreateTicketStateMachine,
  CreateTicketSuccessState,
  CreateTicketUseCase,
} from "#/return_journey/data/createFlow/CreateTicketStateMachine";
import { AnalyticsDataKey, TicketDetailSource, UserType } from "#/return_journey/data/enums";
import type { CreateTicketUiModel } from "#/return_journey/data/mappers/createTicketMapper";
import { ReturnsModuleEntry } from "#/return_journey/data/module/moduleConfig";
import type { RefundPreviewUseCase } from "#/return_journey/data/ticketMachines/refundPreviewUseCase";
import { showErrorDialog } from "#/core/ui/errorDialog";
import { showLoadingDialog } from "#/return_journey/screens/common/loadingDialog";
import { primaryActionButton } from "#/return_journey/screens/common/primaryActionButton";
import {
  PageFrame,
  useAnalyticsModel,
  useMachineListener,
  useOwnedMachine,
  useRequestDialogs,
  type FlowPageProps,
} from "#/return_journey/screens/common/scaffold";
import { TicketDetailPage } from "#/return_journey/screens/ticket_detail/page/TicketDetailPage";
import { ReviewSummarySection } from "./ReviewSummarySection";
import { SingleSubmit } from "./singleSubmit";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Icons } from "#/return_journey/screens/common/theme/icons";

export const REVIEW_TITLE = "Review";
export const SUBMIT_REQUEST = "Submit Request";
export const TICKET_RAISED_TITLE = "Ticket Raised";
export const TICKET_SUBMITTED_EVENT = "return_ticket_submitted";
/** The host's route an SO's flow ends on. */
export const SO_HOME_ROUTE = "/";

/** Where the review's two calls go; the ticket service unless a sample page gives others. */
export interface ReviewServices {
  createTicket?: CreateTicketUseCase;
  refundPreview?: RefundPreviewUseCase;
}

/** After a submit: every route but the storefront goes, and the raised ticket opens over it. */
function openRaisedTicket(
  navigator: NavigatorController,
  ticket: CreateTicketUiModel,
  onFlowResult: FlowPageProps["onFlowResult"],
) {
  void PageNavigator.pushPageAndRemoveAll(
    navigator,
    <TicketDetailPage
      ticketId={ticket.sfTicketId}
      title={TICKET_RAISED_TITLE}
      leadingIcon={Icons.closePage}
      viewType={TicketDetailSource.retailerView}
      onCallbackTo={onFlowResult}
    />,
  );
}

/**
 * An SO's flow hands the ticket to its caller and goes to the host's home route. A host
 * without that route keeps the flow where it is.
 */
function leaveToSoHome(navigator: NavigatorController) {
  try {
    void navigator.pushNamedAndRemoveAll(SO_HOME_ROUTE);
  } catch (error) {
    AppLogger.log(`No route ${SO_HOME_ROUTE} to end the flow on: ${String(error)}`);
  }
}

/**
 * Step 3 of the flow: what goes back and the refund preview; "Submit Request" raises the
 * ticket once the flow's pictures have all uploaded. One create is in flight at a time: taps
 * meanwhile are ignored until it fails, and the back key does not leave the page before the
 * answer (the raised ticket, or "Error!!").
 */
export function ReturnReviewPage(props: FlowPageProps & { services?: ReviewServices }) {
  const { returnModel, onTicketCreated, onFlowResult } = props;
  const navigator = useNavigator();
  const machine = useOwnedMachine(
    () => new CreateTicketStateMachine(props.services?.createTicket ?? new CreateTicketUseCase()),
  );
  const single = useOwned(
    () => new SingleSubmit(machine),
    () => {},
  );
  useAnalyticsModel(AnalyticsDataKey.returnMainModel, returnModel);
  // A failed create may be sent again; a created ticket never is.
  useMachineListener(machine, (s) => {
    if (s instanceof CreateTicketErrorState) single.failed();
  });
  useRequestDialogs(machine, {
    irrevocable: true,
    isLoading: (s) => s instanceof CreateTicketLoadingState,
    errorMessage: (s) => (s instanceof CreateTicketErrorState ? s.message : undefined),
    onResult: (s) => {
      if (!(s instanceof CreateTicketSuccessState)) return;
      reportReturnTicketEvent(AnalyticsDataKey.returnMainModel, TICKET_SUBMITTED_EVENT);
      const frames = platform().toolkit.frames;
      if (ReturnsModuleEntry.instance.config.userType === UserType.SO) {
        frames.addPostFrameCallback(() => leaveToSoHome(navigator));
        onTicketCreated(s.ticket);
      } else {
        frames.addPostFrameCallback(() => openRaisedTicket(navigator, s.ticket, onFlowResult));
      }
    },
  });
  const submit = () =>
    void single.submit(returnModel, {
      cannotSend: (message) => void showErrorDialog(navigator, message),
      // Held like the create's own: the pictures are part of what is being sent.
      waiting: () => showLoadingDialog(navigator, { holdsBack: true }),
    });
  return (
    <PageFrame
      title={REVIEW_TITLE}
      leadingIcon={Icons.back}
      background={ThemeCss.pageBackground}
      action={primaryActionButton(SUBMIT_REQUEST, submit)}
    >
      <ReviewSummarySection
        returnModel={returnModel}
        onFlowResult={onFlowResult}
        openItemSheet={props.openItemSheet}
        {...(props.services?.refundPreview ? { refundPreview: props.services.refundPreview } : {})}
      />
    </PageFrame>
  );
}
