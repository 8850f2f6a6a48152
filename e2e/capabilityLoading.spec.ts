// The capture, payment and return-journey code loads with its first use. When the app's server
// cannot give it, the user gets the "Error!!" dialog, never an empty screen, and a page that
// waits for an answer gets the failure form it gets for a failed capture.
import { answers, ask, onTheStorefront } from "./captureSupport";
import { expect, storefront, test, waitForLine } from "./fixtures";

onTheStorefront();

const cases: { button: string; chunk: string; what: string; answers: (string | RegExp)[] }[] = [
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
  { button: "Raise a return", chunk: "returnLaunches", what: "return journey", answers: [] },
];

for (const c of cases) {
  test(`${c.button}: code that cannot be loaded shows the Error!! dialog`, async ({
    page,
    consoleLines,
  }) => {
    await page.route(new RegExp(`/assets/${c.chunk}-[^/]*\\.js$`), (route) => route.abort());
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

test("each capability's code is fetched when it is first used, not with the storefront", async ({
  page,
  host,
}) => {
  const fetched: string[] = [];
  page.on("request", (r) => void fetched.push(new URL(r.url()).pathname));
  await page.goto(host.appUrl);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  const chunks = cases.map((c) => c.chunk);
  const loaded = () => chunks.filter((c) => fetched.some((p) => p.startsWith(`/assets/${c}-`)));
  expect(loaded()).toEqual([]);

  await ask(page, "Raise a return");
  await expect(page.getByRole("dialog", { name: "Return request" })).toBeVisible();
  expect(loaded()).toEqual(["returnLaunches"]);
});
