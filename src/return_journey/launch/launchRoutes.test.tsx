import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SERVICE, installReturnModule } from "../../../test/returnModule";
import { returnFlow } from "../../../test/returnFlow";
import type { FakePlatform } from "#/platform/fakePlatform";
import { Navigator, NavigatorController, pageRoute } from "#/platform/toolkit/navigator";
import { OverlayController, OverlayHost } from "#/platform/toolkit/overlays";
import { copyOf, ticketAnswers } from "../../../test/fixtures/ticketService";
import { TicketDetailSource } from "../data/enums";
import type { CreateTicketUiModel } from "../data/mappers/createTicketMapper";
import type { CreateReturnFlowSheetProps } from "../screens/create_return/sheet/CreateReturnFlowSheet";
import type { TicketDetailPageProps } from "../screens/ticket_detail/page/TicketDetailPage";
import { openCreateReturnFlow } from "./createReturnLaunch";
import { ticketDetailPageRoute } from "./launchRoutes";

// The sheet's own code stands in with a view that keeps what it was given.
const given = vi.hoisted(() => [] as CreateReturnFlowSheetProps[]);
// vi.mock is moved above the imports and the other variables, which is why `given` is made with
// vi.hoisted. The mock also answers the dynamic import in returnScreens, so the lazy sheet
// resolves to this view.
vi.mock("../screens/create_return/sheet/CreateReturnFlowSheet", () => ({
  CreateReturnFlowSheet: (props: CreateReturnFlowSheetProps) => {
    given.push(props);
    return <p>stand-in sheet</p>;
  },
}));

let p: FakePlatform;
let nav: NavigatorController;

beforeEach(() => {
  p = installReturnModule();
  given.length = 0;
  // The web view is the initial route and so routes[0]; a screen that a test opens is routes[1].
  nav = new NavigatorController((name) =>
    name === "/webview" ? pageRoute(<p>web view</p>) : undefined,
  );
  render(
    <OverlayHost controller={new OverlayController()}>
      <Navigator controller={nav} initialRoute="/webview" />
    </OverlayHost>,
  );
});

/**
 * An empty async act lets waiting promises, such as the lazy sheet's import, resolve and render
 * before the assertions run.
 */
const settle = () => act(async () => {});

describe("the create-return sheet", () => {
  it("is a sheet named / of at most 0.95 of the height, handed the flow and its callbacks", async () => {
    const flow = returnFlow();
    const onFlowResult = vi.fn();
    act(() => openCreateReturnFlow(nav, flow, onFlowResult));
    await settle();

    expect(nav.routes[1]).toMatchObject({ kind: "sheet", name: "/", maxHeightFraction: 0.95 });
    const sheet = screen.getByRole("dialog", { name: "Return request" });
    expect(sheet).toHaveStyle({ borderTopLeftRadius: "60px", borderTopRightRadius: "60px" });
    expect(within(sheet).getByText("stand-in sheet")).toBeInTheDocument();
    const props = given.at(-1) as CreateReturnFlowSheetProps;
    // Identity matters here: the sheet is given the caller's own flow object, not a copy, and the
    // item is that flow's current item.
    expect(props.returnModel).toBe(flow);
    expect(props.item).toBe(flow.currentItem);
    expect(props.sectionHolder).toBeUndefined();
    expect(props.onFlowResult).toBe(onFlowResult);

    // The callback just writes a log line. The ticket has nothing but its id, so the pattern skips
    // over what is printed for the other fields.
    props.onTicketCreated?.({ sfTicketId: "SFT-2001" } as CreateTicketUiModel);
    expect(p.toolkit.debugLines.at(-1)).toMatch(
      /^AppLogger : status:CreateTicketUiModel\{sfTicketId: SFT-2001, .* received$/,
    );
  });
});

describe("the ticket page", () => {
  const props = (): TicketDetailPageProps => ({
    ticketId: "SFT-1001",
    title: "Return request details",
    leadingIcon: 0xf4fd,
    viewType: TicketDetailSource.orderDetail,
    onCallbackTo: vi.fn(),
  });

  it("opens over the storefront as a page, shows its ticket and its back icon pops it", async () => {
    p.http.on("GET", `${SERVICE}/ticket/ticketDetails/SFT-1001`, {
      status: 200,
      data: copyOf(ticketAnswers["01-raised"]),
    });
    // `void` makes the callback return nothing; a returned promise would turn act into an
    // asynchronous call that has to be awaited.
    act(() => void nav.push(ticketDetailPageRoute(props())));
    // Its code loaded and the ticket with it (the loading dialog has gone), the page takes input.
    expect(await screen.findByText("SFT-1001", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Return request details" })).toBeInTheDocument();
    expect(nav.routes.map((r) => r.kind)).toEqual(["page", "page"]);
    expect(screen.getByTestId("status-chip")).toHaveTextContent("In Progress");
    await userEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(nav.routes).toHaveLength(1);
  });
});
