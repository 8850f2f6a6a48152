/*
 * Checks the route that `itemSheets.open` puts on the navigator. The stub view has to be provided
 * before the call, because without a view `open` logs a line and pushes nothing. The stub prints
 * the code of the item it was given, so its text in the dialog shows that the inputs reached the
 * view.
 */
import { act, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { renderOnPhone } from "../../../../test/renderOnPhone";
import { installReturnModule } from "../../../../test/returnModule";
import { returnFlow } from "../../../../test/returnFlow";
import type { FakePlatform } from "#/platform/fakePlatform";
import { itemSheets, provideItemSheet, type ItemSheetInputs } from "./itemSheets";

let p: FakePlatform;
beforeEach(() => {
  p = installReturnModule();
});

function SheetStub(props: ItemSheetInputs) {
  return <p>{`Sheet of ${props.item.item.itemCode}`}</p>;
}

describe("the items page's item sheets", () => {
  it("open as the flow's item sheet, without a route name", () => {
    provideItemSheet(SheetStub);
    const { navigator } = renderOnPhone(<p>page</p>);
    const flow = returnFlow();
    act(() =>
      itemSheets.open(navigator, {
        returnModel: flow,
        item: flow.currentItem,
        sectionHolder: undefined,
        onTicketCreated: undefined,
        onFlowResult: () => {},
      }),
    );
    const top = navigator.routes[navigator.routes.length - 1];
    expect(top).toMatchObject({
      kind: "sheet",
      label: "Return request",
      maxHeightFraction: 0.95,
      containerStyle: { borderTopLeftRadius: 60, borderTopRightRadius: 60 },
    });
    // The optional chain would also pass with no route at all; the match above has already ruled
    // that out.
    expect(top?.name).toBeUndefined();
    expect(screen.getByRole("dialog", { name: "Return request" })).toHaveTextContent("Sheet of A");
    expect(p.toolkit.debugLines).toEqual([]);
  });
});
