/*
 * Joins a two-line DescriptionBox and a button through one TextController: typing writes to it,
 * and a press hands its text to the caller.
 */
import { primaryButton } from "#/core/ui/primaryButton";
import { AppTextStyles } from "#/core/ui/textStyles";
import { useOwned } from "#/platform/state";
import { DescriptionBox } from "./DescriptionBox";
import { gapBox } from "./gapBox";
import { TextController } from "./TextController";

export interface CommentProceedBoxProps {
  initialComment: string | undefined;
  /** On "Proceed", with the text as typed (may be empty). */
  onProceed: (text: string) => void;
}

/** An optional comment with an always visible "Proceed". */
export function CommentProceedBox({ initialComment, onProceed }: CommentProceedBoxProps) {
  // An undefined comment starts as empty text. The press reads the controller at that moment, so
  // this component need not render again as the user types.
  const controller = useOwned(() => new TextController(initialComment ?? ""));
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
      {gapBox({ height: 10 })}
      <DescriptionBox controller={controller} lines={2} hint="Add comments (Optional)..." />
      {gapBox({ height: 30 })}
      {primaryButton(() => onProceed(controller.text), 48, "Proceed", AppTextStyles.semiBold16)}
    </div>
  );
}
