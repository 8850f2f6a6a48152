// The create flow's pages on the screen catalogue at 400 x 800, with sample flows.
import type { Page } from "@playwright/test";
import { expect, openScreen, shoot, test } from "./catalogue";
import { hitArea } from "./hitArea";

/** Nothing on the phone runs past its right edge; long texts wrap. */
async function expectNothingOffScreen(page: Page) {
  // The half pixel allows for fractional layout, and elements without width are skipped because
  // they draw nothing. The start of each offender's HTML is returned so that a failure names the
  // element.
  const over = await page.locator("[data-phone]").evaluate((phone) => {
    const right = phone.getBoundingClientRect().right;
    return [...phone.querySelectorAll("main *")]
      .filter(
        (e) => e.getBoundingClientRect().width > 0 && e.getBoundingClientRect().right > right + 0.5,
      )
      .map((e) => e.outerHTML.slice(0, 80));
  });
  expect(over).toEqual([]);
}

/** No text of the phone is cut short across: nothing holds more than it shows side to side. */
async function expectNothingCut(page: Page) {
  // scrollWidth and clientWidth are whole numbers, so a difference of one may be mere rounding.
  // Elements with visible overflow are left out because their text spills instead of being cut;
  // expectNothingOffScreen catches a spill that passes the right edge.
  const cut = await page
    .locator("[data-phone]")
    .evaluate((phone) =>
      [...phone.querySelectorAll("main, main *")]
        .filter(
          (e) => e.scrollWidth > e.clientWidth + 1 && getComputedStyle(e).overflowX !== "visible",
        )
        .map((e) => e.outerHTML.slice(0, 80)),
    );
  expect(cut).toEqual([]);
}

/** Shots of the whole scrolling body, one per screen's height. */
async function shootScrolled(page: Page, info: Parameters<typeof shoot>[1], name: string) {
  // With several pages mounted, the last main in document order is the one scrolled.
  const main = page.locator("[data-phone] main").last();
  let n = 0;
  for (;;) {
    await shoot(page, info, `${name}-${n}`);
    // Each step goes 80 pixels less than the visible height, so neighbouring shots overlap. The
    // browser clamps scrollTop at the end, and an unchanged value ends the loop: a 600 pixel view
    // of a 1000 pixel body moves to 400, then stays, which makes two shots.
    const moved = await main.evaluate((m) => {
      const before = m.scrollTop;
      m.scrollTop += m.clientHeight - 80;
      return m.scrollTop > before;
    });
    // Caps a long body at six shots, numbered 0 to 5.
    if (!moved || ++n > 5) break;
  }
}

type Box = { x: number; y: number; w: number; h: number };
const right = (b: Box) => b.x + b.w;

/**
 * The stepper of the page shown, from the phone's top left corner: its row, its circles by
 * number, its connectors left to right and its labels by text.
 */
async function stepperLayout(page: Page, step: 1 | 2 | 3) {
  // The name must begin with the expected step, so a page showing another step finds no group and
  // the test fails here, before any measuring.
  const group = page.getByRole("group", { name: new RegExp(`^Step ${step} of 3`) });
  return group.evaluate((g) => {
    const phone = (g.closest("[data-phone]") as Element).getBoundingClientRect();
    // Plain numbers are built inside the page because DOM elements cannot be returned from
    // evaluate. Taking off the phone's corner keeps the figures independent of where the catalogue
    // places the phone.
    const box = (e: Element): Box => {
      const r = e.getBoundingClientRect();
      return { x: r.left - phone.left, y: r.top - phone.top, w: r.width, h: r.height };
    };
    const circles: Record<string, Box> = {};
    for (const c of g.querySelectorAll("[data-part^=circle-]")) {
      // The key is what follows the prefix, so "circle-2" is stored under "2".
      circles[c.getAttribute("data-part")?.slice("circle-".length) ?? ""] = box(c);
    }
    const labels: Record<string, Box> = {};
    for (const e of g.querySelectorAll("*")) {
      const text = e.textContent ?? "";
      // Leaf elements alone are taken, so a wrapper does not appear under its children's joined
      // text, and the length test drops the single digit inside a circle. Should two leaves share
      // a text, the later one is kept.
      if (e.children.length === 0 && text.length > 1) labels[text] = box(e);
    }
    const connectors = [...g.querySelectorAll("[data-part=connector]")].map(box);
    return { row: box(g), circles, connectors, labels };
  });
}

// The three layouts of the stepper at 400 x 800, in pixels of the phone.
const STEPPERS = [
  {
    entry: "items/one-item",
    step: 1,
    // The casts here only quiet the compiler: a missing circle or label is undefined and fails the
    // test at the first read of its box.
    check(s: Awaited<ReturnType<typeof stepperLayout>>) {
      const [one, two] = [s.circles["1"], s.circles["2"]] as [Box, Box];
      const title = s.labels["Items to return"] as Box;
      const count = s.labels["1 item selected"] as Box;
      const next = s.labels["Returns shipping info"] as Box;
      expect([one.w, one.h, two.w, two.h]).toEqual([32, 32, 32, 32]);
      expect(s.connectors.map((c) => c.w)).toEqual([28, 28]);
      // A precision of 1 accepts a difference below 0.05 pixels, needed because text widths are
      // fractional.
      expect(title.x - right(one)).toBeCloseTo(4, 1);
      expect(next.x - right(two)).toBeCloseTo(4, 1);
      // Groups and connectors spaced evenly after the inset of 12: five equal spaces.
      const [c1, c2] = s.connectors as [Box, Box];
      // The title and the count share one group, so the wider of them marks its right end. If the
      // two groups' texts were 100 and 140 wide, the 388 pixels after the inset less 136, 28, 176
      // and 28 would leave 20, or 4 for each space.
      const spaces = [
        one.x - 12,
        c1.x - Math.max(right(title), right(count)),
        two.x - right(c1),
        c2.x - right(next),
        400 - right(c2),
      ];
      for (const space of spaces) expect(space).toBeCloseTo(spaces[0] ?? 0, 1);
      // 16 above the circle, 32 for the circle and 16 below make the row's 64, so the circle is
      // centred.
      expect(one.y - s.row.y).toBe(16);
      expect(s.row.h).toBe(64);
    },
  },
  {
    entry: "shipping/one-item",
    step: 2,
    check(s: Awaited<ReturnType<typeof stepperLayout>>) {
      const [lead, between] = s.connectors as [Box, Box];
      const [two, three] = [s.circles["2"], s.circles["3"]] as [Box, Box];
      const label = s.labels["Returns shipping info"] as Box;
      const review = s.labels["Review"] as Box;
      // The first connector starts at the phone's edge and ends at 20; the circle at 40 therefore
      // leaves the same space of 20 that is checked around the second connector.
      expect([lead.x, lead.w, between.w]).toEqual([0, 20, 40]);
      expect([two.x, two.w, two.h, three.w]).toEqual([40, 24, 24, 24]);
      // The circle ends at 40 + 24 = 64, and the label follows 4 later.
      expect(label.x).toBeCloseTo(68, 1);
      expect(between.x - right(label)).toBeCloseTo(20, 1);
      expect(three.x - right(between)).toBeCloseTo(20, 1);
      expect(review.x - right(three)).toBeCloseTo(4, 1);
      // 20 + 24 + 20 = 64, so the smaller circle is centred in a row as high as the first step's.
      expect([two.y - s.row.y, s.row.h]).toEqual([20, 64]);
    },
  },
  {
    entry: "review/one-item",
    step: 3,
    check(s: Awaited<ReturnType<typeof stepperLayout>>) {
      // The left tenth holds the connector, 20 short of its end; the circle opens the rest.
      const [lead] = s.connectors as [Box];
      const three = s.circles["3"] as Box;
      expect([lead.x, lead.w]).toEqual([0, 20]);
      // A tenth of 400 is 40, where the circle starts. It ends at 64, so the label at 72 stands 8
      // away, twice the space used in the other two layouts.
      expect([three.x, three.w, three.h]).toEqual([40, 24, 24]);
      expect(s.labels["Review"]?.x).toBe(72);
      // 19 + 24 + 19 = 62: centred again, in a row 2 pixels lower than the other steps'.
      expect([three.y - s.row.y, s.row.h]).toEqual([19, 62]);
    },
  },
] as const;

for (const { entry, step, check } of STEPPERS) {
  test(`${entry}: the step ${step} stepper's geometry at 400 x 800`, async ({ page, host }) => {
    await openScreen(page, host.appUrl, entry);
    check(await stepperLayout(page, step));
  });
}

test("Edit and View Policy: drawn small, tapped in 44 x 44", async ({ page, host }) => {
  await openScreen(page, host.appUrl, "items/one-item");
  const edits = page.getByRole("article").getByRole("button", { name: "Edit" });
  await expect(edits).toHaveCount(2);
  for (const edit of await edits.all()) {
    // The drawn height and the reach are checked together, so enlarging the button to make it
    // easier to tap would fail as well.
    expect(await hitArea(edit)).toEqual({ height: 16, reached: [true, true, true, true] });
  }
  await openScreen(page, host.appUrl, "shipping/one-item");
  const policy = await hitArea(page.getByRole("button", { name: "View Policy" }));
  expect(policy.height).toBeLessThan(20);
  expect(policy.reached).toEqual([true, true, true, true]);
});

for (const entry of ["items/one-item", "items/three-items"]) {
  test(`${entry}: the stepper, the cards and what is still offered`, async ({
    page,
    host,
  }, info) => {
    await openScreen(page, host.appUrl, entry);
    const three = entry.endsWith("three-items");
    await expect(page.getByRole("group", { name: /^Step 1 of 3/ })).toContainText(
      three ? "3 item selected" : "1 item selected",
    );
    await expect(page.getByRole("article")).toHaveCount(three ? 3 : 1);
    // The offer of further items goes away once three are chosen; with one chosen it must still be
    // there.
    await expect(
      page.getByText("Request return/Report issue for more items in this shipment?"),
    ).toHaveCount(three ? 0 : 1);
    await expectNothingOffScreen(page);
    await shootScrolled(page, info, entry.replace("/", "-"));
  });
}

for (const entry of [
  "items/long-texts",
  "shipping/long-texts",
  "shipping/card-long-texts",
  "review/long-texts",
]) {
  test(`${entry}: texts without a place to break wrap`, async ({ page, host }, info) => {
    await openScreen(page, host.appUrl, entry);
    await expectNothingOffScreen(page);
    // Both checks are needed: a clipped text can stay within the phone's edge, and an unclipped
    // one can run past it.
    await expectNothingCut(page);
    await shootScrolled(page, info, entry.replace("/", "-"));
  });
}

test("items/one-item: a further pack and an edit open the item sheet over the page", async ({
  page,
  host,
}) => {
  await openScreen(page, host.appUrl, "items/one-item");
  await page.getByRole("button", { name: "Return Linen shirts, pack of 4" }).click();
  const sheet = page.getByRole("dialog", { name: "Return request" });
  // A further pack starts at the return reason.
  await expect(sheet).toContainText("Linen shirts, pack of 4");
  await expect(sheet).toContainText("Select return reason");
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toHaveCount(0);
  // An edit opens the chosen item itself on its images, its answers kept for the way back.
  await page.getByRole("article").getByRole("button", { name: "Edit" }).nth(1).click();
  await expect(sheet).toContainText("Indigo cotton kurta pack of 6");
  await expect(sheet).toContainText("Upload min 1 image in each row");
});

for (const [entry, shows] of [
  ["shipping/one-item", "3 boxes are delivered in this shipment"],
  ["shipping/three-items", "3 boxes are delivered in this shipment"],
  ["shipping/one-box", "1 box is delivered in this shipment"],
  ["shipping/no-record", "0 box is delivered in this shipment"],
  ["shipping/editor", "Enter qty of boxes delivered"],
  ["shipping/card-one-item", "3 Packs"],
  ["shipping/card-three-items", "2 Boxes"],
] as const) {
  test(`${entry} shows "${shows}"`, async ({ page, host }, info) => {
    await openScreen(page, host.appUrl, entry);
    await expect(page.locator("[data-phone] main")).toContainText(shows);
    await expectNothingOffScreen(page);
    await shoot(page, info, entry.replace("/", "-"));
  });
}

test("shipping/no-record: Confirm & Proceed asks for the count, then the card offers it", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "shipping/no-record");
  // The first press does not move on but brings up the missing question; the same button is
  // pressed again after the answer.
  await page.getByRole("button", { name: "Confirm & Proceed" }).click();
  const delivered = page.getByRole("combobox", { name: "Enter qty of boxes delivered" });
  await expect(delivered).toBeVisible();
  await delivered.selectOption("2");
  await shoot(page, info, "shipping-no-record-asked");
  await page.getByRole("button", { name: "Confirm & Proceed" }).click();
  const back = page.getByRole("combobox", { name: "No. of boxes these packs will be returned" });
  // The delivered count limits the choice: 2 delivered offers 1 or 2 to return. The disabled
  // option is filtered out since it cannot be chosen.
  await expect(back.locator("option:not([disabled])")).toHaveText(["1 Box", "2 Boxes"]);
});

test("shipping: View Policy shows the policy; an address that is not http(s) is refused", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "shipping/one-item");
  await page.getByRole("button", { name: "View Policy" }).click();
  const frame = page.frameLocator('iframe[title="Terms and Conditions"]');
  // The heading is looked for inside the frame, so an iframe that is present but failed to load
  // the policy does not pass.
  await expect(frame.getByRole("heading", { name: "Return policy (sample)" })).toBeVisible();
  await shoot(page, info, "shipping-terms");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("heading", { name: "Returns shipping info" })).toBeVisible();

  await openScreen(page, host.appUrl, "shipping/terms-refused");
  await expect(page.getByRole("status")).toHaveText("The return policy cannot be shown here.");
  // Counted after the message has shown, so the absence is that of a handled refusal and not of a
  // page still reacting.
  await expect(page.locator("iframe")).toHaveCount(0);
  await shoot(page, info, "shipping-terms-refused");
});

for (const entry of ["review/one-item", "review/three-items", "review/no-preview"]) {
  test(`${entry}: the packs, the pickup and the refund`, async ({ page, host }, info) => {
    await openScreen(page, host.appUrl, entry);
    const refund = page.getByRole("region", { name: "Refund Summary" });
    // Waits for the estimate to settle, whether it ends in an amount or in the message that there
    // is none, so the shots do not catch the spinner.
    await expect(refund.getByRole("progressbar")).toHaveCount(0);
    await expect(refund).toContainText(
      entry.endsWith("no-preview")
        ? "The refund estimate is not available right now."
        : "₹4,560.00",
    );
    await expectNothingOffScreen(page);
    await shootScrolled(page, info, entry.replace("/", "-"));
  });
}

test("review: a failed submit shows Error!!, the next one opens the raised ticket", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "review/create-fails-once");
  const submit = page.getByRole("button", { name: "Submit Request" });
  await submit.click();
  // The loading dialog has to be seen before the error; otherwise its absence further down would
  // prove nothing.
  await expect(page.getByRole("dialog", { name: "Loading, Please Wait..." })).toBeVisible();
  await shoot(page, info, "review-loading");
  const error = page.getByRole("dialog", { name: "Error!!" });
  await expect(error).toContainText("Internal server error. Please try after sometime.");
  await expect(page.getByRole("dialog", { name: "Loading, Please Wait..." })).toHaveCount(0);
  await shoot(page, info, "review-error");
  await error.getByRole("button", { name: "OK" }).click();
  // Submitting again from the same page shows that the failure left the flow's answers usable.
  await submit.click();
  await expect(page.getByRole("heading", { name: "Ticket Raised" })).toBeVisible();
});

test("review/boxes-missing: Submit says what is missing and opens no loading dialog", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "review/boxes-missing");
  await page.getByRole("button", { name: "Submit Request" }).click();
  await expect(page.getByRole("dialog", { name: "Error!!" })).toContainText(
    "The number of boxes delivered is missing.",
  );
  // The error is the single dialog: a loading dialog opened beside it would make two.
  await expect(page.getByRole("dialog")).toHaveCount(1);
  await shoot(page, info, "review-boxes-missing");
});
