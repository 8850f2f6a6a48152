/*
 * Checks the item details page as pushed over a plain ticket page on a test navigator. Each test
 * opens it with a list of packs, then looks at the titles, the cards and how they fold, or the way
 * back. The packs come from a sample service answer run through the mapping, or are an empty list.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, expect, it } from "vitest";
import { renderOnPhone } from "../../../../../test/renderOnPhone";
import { installReturnModule } from "../../../../../test/returnModule";
import { mapSampleTicket } from "../../../../../test/ticketMapping";
import { pageRoute, type NavigatorController } from "#/platform/toolkit/navigator";
import { TicketDetailSource } from "#/return_journey/data/enums";
import type { ReturnItemDetailUiModel } from "#/return_journey/data/ticketDetail/uiModels";
import { ItemDetailsPage } from "./ItemDetailsPage";

let navigator: NavigatorController;

// The module is installed before anything is rendered, and each test gets a fresh navigator with
// one route on it.
beforeEach(() => {
  installReturnModule();
  navigator = renderOnPhone(<p>ticket page</p>).navigator;
});

function open(items: ReturnItemDetailUiModel[]) {
  act(() => void navigator.push(pageRoute(<ItemDetailsPage items={items} />)));
}

it("shows one card per pack, each opening on its own, under the ticket's id", () => {
  // The quantities are changed in the raw answer, before it is mapped; 3 and 1 cover both the
  // plural and the singular label.
  const ticket = mapSampleTicket("02-with-so", TicketDetailSource.orderDetail, (r) => {
    r.returnItems[0].returnQty = 3;
    r.returnItems[1].returnQty = 1;
  });
  open(ticket.items);
  // The id in the heading is taken from the first pack, and "Item details" moves down to the
  // subtitle.
  expect(screen.getByRole("heading", { name: "Ticket ID: SFT-1002" })).toBeInTheDocument();
  expect(screen.getByText("Item details")).toBeInTheDocument();
  const cards = [...document.querySelectorAll("article")] as HTMLElement[];
  expect(cards).toHaveLength(2);
  expect(within(cards[0]!).getByText("3 Packs")).toBeInTheDocument();
  expect(within(cards[1]!).getByText("1 Pack")).toBeInTheDocument();
  // Closed details are absent from the document, not just hidden, so a query for their heading
  // finds nothing.
  expect(screen.queryByText("RETURN REASON")).toBeNull();

  // The pack's header (the whole area) opens and closes its details.
  const toggle = (card: HTMLElement) => card.querySelector("button[aria-expanded]") as HTMLElement;
  expect(toggle(cards[1]!)).toHaveAttribute("aria-expanded", "false");
  fireEvent.click(toggle(cards[1]!));
  expect(within(cards[1]!).getByText("RETURN REASON")).toBeInTheDocument();
  expect(within(cards[1]!).getByText("HOW DO YOU WISH TO PROCEED?")).toBeInTheDocument();
  expect(within(cards[1]!).getByText("Black M; Navy L")).toBeInTheDocument();
  expect(within(cards[1]!).getByText("IMAGES")).toBeInTheDocument();
  // Each card keeps its own open flag, so opening the second leaves the first closed.
  expect(within(cards[0]!).queryByText("RETURN REASON")).toBeNull();

  expect(toggle(cards[1]!)).toHaveAttribute("aria-expanded", "true");
  fireEvent.click(toggle(cards[1]!));
  expect(screen.queryByText("RETURN REASON")).toBeNull();
});

it("a ticket without items gets a plain title, no card, and no fault", () => {
  open([]);
  expect(screen.getByRole("heading", { name: "Item details" })).toBeInTheDocument();
  expect(screen.queryAllByRole("article")).toEqual([]);
});

it("its back icon closes it", () => {
  open([]);
  fireEvent.click(screen.getByRole("button", { name: "Back" }));
  // One route left means the details page is gone and the ticket page is on top again.
  expect(navigator.routes).toHaveLength(1);
});
