import { createElement as h, type CSSProperties } from "react";
import { AppEnvironment } from "./core/environment";
import { TokenStore } from "./core/http/tokenStore";
import { RootNavigator } from "./core/app/rootNavigator";
import { PageNavigator } from "./core/ui/pageNavigator";
import { FakeSmsCode } from "./platform/device/smsCode/fake";
import { FakeSpeech } from "./platform/device/speech/fake";
import { platform } from "./platform/platform";
import {
  dialogRoute,
  initialFocus,
  pageRoute,
  useRoute,
  useRouteTitleId,
  type NavigatorController,
} from "./platform/toolkit/navigator";
import { probeUpload } from "./uploadProbe";

type ProbeKind = "page" | "sheet" | "dialog";

const probeBox: CSSProperties = { padding: 16, font: "16px sans-serif", minHeight: 120 };

/** A small route of the probe: a title and two buttons; the dialog marks the safe one first. */
function ProbeView(props: { kind: ProbeKind }) {
  const route = useRoute<string>();
  const titleId = useRouteTitleId();
  const keep = props.kind === "dialog" ? initialFocus : {};
  return h(
    "div",
    { style: probeBox },
    h("h2", { id: titleId }, `Test ${props.kind}`),
    h("button", { type: "button", onClick: () => route.close("done") }, "Done"),
    h("button", { type: "button", onClick: () => route.close(), ...keep }, "Keep"),
  );
}

/** Pushes a probe route; the sheet is the app's own bottom sheet. */
function pushProbe(nav: NavigatorController, kind: ProbeKind): Promise<string | undefined> {
  const view = h(ProbeView, { kind });
  if (kind === "sheet") {
    return PageNavigator.openBottomSheet<string>(nav, view, 240, { name: "/test-sheet" });
  }
  if (kind === "page") return nav.push(pageRoute<string>(view, { name: "/test-page" }));
  return nav.push(dialogRoute<string>(view, { name: "/test-dialog" }));
}

/**
 * The browser can fake a camera, but has no SMS and no speech to script: with the hooks on,
 * the app gets the fakes of those two ports, and the tests play the phone through them.
 */
function scriptedDevices() {
  const sms = new FakeSmsCode();
  const speech = new FakeSpeech();
  const p = platform();
  p.smsCode = sms;
  p.speech = speech;
  return {
    smsCode: Object.freeze({
      listening: () => sms.listening,
      receiveSms: (message: string) => sms.receiveSms(message),
    }),
    speech: Object.freeze({
      listening: () => speech.listening,
      partial: (words: string) => speech.partial(words),
      final: (words: string) => speech.final(words),
      fail: (message: string, permanent: boolean) => speech.fail(message, permanent),
    }),
  };
}

/**
 * Probes for the end-to-end tests, installed only when the host asks for them. They answer
 * questions and never hand out the token itself; the navigator probe only pushes its own
 * small test routes over the app and pops the top one.
 */
export function installTestHooks(target: Record<string, unknown>): void {
  const results: (string | undefined)[] = [];
  const navigator = () => {
    const nav = RootNavigator.current;
    if (!nav) throw new Error("The app's navigator is not up yet");
    return nav;
  };
  target.__appTestHooks = Object.freeze({
    ...scriptedDevices(),
    tokenMatches: (value: string) => TokenStore.token === value,
    serverOne: () => String(AppEnvironment.get("SERVER_ONE")),
    upload: probeUpload,
    navigator: Object.freeze({
      push(kind: ProbeKind): void {
        void pushProbe(navigator(), kind).then((v) => results.push(v));
      },
      pop: () => navigator().pop(),
      names: () => navigator().routes.map((r) => r.name ?? r.kind),
      results: () => [...results],
    }),
  });
}
