export interface CommentProceedBoxProps {
  initialComment: string | undefined;
  /** On "Proceed", with the text as typed (may be empty). */
  onProceed: (text: string) => void;
}

/** An optional comment with an always visible "Proceed". For now only its button. */
export function CommentProceedBox(props: CommentProceedBoxProps) {
  return (
    <button type="button" onClick={() => props.onProceed(props.initialComment ?? "")}>
      Proceed
    </button>
  );
}
