/*
 * Checks the proxy setup from the inside out: the text rules for an ip and a port, the state
 * machine that applies them, and the screen a user types into. The screen tests render the app's
 * own routes in a Navigator over a fake platform, then read the outcome from the route stack and
 * from AppEnvironment.serverOne. That address is shared global state, so the environment is
 * installed again before each screen test.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { installFakePlatform, type FakePlatform } from "#/platform/fakePlatform";
import { Navigator, NavigatorController } from "#/platform/toolkit/navigator";
import { AppRouter } from "../app/AppRouter";
import { AppEnvironment } from "../environment";
import { ProxyInputValidator } from "./ProxyInputValidator";
import {
  ProxyErrorState,
  ProxySetupStateMachine,
  ProxyValidState,
  ValidateProxyEvent,
} from "./ProxySetupStateMachine";
import { settleMachine } from "../../../test/settle";

const v = new ProxyInputValidator();

describe("ProxyInputValidator", () => {
  it.each([
    ["192.168.1.2", true],
    ["10.01.1.1", true],
    ["255.255.255.255", true],
    ["0.1.2.3", false],
    ["1.2.3", false],
    ["1.2.3.4.", false],
    ["256.1.1.1", false],
    ["1.2.3.4.5", false],
    ["", false],
  ])("ip %j is valid: %s", (ip, ok) => expect(v.isValidIp(ip)).toBe(ok));

  // The range is 0 to 65535 with leading zeros allowed. The 25-digit and 19-digit rows lie beyond
  // the integers a number holds exactly and must still be refused.
  it.each([
    ["0", true],
    ["65535", true],
    ["08000", true],
    ["65536", false],
    ["", false],
    ["1".repeat(25), false],
    ["9223372036854775807", false],
    ["80a", false],
  ])("port %j is valid: %s", (port, ok) => expect(v.isValidPort(port)).toBe(ok));
});

describe("ProxySetupStateMachine", () => {
  // The second row has both fields wrong and expects the ip message, which pins the order: the
  // port is judged only once the ip has passed.
  it.each([
    ["", "8000", "Please enter valid ip address"],
    ["1.2.3", "", "Please enter valid ip address"],
    ["192.168.1.2", "", "Please enter valid port"],
    ["192.168.1.2", "65536", "Please enter valid port"],
    ["192.168.1.2", "8000", undefined],
  ])("checks ip %j before port %j", async (ip, port, message) => {
    const m = new ProxySetupStateMachine();
    m.add(new ValidateProxyEvent(ip, port));
    // The state is read only after the machine has settled, because the event's result may not be
    // there right after add.
    await settleMachine(m);
    if (message) expect(m.state).toEqual(new ProxyErrorState(message));
    else expect(m.state).toBeInstanceOf(ProxyValidState);
  });
});

describe("ProxySetupScreen", () => {
  let fake: FakePlatform;
  let nav: NavigatorController;
  beforeEach(async () => {
    fake = installFakePlatform();
    AppEnvironment.install({ SERVER_ONE: "https://shop.example/", isProd: false });
    nav = new NavigatorController((name) => AppRouter.generateRoute(name, () => "x"));
    render(<Navigator controller={nav} initialRoute="/proxy" />);
    // The screen loads as its own chunk.
    await screen.findByText("Proxy Setup");
  });

  it("configures SERVER_ONE from the texts as typed and replaces its route", async () => {
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Proxy ip"), "192.168.1.20");
    await user.type(screen.getByLabelText("Port"), "08080");
    await user.click(screen.getByRole("button", { name: "Configure" }));
    // An empty async act lets pending promises and the React updates they cause finish before the
    // assertions read the result.
    await act(async () => {});
    // The port keeps its leading zero, so the address is built from the typed text and not from a
    // parsed number.
    expect(AppEnvironment.serverOne).toBe("http://192.168.1.20:08080/");
    // A single entry shows that the setup route was replaced rather than covered, so pressing back
    // cannot return to it.
    expect(nav.routes.map((r) => r.name)).toEqual(["/permission_webview"]);
    act(() => fake.toolkit.pressBack());
    expect(screen.queryByText("Proxy Setup")).toBeNull();
  });

  it("drops letters, shows the error line and does nothing on Configure before valid input", async () => {
    const user = userEvent.setup();
    // Typing goes key by key: "a" and "b" are refused, which leaves "1.2", an incomplete ip that
    // brings up the error.
    await user.type(screen.getByLabelText("Proxy ip"), "1a.2b");
    expect(screen.getByLabelText("Proxy ip")).toHaveValue("1.2");
    const alert = await screen.findByRole("alert");
    expect(alert).toHaveTextContent("Please enter valid ip address");
    // Red is readable on the fields' white panel, not on the navy title.
    const panel = alert.closest("div");
    expect(panel).toContainElement(screen.getByLabelText("Port"));
    expect(panel).toHaveStyle({ background: "white" });
    await user.click(screen.getByRole("button", { name: "Configure" }));
    await act(async () => {});
    expect(nav.routes.map((r) => r.name)).toEqual(["/proxy"]);
  });

  it("a refused letter is no change: no error line appears and a valid form stays valid", async () => {
    const user = userEvent.setup();
    // Both fields are still empty here. If a refused letter counted as a change, the empty ip
    // would be validated and the alert would appear.
    await user.type(screen.getByLabelText("Proxy ip"), "x");
    await user.type(screen.getByLabelText("Port"), "q");
    await act(async () => {});
    expect(screen.queryByRole("alert")).toBeNull();

    await user.type(screen.getByLabelText("Proxy ip"), "192.168.1.2");
    await user.type(screen.getByLabelText("Port"), "8000q");
    await user.type(screen.getByLabelText("Proxy ip"), "z");
    await act(async () => {});
    expect(screen.queryByRole("alert")).toBeNull();
    // The missing alert alone does not prove the form is still valid after "q" and "z"; Configure
    // taking effect does.
    await user.click(screen.getByRole("button", { name: "Configure" }));
    await act(async () => {});
    expect(AppEnvironment.serverOne).toBe("http://192.168.1.2:8000/");
  });

  it("skips with SERVER_ONE unchanged", async () => {
    await userEvent.setup().click(screen.getByRole("button", { name: "Want To Skip?" }));
    await act(async () => {});
    expect(AppEnvironment.serverOne).toBe("https://shop.example/");
    expect(nav.routes.map((r) => r.name)).toEqual(["/permission_webview"]);
  });
});
