import { logLoadFailure, type LoadFailureReport } from "./lazyScreen";
import { showErrorDialog } from "./errorDialog";

export const LOAD_FAILED_TEXT =
  "This screen could not be opened. Please check your connection and try again.";

/**
 * Code that could not be loaded: the log line and, when it was opening a screen, the "Error!!"
 * dialog, so that the user is not left with nothing. The dialog is small and loads with the app.
 */
export const reportLoadFailure: LoadFailureReport = (what, error, navigator) => {
  logLoadFailure(what, error, navigator);
  if (navigator) showErrorDialog(navigator, LOAD_FAILED_TEXT);
};
