/*
 * Opens the catalogue's screens by address and checks the shared parts of the return flow on their
 * own: their measures, colours, limits and what taps and keys do to them. The sizes compared here
 * rest on a screen 400 wide and 800 high. `openScreen` comes first in each test, because the
 * locators look at whatever screen is open, and `shoot` keeps a picture where the look matters.
 * The two loops make one test per address, so a screen is added by adding its address to the list.
 */
import { expect, openScreen, shoot, test } from "./catalogue";
import { hitArea } from "./hitArea";

/**
 * Written the way the browser reports a computed colour, which is what `toHaveCSS` compares with;
 * a hex value would not match.
 */
const RED = "rgb(224, 0, 0)";
const DARK_BLUE = "rgb(0, 24, 46)";

test("the app bar, with and without a subtitle", async ({ page, host }, info) => {
  await openScreen(page, host.appUrl, "kit/app-bar");
  const bars = page.locator("header");
  await expect(bars).toHaveCount(3);
  // The pattern allows any white space, or none, between the title and the subtitle, so it does
  // not depend on how the two are laid out.
  await expect(bars.nth(0)).toHaveText(/Item details\s*Ticket ID: 5000123456/);
  await expect(bars.nth(1).getByRole("heading")).toHaveText("Review");
  await expect(bars.nth(1)).not.toContainText("Ticket ID");
  await expect(bars.nth(0)).toHaveCSS("background-color", "rgb(42, 66, 86)");
  expect((await bars.nth(0).boundingBox())?.height).toBe(56);
  await bars.nth(1).getByRole("button", { name: "Back" }).click();
  // The number in brackets counts the taps, so a tap handled twice would show (2) and fail.
  await expect(page.getByRole("status")).toHaveText("Back tapped (1)");
  await shoot(page, info, "kit-app-bar");
});

test("the action button spans the width at the bottom and takes taps", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "kit/action-button");
  const button = page.getByRole("button", { name: "Proceed" });
  const box = await button.boundingBox();
  expect(box).toMatchObject({ x: 0, width: 400 });
  // Top plus height is the bottom edge, which must meet the screen's bottom at 800 exactly.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(800);
  await button.click();
  await expect(page.getByRole("status")).toHaveText("Proceed tapped (1)");
  await shoot(page, info, "kit-action-button");
});

test("the loading dialog stays on a tap outside it", async ({ page, host }, info) => {
  await openScreen(page, host.appUrl, "kit/loading-dialog");
  const dialog = page.getByRole("dialog", { name: "Loading, Please Wait..." });
  await expect(dialog).toBeVisible();
  await page.mouse.click(200, 700);
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole("progressbar")).toBeVisible();
  await shoot(page, info, "kit-loading-dialog");
  // Only taps outside are held off: back still closes the dialog on this screen.
  await page.keyboard.press("Escape");
  await expect(dialog).toBeHidden();
});

test("the error dialog closes with OK and with a tap outside it", async ({ page, host }, info) => {
  await openScreen(page, host.appUrl, "kit/error-dialog");
  const dialog = page.getByRole("dialog", { name: "Error!!" });
  await expect(dialog).toContainText("Ticket could not be raised. Please try again later.");
  await shoot(page, info, "kit-error-dialog");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toBeHidden();

  // The screen opens with the dialog already up, so after OK it has to be asked for again before
  // the tap outside can be tried.
  await page.getByRole("button", { name: "Show the error dialog" }).click();
  await expect(dialog).toBeVisible();
  await page.mouse.click(200, 750);
  await expect(dialog).toBeHidden();
  // The page beneath is still there, so the tap closed the dialog and nothing more.
  await expect(page.getByRole("heading", { name: "Review" })).toBeVisible();
});

test("a toast stays 2 s, one at a time, and the next one shows after it", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "kit/error-toast");
  const toast = page.getByRole("alert");
  await page.getByRole("button", { name: /^Toast 1/ }).click();
  await expect(toast).toHaveText("Max 10 images are allowed.");
  // The clock starts when the test has seen the toast, a little after it came up. The measured
  // time can thus fall short of 2 s, which is why the limit below is 1900 ms.
  const shownAt = Date.now();
  await shoot(page, info, "kit-error-toast");
  const box = await toast.boundingBox();
  // The toast ends 50 above the bottom of the 800 high screen.
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBe(750);

  // Asked for while the first is up: dropped.
  await page.getByRole("button", { name: /^Toast 2/ }).click();
  await expect(toast).toHaveText("Max 10 images are allowed.");
  await expect(toast).toBeHidden({ timeout: 3000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1900);

  // After it, a new toast takes its place; a long one wraps inside the screen less 40.
  await page.getByRole("button", { name: /^Toast 3/ }).click();
  await expect(toast).toContainText("connection was lost");
  const long = await toast.boundingBox();
  // The screen's 400 less 40 gives the 360 allowed; a height above 40 then shows that the text
  // took more than one line.
  expect(long?.width).toBeLessThanOrEqual(360);
  expect(long?.height).toBeGreaterThan(40);
  await shoot(page, info, "kit-error-toast-long");
});

test("the description box takes 255 characters and turns red there", async ({
  page,
  host,
}, info) => {
  await openScreen(page, host.appUrl, "kit/description-box");
  const field = page.getByRole("textbox", { name: "Add comments...", exact: true });
  // The screen has several boxes. The second counter belongs to the field typed into here, and the
  // third box starts with 12 characters already in it.
  const counter = page.getByTestId("description-counter").nth(1);
  await expect(counter).toHaveText("0/255");
  await expect(page.getByTestId("description-counter").nth(2)).toHaveText("12/255");
  await expect(counter).toHaveCSS("color", DARK_BLUE);

  await field.click();
  // The phrase has 19 characters, so 14 of them make 266: the last 11 must be refused. Thirteen
  // would give 247 and never reach the limit.
  await page.keyboard.type("Packs arrived wet; ".repeat(14));
  await expect(counter).toHaveText("255/255");
  await expect(counter).toHaveCSS("color", RED);
  await expect(field).toHaveCSS("border-top-color", RED);
  expect((await field.inputValue()).length).toBe(255);
  await shoot(page, info, "kit-description-box-full");

  // One character fewer is enough to bring the normal colours back, so the red follows the present
  // length and does not stick.
  await page.keyboard.press("Backspace");
  await expect(counter).toHaveText("254/255");
  await expect(counter).toHaveCSS("color", DARK_BLUE);
  await expect(field).toHaveCSS("border-top-color", "rgb(173, 173, 173)");

  // Text put in at once beyond the limit (as a paste is) keeps the first 255 characters.
  await field.fill("");
  // `insertText` puts all 300 in with one input event and no key presses, so a limit kept only in
  // a key handler would miss it.
  await page.keyboard.insertText("q".repeat(300));
  expect((await field.inputValue()).length).toBe(255);
  await expect(counter).toHaveText("255/255");
});

for (const address of [
  "kit/icons",
  "kit/dashed-divider",
  "small-views/section-header",
  "small-views/dashed-separator",
  "small-views/thumbnails",
  "small-views/gallery-image",
  "small-views/reason-detail",
  "small-views/bullet-row",
  "small-views/call-badge",
]) {
  test(`the catalogue shows ${address}`, async ({ page, host }, info) => {
    await openScreen(page, host.appUrl, address);
    // The catalogue marks the open screen in its list of links. Being attached is enough, since
    // the list itself need not be in view.
    await expect(page.locator('nav a[aria-current="page"]')).toBeAttached();
    // Replaces the first slash only, which does for these addresses of two parts: "kit/icons" is
    // saved as "kit-icons".
    await shoot(page, info, address.replace("/", "-"));
  });
}

// Every sheet's and popup's close icon is the same button: drawn at its own size, its taps
// reach 21 px from its centre each way, and a tap there closes what it lies in.
for (const address of [
  "scaffold/item-sheet",
  "reason-details/contact-so",
  "images/row-picking",
  "ticket-header/escalation-sheet-tsm",
  "timeline/rejection-popup",
]) {
  test(`the close icon of ${address} is drawn 24 x 24 and takes taps over 44 x 44`, async ({
    page,
    host,
  }) => {
    await openScreen(page, host.appUrl, address);
    const dialogs = page.getByRole("dialog");
    // Some screens may have a dialog under the one on top, so the test remembers how many are
    // open: from two, one must remain after the tap.
    const open = await dialogs.count();
    const close = dialogs.last().getByRole("button", { name: "Close" });
    // Measures the drawing inside the button, not the button, whose area for taps is larger.
    const icon = await close.locator(":scope > :first-child").boundingBox();
    expect([icon?.width, icon?.height]).toEqual([24, 24]);
    expect((await hitArea(close)).reached).toEqual([true, true, true, true]);
    // Half of the 24 just checked, which leads from the icon's corner to its centre.
    const [x, y] = [(icon?.x ?? 0) + 12, (icon?.y ?? 0) + 12];
    // The area of 44 reaches 22 from the centre, so 21 right and 21 up lies just inside its corner
    // and well outside the icon, which ends at 12.
    await page.mouse.click(x + 21, y - 21);
    await expect(dialogs).toHaveCount(open - 1);
  });
}

test("the gallery's ringed close takes taps over 44 x 44, and a tap at its edge closes it", async ({
  page,
  host,
}) => {
  await openScreen(page, host.appUrl, "gallery/third-of-five");
  const close = page.getByRole("button", { name: "Close" });
  const ring = await close.boundingBox();
  // The ring is drawn smaller than the area that takes taps, so the area must reach beyond what is
  // seen.
  expect(ring?.width).toBeLessThan(44);
  expect((await hitArea(close)).reached).toEqual([true, true, true, true]);
  // The centre comes from the measured ring, since the test fixes no exact size for it.
  const [x, y] = [
    (ring?.x ?? 0) + (ring?.width ?? 0) / 2,
    (ring?.y ?? 0) + (ring?.height ?? 0) / 2,
  ];
  // The corner opposite to the one tried on the other close icons: left and down. With a ring 36
  // wide, which ends 18 from its centre, this tap lands outside the drawing.
  await page.mouse.click(x - 21, y + 21);
  await expect(close).toHaveCount(0);
});
