/*
 * Checks that the app keeps control of input and history whatever its storefront frame shows:
 * pages without the bridge, back steps, telephone and mail addresses, and frames inside the page.
 * Tests load the app, act inside the frame, and judge the result by what the frame shows and by
 * the app's console lines. stillTakesInput and backOnTheFirstPage close many of them: the exit
 * strip appears on Escape when the key reached the app and no page is left to go back to. Hooks
 * that load the app ask for consoleLines, so that collecting begins before the load.
 */
import type { Page } from "@playwright/test";
import { expect, storefront, test, waitForLine } from "./fixtures";

test.use({
  permissions: ["geolocation"],
  geolocation: { latitude: 12.5, longitude: 77.25 },
});

const home = (page: Page) => storefront(page).getByText("Page: /storefront");
/**
 * Exact, because a plain text match also accepts longer text: "Page: /outside" would be found in
 * "Page: /outside/more".
 */
const outside = (page: Page, path = "/outside") =>
  storefront(page).getByText(`Page: ${path}`, { exact: true });

/**
 * Differs from the function of the same name in the fixtures: it waits for a start-up console
 * line, not for the login token. consoleLines must be collecting before the call, or the line is
 * missed and the wait fails after 5 seconds.
 */
async function openStorefront(page: Page, appUrl: string, consoleLines: string[]) {
  await page.goto(appUrl);
  await expect(home(page)).toBeVisible();
  // The start-up store check, a second after the first frame, ends an exit window: let it pass.
  await waitForLine(consoleLines, (l) => l.includes("installsource isPS"));
}

/** The browser's back button: a step back in the tab's history, as its toolbar takes it. */
async function browserBack(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = await cdp.send("Page.getNavigationHistory");
  // With currentIndex 2 this is entry 1; on the tab's first entry the index is -1, which gives
  // undefined and the error below.
  const previous = entries[currentIndex - 1];
  if (!previous) throw new Error("The tab has no history to go back to");
  await cdp.send("Page.navigateToHistoryEntry", { entryId: previous.id });
  await cdp.detach();
}

/** The tab still takes input: a tap reaches the storefront's bridge, and back reaches the app. */
async function stillTakesInput(page: Page) {
  await storefront(page).getByRole("button", { name: "App version" }).click();
  // The count is of all answers on the page, so this helper fits one use per page load, with no
  // bridge answer before it.
  await expect(storefront(page).locator("#answers li")).toHaveCount(1);
  await backOnTheFirstPage(page);
}

/** Back on the storefront page it started from: the next back is the exit strip. */
async function backOnTheFirstPage(page: Page) {
  await expect(home(page)).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  // A page that finishes loading during the exit window ends it: let it finish first.
  await page.waitForTimeout(200);
  // After a tap inside the frame the keys go to the frame's document. Taking the focus off the
  // frame element sends Escape to the app's own document.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press("Escape");
  await expect(page.getByText("Press back again to exit")).toBeVisible();
}

test("a first page without the bridge (the storefront down) loses the loading strip too", async ({
  page,
  host,
  consoleLines,
}) => {
  // Set before the load, so the first page is this plain text, which has no script to call the
  // bridge. The home text does not come, so the test loads the app without openStorefront.
  await page.route(`${host.storefrontUrl}storefront`, (route) =>
    route.fulfill({ status: 502, contentType: "text/plain", body: "Storefront not reachable" }),
  );
  await page.goto(host.appUrl);
  await expect(storefront(page).getByText("Storefront not reachable")).toBeVisible();
  // The page's load ends the loading state (not the start-up check a second later).
  await waitForLine(consoleLines, (l) => l.includes("onEvent: LoadCompleteEvent from LoadWebview"));
  await expect(page.getByRole("progressbar")).toHaveCount(0);
});

test.describe("a page outside the storefront", () => {
  test.beforeEach(async ({ page, host, consoleLines }) => {
    await openStorefront(page, host.appUrl, consoleLines);
    await storefront(page).getByRole("link", { name: "A page outside the storefront" }).click();
    await expect(outside(page)).toBeVisible();
  });

  test("no loading strip, and a script for the page is dropped with its line, no crash report", async ({
    page,
    consoleLines,
  }) => {
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    // Returning to the tab sends "onResume()" to the page shown, which cannot run it.
    for (const state of ["hidden", "visible"] as const) {
      await page.evaluate((s) => {
        // visibilityState is read-only on the document, so a property of its own covers it;
        // configurable lets the second round, "visible", define it again. The browser sends no
        // event for this, hence the one dispatched by hand.
        Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      }, state);
    }
    await waitForLine(consoleLines, (l) =>
      l.endsWith("Answer dropped, its page has gone: onResume"),
    );
    // An absence cannot be waited for: the pause gives a late crash line time to arrive before the
    // list is read.
    await page.waitForTimeout(200);
    expect(consoleLines.filter((l) => l.includes("crash report") || l.includes("Crash"))).toEqual(
      [],
    );
    await expect(outside(page)).toBeVisible();
  });

  test("Escape returns to the storefront page", async ({ page }) => {
    await page.screenshot({ path: "reports/screenshots/outside-page.png" });
    await page.keyboard.press("Escape");
    await expect(page.getByText("Press back again to exit")).toHaveCount(0);
    await backOnTheFirstPage(page);
  });

  test("Escape goes back through the outside pages, also after a click inside one", async ({
    page,
  }) => {
    // The click puts the focus into the outside page; the next page hands it back to the app.
    await storefront(page).getByRole("link", { name: "Another outside page" }).click();
    await expect(outside(page, "/outside/more")).toBeVisible();
    // Its text can show before it has loaded, and the focus comes back only at its load.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.tagName))
      .not.toBe("IFRAME");
    // No blur before this key, unlike in backOnTheFirstPage: that the focus came back by itself is
    // part of the test.
    await page.keyboard.press("Escape");
    await expect(outside(page)).toBeVisible();
    await page.keyboard.press("Escape");
    await backOnTheFirstPage(page);
  });

  test("the browser's back button returns to the storefront page, and is the app's back key there", async ({
    page,
  }) => {
    await browserBack(page);
    await expect(home(page)).toBeVisible();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await page.waitForTimeout(200);
    // Now on the first page, the same history step must not leave the app: it shows the exit strip
    // and the page stays.
    await browserBack(page);
    await expect(page.getByText("Press back again to exit")).toBeVisible();
    await expect(home(page)).toBeVisible();
  });
});

test.describe("tel: and mailto: that are not plain links open outside, and the page stays", () => {
  test.beforeEach(async ({ page, host, consoleLines }) => {
    await openStorefront(page, host.appUrl, consoleLines);
  });

  for (const [what, act, url] of [
    ["window.open", "Call (window.open)", "tel:+911234567892"],
    ["a script navigation", "Write (script)", "mailto:orders@example.com"],
  ] as const) {
    test(what, async ({ page, consoleLines }) => {
      const popups: Page[] = [];
      page.on("popup", (p) => popups.push(p));
      await storefront(page).getByRole("button", { name: act }).click();
      await waitForLine(consoleLines, (l) => l === "This is a listing page " + url);
      // The app hands the address to the system through a context of its own, which the
      // browser closes once it has passed the address on; the frame opens nothing.
      await expect.poll(() => popups.filter((p) => !p.isClosed()).length).toBe(0);
      // A closed page still gives its last address. Each popup must have stayed blank, and no
      // popup at all passes too.
      expect(popups.every((p) => p.url() === "" || p.url() === "about:blank")).toBe(true);
      await expect(home(page)).toBeVisible();
    });
  }

  test("an image-map area", async ({ page, consoleLines }) => {
    await storefront(page)
      .getByRole("img", { name: "Call desk" })
      .click({ position: { x: 20, y: 10 } });
    await waitForLine(consoleLines, (l) => l === "This is a listing page tel:+911234567891");
    await expect(home(page)).toBeVisible();
  });
});

test.describe("after another app's link the app still takes taps and keys", () => {
  test.beforeEach(async ({ page, host, consoleLines }) => {
    await openStorefront(page, host.appUrl, consoleLines);
  });

  for (const [what, act] of [
    [
      "a plain tel: link",
      (page: Page) => storefront(page).getByRole("link", { name: "Call support" }).click(),
    ],
    [
      "tel: through window.open",
      (page: Page) => storefront(page).getByRole("button", { name: "Call (window.open)" }).click(),
    ],
    [
      "mailto: through a script navigation",
      (page: Page) => storefront(page).getByRole("button", { name: "Write (script)" }).click(),
    ],
  ] as const) {
    test(what, async ({ page, consoleLines }) => {
      await act(page);
      await waitForLine(consoleLines, (l) => l.startsWith("This is a listing page "));
      await page.waitForTimeout(300);
      await stillTakesInput(page);
    });
  }
});

test.describe("another app's link in a frame inside the page never takes the app's input", () => {
  // A widget of another site, without the bridge.
  const WIDGET = "http://localhost:9/widget";
  const widget = (target: string) =>
    `<a href="tel:+911234567893" target="${target}" style="font-size:32px">Call from the widget</a>`;

  test.beforeEach(async ({ page, host, consoleLines }) => {
    // The widget's address is answered here, so nothing has to listen on its port. The star also
    // covers the query: "?target=_top" puts _top into the link, and without a query the link gets
    // _self.
    await page.route(`${WIDGET}*`, (route) =>
      route.fulfill({
        contentType: "text/html",
        body: widget(new URL(route.request().url()).searchParams.get("target") ?? "_self"),
      }),
    );
    await openStorefront(page, host.appUrl, consoleLines);
  });

  /** Adds a frame to the storefront page. */
  const addFrame = (page: Page, attributes: Record<string, string>) =>
    storefront(page)
      .locator("body")
      .evaluate((body, a) => {
        // Attributes go on before the frame is in the page, so it loads once, with its final
        // source. It is put first in the body because tapInWidget takes the first frame.
        const frame = document.createElement("iframe");
        for (const [name, value] of Object.entries(a)) frame.setAttribute(name, value);
        body.prepend(frame);
      }, attributes);
  const tapInWidget = (page: Page) =>
    storefront(page).frameLocator("iframe").first().getByText("Call from the widget").click();

  for (const [what, act, refusal] of [
    [
      "a frame the page adds with a tel: source",
      (page: Page) => addFrame(page, { src: "tel:+911234567894" }),
      "Navigation to external protocol blocked by sandbox",
    ],
    [
      "a srcdoc frame that sets its location to tel:",
      (page: Page) =>
        addFrame(page, { srcdoc: "<script>location.href = 'tel:+911234567895'</script>" }),
      "Navigation to external protocol blocked by sandbox",
    ],
    [
      "a tap on a tel: link in a widget of another site",
      async (page: Page) => {
        await addFrame(page, { src: WIDGET });
        await tapInWidget(page);
      },
      "Navigation to external protocol blocked by sandbox",
    ],
    [
      "a tap on a widget's tel: link that targets the app's window",
      async (page: Page) => {
        await addFrame(page, { src: `${WIDGET}?target=_top` });
        await tapInWidget(page);
      },
      "Unsafe attempt to initiate navigation",
    ],
  ] as const) {
    test(`${what}: refused, with the browser's line`, async ({ page, consoleLines }) => {
      await act(page);
      // The refusal is waited for first: it proves the navigation was tried, so the empty list
      // below means the app was not asked to open the address.
      await waitForLine(consoleLines, (l) => l.startsWith(refusal));
      await page.waitForTimeout(300);
      expect(consoleLines.filter((l) => l.startsWith("This is a listing page "))).toEqual([]);
      await stillTakesInput(page);
    });
  }

  test("a tap on a tel: link in a frame of the page's own goes outside as the page's own", async ({
    page,
    consoleLines,
  }) => {
    // A srcdoc frame belongs to the page that holds it, unlike the widget loaded from its own
    // address, so the same link is handed outside here and refused above.
    await addFrame(page, { srcdoc: widget("_self") });
    await tapInWidget(page);
    await waitForLine(consoleLines, (l) => l === "This is a listing page tel:+911234567893");
    await page.waitForTimeout(300);
    await stillTakesInput(page);
  });
});

test("a page the storefront asks for in a new window loads in the frame; back returns", async ({
  page,
  host,
  consoleLines,
}) => {
  await openStorefront(page, host.appUrl, consoleLines);
  const popups: Page[] = [];
  page.on("popup", (p) => popups.push(p));
  // Opened by script, with no tap into the frame, so the Escape below needs no blur first. void
  // keeps the returned window out of evaluate's result.
  await storefront(page)
    .locator("body")
    .evaluate(() => void window.open("/storefront/second", "_blank"));
  await expect(storefront(page).getByText("Page: /storefront/second")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(home(page)).toBeVisible();
  expect(popups).toEqual([]);
});
