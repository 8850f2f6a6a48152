import type { CSSProperties } from "react";
import { AppTextStyles } from "./textStyles";

// The look of the app's alert dialogs (the app theme's, in Mulish): the return screens' and
// the Error!! of a screen that could not be loaded.

export const dialogBox: CSSProperties = Object.freeze({
  minWidth: 280,
  maxWidth: 560,
  boxSizing: "border-box",
});

export const dialogTitle: CSSProperties = Object.freeze({
  ...AppTextStyles.medium,
  fontSize: 20,
  color: "rgba(0, 0, 0, 0.87)",
  margin: 0,
  padding: "24px 24px 0",
});

export const dialogContent: CSSProperties = Object.freeze({
  ...AppTextStyles.regular16,
  color: "rgba(0, 0, 0, 0.6)",
  margin: 0,
  padding: "20px 24px 24px",
});
