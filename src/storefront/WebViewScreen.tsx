/*
 * Draws the storefront web view and, around it, whatever the state machine's current state calls
 * for. The screen object holds the logic: it is created once per mounted screen, started from an
 * effect, and told about back presses, the created web view and the Reload click. Its answers come
 * back as new machine states, and each one redraws the strips and triggers another token and
 * location sync.
 */
import { useEffect, type CSSProperties } from "react";
import { useMachineState, useOwned } from "../platform/state";
import { useBackHandler, useNavigator } from "../platform/toolkit/navigator";
import { WebView } from "../platform/webview/WebView";
import { CALLBACK_CHANNEL, WebViewScreenState } from "./WebViewScreenState";
import { ExitingState, LoadWebview, UpdateDownloadedState } from "./webViewStates";

const BLUE_GREY = "#607D8B";
const stripText: CSSProperties = { color: "white", font: "12px Roboto, sans-serif" };

/**
 * The inner bar is 40% of the strip wide and its shifts are measured in its own width: -100% puts
 * it just outside the left edge, and 250% of 40% is 100%, just outside the right one. The strip's
 * hidden overflow clips both ends.
 */
function ProgressStrip() {
  return (
    <div
      role="progressbar"
      aria-label="Loading"
      style={{ height: 1, width: "100%", overflow: "hidden", background: "#BBDEFB", flex: "none" }}
    >
      <style>
        {
          "@keyframes webview-progress{from{transform:translateX(-100%)}to{transform:translateX(250%)}}"
        }
      </style>
      <div
        style={{
          height: 1,
          width: "40%",
          background: "#2196F3",
          animation: "webview-progress 1.2s linear infinite",
        }}
      />
    </div>
  );
}

/** The storefront page, full-screen in the web view, with its strips and banner. */
export function WebViewScreen() {
  const navigator = useNavigator();
  const screen = useOwned(
    () => new WebViewScreenState(navigator),
    (s) => s.dispose(),
  );
  useEffect(() => screen.start(), [screen]);

  // The answer is given at once, without waiting for the press to be handled; whether to go back,
  // show the hint or leave is decided in the screen object.
  useBackHandler(() => {
    void screen.handleBackPress();
    return true;
  });

  const state = useMachineState(screen.stateMachine);
  // Runs after mounting and again whenever the machine gives a different state object, so a login
  // made in the page is picked up at a later state change.
  useEffect(() => {
    void screen.syncTokenAndLocation();
  }, [screen, state]);

  // A false condition still keeps its place among the children, so React leaves the same `WebView`
  // mounted when a strip comes or goes; moving it into a branch would reload the page.
  return (
    <div
      style={{
        position: "absolute",
        inset: 0,
        background: "#273545",
        padding:
          "env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      {state instanceof LoadWebview && <ProgressStrip />}
      <WebView
        initialUrl={state.url}
        javaScriptChannels={[CALLBACK_CHANNEL]}
        callbacks={screen.webViewCallbacks}
        onCreated={(c) => screen.onWebViewCreated(c)}
      />
      {state instanceof UpdateDownloadedState && (
        <div
          style={{
            height: 30,
            flex: "none",
            background: BLUE_GREY,
            padding: "0 8px",
            display: "flex",
            alignItems: "center",
          }}
        >
          <span style={{ ...stripText, flex: 1 }}>Kova Business just downloaded an update</span>
          <button
            type="button"
            onClick={() => void screen.completeFlexibleUpdate()}
            style={{
              ...stripText,
              background: "none",
              border: "none",
              fontWeight: 700,
              cursor: "pointer",
            }}
          >
            Reload
          </button>
        </div>
      )}
      {state instanceof ExitingState && state.exiting && (
        <div
          role="status"
          style={{
            height: 20,
            flex: "none",
            background: BLUE_GREY,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span style={stripText}>Press back again to exit</span>
        </div>
      )}
    </div>
  );
}
