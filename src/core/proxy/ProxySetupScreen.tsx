/*
 * Shows the form for a proxy's ip and port and acts on the verdicts of its state machine. The
 * typed texts live in the component; each real change sends both to the machine, whose answer
 * decides the error message and the look of the Configure button. Configure and skip also go
 * through the machine, and the listener, not the click handler, then stores the address and
 * navigates.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent } from "react";
import { useMachineListener, useMachineState, useOwnedMachine } from "#/platform/state";
import { useNavigator } from "#/platform/toolkit/navigator";
import { Routes } from "../app/routeNames";
import { AppEnvironment } from "../environment";
import { ColoredText } from "../ui/ColoredText";
import { AppColors, WHITE, cssColor } from "../ui/palette";
import { AppTextStyles } from "../ui/textStyles";
import {
  ConfigureProxyEvent,
  ProxyConfiguredState,
  ProxyErrorState,
  ProxySetupStateMachine,
  ProxySkippedState,
  ProxyValidState,
  SkipProxyEvent,
  ValidateProxyEvent,
} from "./ProxySetupStateMachine";

const fieldStyle: CSSProperties = {
  ...AppTextStyles.regular16,
  display: "block",
  width: "100%",
  boxSizing: "border-box",
  padding: "14px 4px",
  border: "none",
  borderBottom: `1px solid ${cssColor(AppColors.grey[200])}`,
  outline: "none",
  background: "transparent",
};

/** Lets a developer point "SERVER_ONE" at a proxy on the local network, or skip. */
export function ProxySetupScreen() {
  const machine = useOwnedMachine(() => new ProxySetupStateMachine());
  const state = useMachineState(machine);
  const nav = useNavigator();
  const [ip, setIp] = useState("");
  const [port, setPort] = useState("");
  const portRef = useRef<HTMLInputElement>(null);
  const configureRef = useRef<HTMLButtonElement>(null);
  const formRef = useRef<HTMLDivElement>(null);

  // Side effects belong here rather than in the render, which may run more than once for the same
  // state.
  useMachineListener(machine, (s) => {
    if (s instanceof ProxyConfiguredState) {
      AppEnvironment.set("SERVER_ONE", `http://${s.ip}:${s.port}/`);
      void nav.pushNamedAndRemoveAll(Routes.permissionWebview);
    } else if (s instanceof ProxySkippedState) {
      void nav.pushNamedAndRemoveAll(Routes.permissionWebview);
    }
  });

  // Leaves the page empty once the form is done and navigation has been requested. This return
  // must stay below all the hooks, because React needs the same hooks to run on every render.
  if (state instanceof ProxyConfiguredState || state instanceof ProxySkippedState) {
    return <div />;
  }

  // False in the initial state as well, so Configure starts out grey although no error is shown
  // yet.
  const valid = state instanceof ProxyValidState;
  const dropFocus = () => {
    // Asks the document that holds the form for the focused element; the type check below also
    // covers null.
    const active = formRef.current?.ownerDocument.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };
  // Takes both texts because the machine judges them as a pair; each field passes its own new text
  // and the other's current one.
  const change = (nextIp: string, nextPort: string) => {
    // A refused character leaves the text as it was: that is no change and sends nothing.
    if (nextIp === ip && nextPort === port) return;
    setIp(nextIp);
    setPort(nextPort);
    // Uses the new values, since `ip` and `port` keep their old ones until the next render.
    machine.add(new ValidateProxyEvent(nextIp, nextPort));
  };
  // Enter moves from the ip to the port and from there to Configure. The default action is stopped
  // because the same key press could otherwise carry on to the newly focused button.
  const onEnter = (e: KeyboardEvent, next: () => void) => {
    if (e.key === "Enter") {
      e.preventDefault();
      next();
    }
  };

  return (
    <div
      ref={formRef}
      style={{ minHeight: "100%", background: cssColor(AppColors.navy[50]), padding: "0 0 24px" }}
    >
      <div style={{ background: cssColor(AppColors.navy.primary), padding: "48px 24px 24px" }}>
        <h1 style={{ margin: 0, fontWeight: "inherit" }}>
          <ColoredText
            text="Proxy Setup"
            style={{ ...AppTextStyles.regular19, fontSize: 40 }}
            color={WHITE}
          />
        </h1>
      </div>
      <div style={{ margin: 24, padding: "8px 16px", background: "white", borderRadius: 8 }}>
        <input
          aria-label="Proxy ip"
          placeholder="Proxy ip (192.168.1.2)"
          inputMode="decimal"
          enterKeyHint="next"
          value={ip}
          style={fieldStyle}
          onChange={(e) => change(e.target.value.replace(/[^0-9.]/g, ""), port)}
          onKeyDown={(e) => onEnter(e, () => portRef.current?.focus())}
        />
        <input
          ref={portRef}
          aria-label="Port"
          placeholder="Port (8000)"
          inputMode="numeric"
          enterKeyHint="done"
          value={port}
          style={fieldStyle}
          onChange={(e) => change(ip, e.target.value.replace(/[^0-9]/g, ""))}
          onKeyDown={(e) => onEnter(e, () => configureRef.current?.focus())}
        />
        {/* On the white panel, under the fields: red on the navy title would be unreadable, and
            the fields do not move while typing. */}
        {state instanceof ProxyErrorState && (
          <p role="alert" style={{ margin: "12px 4px 8px" }}>
            <ColoredText
              text={state.message}
              style={AppTextStyles.regular16}
              color={AppColors.red.primary}
            />
          </p>
        )}
      </div>
      <div style={{ margin: "0 24px", display: "flex", flexDirection: "column", gap: 16 }}>
        <button
          type="button"
          style={{
            alignSelf: "center",
            background: "none",
            border: "none",
            padding: 8,
            cursor: "pointer",
          }}
          onClick={() => {
            dropFocus();
            machine.add(new SkipProxyEvent());
          }}
        >
          <ColoredText
            text="Want To Skip?"
            style={AppTextStyles.regular14}
            color={AppColors.grey.primary}
          />
        </button>
        <button
          ref={configureRef}
          type="button"
          aria-disabled={!valid}
          style={{
            height: 50,
            borderRadius: 25,
            border: "none",
            cursor: valid ? "pointer" : "default",
            background: cssColor(valid ? AppColors.navy[100] : AppColors.grey[400]),
          }}
          onClick={() => {
            // `aria-disabled` only describes the button, which still takes focus and clicks, so
            // the click has to be refused here. It asks the machine for its present state instead
            // of using `valid`, which dates from the last render.
            if (!(machine.state instanceof ProxyValidState)) return;
            dropFocus();
            // Sends the texts of this render; the resulting state carries them on to the listener,
            // which builds the address from them.
            machine.add(new ConfigureProxyEvent(ip, port));
          }}
        >
          <ColoredText text="Configure" style={AppTextStyles.bold14} color={WHITE} />
        </button>
      </div>
    </div>
  );
}
