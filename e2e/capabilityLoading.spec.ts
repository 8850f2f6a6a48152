// The capture and payment code loads with its first use; the return journey's is fetched once
// the storefront page has loaded, when the app is idle, and else with its first use. When the
// app's server cannot give it, the user gets the "Error!!" dialog on first use, never an empty
// screen (a fetch ahead that fails says nothing), and a page that waits for an answer gets the
// failure form it gets for a failed capture.
import type { Page } from "@playwright/test";
import { answers, ask } from "./captureSupport";
import { expect, storefront, test, waitForLine } from "./fixtures";

const openTheStorefront = async (page: Page, appUrl: string) => {
  await page.goto(appUrl);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
};

const cases: {
  button: string;
  chunk: string;
  what: string;
  answers: (string | RegExp)[];
  /** Fetched ahead once the storefront has loaded. */
  ahead?: boolean;
}[] = [
  {
    button: "Scan a document",
    chunk: "DocScanCameraScreen",
    what: "document camera",
    answers: ["scanDocument: false, null"],
  },
  {
    button: "Shop photo",
    chunk: "ShopPhotoFlow",
    what: "shop photo",
    answers: ['captureShopImage: {"success":false,"image":null,"fileType":null}'],
  },
  {
    button: "Scan item barcode",
    chunk: "BarcodeScannerPage",
    what: "barcode scanner",
    answers: [],
  },
  // The page has its answer before the status page opens.
  {
    button: "UPI pay: succeeds",
    chunk: "PaymentStatusScreen",
    what: "payment status page",
    answers: [/^Paying with SampleUPI/, "UPI payment answered, true, false"],
  },
  {
    button: "Raise a return",
    chunk: "returnLaunches",
    what: "return journey",
    answers: [],
    ahead: true,
  },
];

for (const c of cases) {
  test(`${c.button}: code that cannot be loaded shows the Error!! dialog`, async ({
    page,
    host,
    consoleLines,
  }) => {
    let refused = 0;
    await page.route(new RegExp(`/assets/${c.chunk}-[^/]*\\.js$`), (route) => {
      refused++;
      return route.abort();
    });
    await openTheStorefront(page, host.appUrl);
    if (c.ahead) {
      // The fetch ahead failed first, and said nothing.
      await expect.poll(() => refused).toBeGreaterThan(0);
      await expect(page.getByRole("dialog")).toHaveCount(0);
      expect(consoleLines.filter((l) => l.includes("Could not load"))).toEqual([]);
    }
    await ask(page, c.button);
    const dialog = page.getByRole("dialog", { name: "Error!!" });
    await expect(dialog).toBeVisible();
    await waitForLine(consoleLines, (l) => l.includes(`Could not load the ${c.what}: `));
    await expect(answers(page)).toHaveText(c.answers);
    if (c.chunk === "DocScanCameraScreen") {
      await page.screenshot({ path: "reports/screenshots/capability-load-failed.png" });
    }
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toHaveCount(0);
    await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
    expect(consoleLines.filter((l) => l.includes("ERROR :: "))).toEqual([]);
  });
}

test("the capture and payment code is fetched on first use, the return journey's once the storefront has loaded", async ({
  page,
  host,
}) => {
  const fetched: string[] = [];
  page.on("request", (r) => void fetched.push(new URL(r.url()).pathname));
  const fetchedOf = (chunks: string[]) =>
    chunks.filter((c) => fetched.some((p) => p.startsWith(`/assets/${c}-`)));
  const onFirstUse = cases.filter((c) => !c.ahead).map((c) => c.chunk);
  // (The HTTP library is not among them: the app's own first calls may have loaded it.)
  const returnJourney = ["returnLaunches", "CreateReturnFlowSheet", "TicketDetailPage"];
  // The storefront page shows but has not loaded while its picture is held back.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/call-map.svg", async (route) => {
    await held;
    await route.continue();
  });
  await openTheStorefront(page, host.appUrl);
  // Idle periods pass in the app meanwhile.
  for (let i = 0; i < 3; i++) {
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  }
  // The screens' font faces too, which the storefront, in its own frame, never draws with.
  const faces = ["mulish-latin-400-normal", "mulish-latin-700-normal", "material-icons-latin-400"];
  const facesFetched = () => faces.filter((f) => fetched.some((p) => p.includes(f)));
  expect(fetchedOf(returnJourney)).toEqual([]);
  expect(facesFetched()).toEqual([]);

  release();
  await expect.poll(() => fetchedOf(returnJourney)).toEqual(returnJourney);
  await expect.poll(facesFetched).toEqual(faces);
  expect(fetchedOf(onFirstUse)).toEqual([]);

  await ask(page, "Raise a return");
  await expect(page.getByRole("dialog", { name: "Return request" })).toBeVisible();
  expect(fetchedOf(onFirstUse)).toEqual([]);
});

test("a fetch ahead that failed once leaves the first open to load the code anew", async ({
  page,
  host,
  consoleLines,
}) => {
  let refused = 0;
  await page.route(/\/assets\/returnLaunches-[^/]*\.js$/, (route) =>
    refused++ === 0 ? route.abort() : route.continue(),
  );
  await openTheStorefront(page, host.appUrl);
  await expect.poll(() => refused).toBeGreaterThan(0);
  await ask(page, "Raise a return");
  await expect(page.getByRole("dialog", { name: "Return request" })).toBeVisible();
  expect(refused).toBeGreaterThan(1);
  expect(consoleLines.filter((l) => l.includes("Could not load"))).toEqual([]);
});
