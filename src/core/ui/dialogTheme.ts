import type { CSSProperties } from "react";
import { AppTextStyles } from "./textStyles";

// The look of the app's alert dialogs (the app theme's, in Mulish): the return screens' and
// the Error!! of a screen that could not be loaded.

/** The dialogs' inks: black at 87 % for titles and the loading text, at 60 % for messages. */
export const DialogInk = Object.freeze({
  strong: "rgba(0, 0, 0, 0.87)",
  medium: "rgba(0, 0, 0, 0.6)",
});

export const dialogBox: CSSProperties = Object.freeze({
  minWidth: 280,
  maxWidth: 560,
  boxSizing: "border-box",
});

export const dialogTitle: CSSProperties = Object.freeze({
  ...AppTextStyles.medium,
  fontSize: 20,
  color: DialogInk.strong,
  margin: 0,
  padding: "24px 24px 0",
});

export const dialogContent: CSSProperties = Object.freeze({
  ...AppTextStyles.regular16,
  color: DialogInk.medium,
  margin: 0,
  padding: "20px 24px 24px",
});
