/*
 * Asks whether a ticket should be escalated, sends the escalation on confirmation and reports its
 * outcome. The confirm button adds an event to a state machine the sheet owns, and
 * useRequestDialogs turns the machine's states into a loading dialog, an error dialog or a call of
 * onSuccess. The sheet doesn't close itself on success: the caller's callback has to do that. The
 * texts depend only on the escalation's action, while the event carries the whole escalation.
 */
import { ColoredText } from "#/core/ui/ColoredText";
import { useScreenHeightFraction } from "#/core/ui/screenHeightFraction";
import { primaryButton } from "#/core/ui/primaryButton";
import { formatPositional } from "#/core/text/formatPositional";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useRouteTitleId } from "#/platform/toolkit/navigator";
import { RetailerActionType } from "#/return_journey/data/enums";
import type { EscalationUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import {
  EscalateEvent,
  EscalationErrorState,
  EscalationLoadingState,
  EscalationStateMachine,
  EscalationSuccessState,
} from "#/return_journey/data/ticketMachines/EscalationStateMachine";
import { CloseIconButton } from "#/return_journey/screens/common/CloseIconButton";
import { MaterialIcon } from "#/return_journey/screens/common/materialIcon";
import { useScreenWidthFraction } from "#/return_journey/screens/common/screenWidthFraction";
import { useOwnedMachine, useRequestDialogs } from "#/return_journey/screens/common/scaffold";
import { GoBackButton } from "./GoBackButton";
import { ThemeColors } from "#/return_journey/screens/common/theme/colors";
import { Icons } from "#/return_journey/screens/common/theme/icons";
import { Space } from "#/return_journey/screens/common/theme/metrics";

/**
 * %1$ is the slot for the name and the question mark after it stays: with "Support" the last line
 * reads "Support?".
 */
const QUESTION = "Are you sure you want to\nescalate this request to\n%1$?";

/** The question and the confirm label for where the escalation goes. */
export function escalationTexts(action: RetailerActionType): { question: string; confirm: string } {
  // Anything but escalateToTSM counts as support, invalid included, so such an action still gets a
  // full question.
  const toTsm = action === RetailerActionType.escalateToTSM;
  return {
    question: formatPositional(QUESTION, [toTsm ? "Territory Sales Manager" : "Support"]),
    confirm: toTsm ? "Confirm escalation to TSM" : "Confirm escalation to Support",
  };
}

export interface EscalationConfirmSheetProps {
  /**
   * Goes into the event as it is; only its action is read here.
   */
  escalation: EscalationUiModel;
  /** Runs once the ticket is escalated, with the id the update answered ("" when none). */
  onSuccess: (ticketId: string) => void;
}

/**
 * Asks to confirm an escalation and runs it. While it runs, the back key closes neither the
 * loading dialog nor the sheet, so its success still reloads the page. A failed one shows
 * "Error!!" and leaves the sheet open, so it can be confirmed again.
 */
export function EscalationConfirmSheet({ escalation, onSuccess }: EscalationConfirmSheetProps) {
  // Set on the heading below, whose text then names the dialog.
  const titleId = useRouteTitleId();
  // The hook gets a factory rather than an instance, so a new render doesn't construct another
  // machine by itself.
  const machine = useOwnedMachine(() => new EscalationStateMachine());
  useRequestDialogs(machine, {
    irrevocable: true,
    isLoading: (s) => s instanceof EscalationLoadingState,
    // undefined stands for no error, so the other states give no message to show.
    errorMessage: (s) => (s instanceof EscalationErrorState ? s.message : undefined),
    // The instanceof check narrows the state to the one that has a result, so onSuccess runs for a
    // success alone.
    onResult: (s) => {
      if (s instanceof EscalationSuccessState) onSuccess(s.result.sfTicketId);
    },
  });
  const texts = escalationTexts(escalation.action);
  const vertical = useScreenHeightFraction(0.01);
  const questionWidth = useScreenWidthFraction(0.8);
  const buttonHeight = useScreenHeightFraction(0.06);
  // pre-line keeps the question's two line breaks, which a heading would otherwise collapse into
  // spaces. A press on confirm leaves the sheet open; it only adds the event.
  return (
    <div
      style={{
        flex: 1,
        padding: `${vertical}px 16px`,
        display: "flex",
        flexDirection: "column",
        boxSizing: "border-box",
      }}
    >
      <div style={{ height: 16, flexShrink: 0 }} />
      <div style={{ display: "flex", alignItems: "flex-start", justifyContent: "space-between" }}>
        <h2
          id={titleId}
          style={{
            margin: 0,
            fontSize: "inherit",
            fontWeight: "inherit",
            maxWidth: questionWidth,
            whiteSpace: "pre-line",
          }}
        >
          <ColoredText
            text={texts.question}
            style={AppTextStyles.regular19}
            color={ThemeColors.textMain}
          />
        </h2>
        <CloseIconButton
          icon={<MaterialIcon codePoint={Icons.close} size={24} color={ThemeColors.textMain} />}
          padding={Space.s}
        />
      </div>
      <div style={{ flex: 1, minHeight: 16 }} />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {primaryButton(
          () => machine.add(new EscalateEvent(escalation)),
          buttonHeight,
          texts.confirm,
        )}
        <GoBackButton />
      </div>
    </div>
  );
}
