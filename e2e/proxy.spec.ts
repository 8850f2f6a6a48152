/*
 * Walks through the proxy form shown when the host runs with `dev: true`: a refused entry first,
 * then a valid one, then back, which must not bring the form up again.
 */
import { expect, test } from "./fixtures";

test.use({ hostOptions: { dev: true } });

test("the proxy screen points the storefront at a local proxy and leaves the history", async ({
  page,
  host,
}) => {
  await page.goto(host.appUrl);
  await expect(page.getByText("Proxy Setup")).toBeVisible();
  await page.screenshot({ path: "reports/screenshots/proxy-empty.png" });

  const configure = page.getByRole("button", { name: "Configure" });
  // Typed key by key so the field handles each character as it comes; the final "x" is dropped.
  await page.getByLabel("Proxy ip").pressSequentially("192.168.1.20x");
  await expect(page.getByLabel("Proxy ip")).toHaveValue("192.168.1.20");
  await expect(page.getByRole("alert")).toHaveText("Please enter valid port");
  await expect(configure).toHaveAttribute("aria-disabled", "true");
  // A normal click would wait for the button to become enabled. The bare event reaches it anyway,
  // and the form must still be there afterwards.
  await configure.dispatchEvent("click");
  await expect(page.getByText("Proxy Setup")).toBeVisible();

  await page.getByLabel("Port").fill("8080");
  await expect(page.getByRole("alert")).toHaveCount(0);
  await page.screenshot({ path: "reports/screenshots/proxy-valid.png" });
  await configure.click();

  await expect(page.getByText("Proxy Setup")).toHaveCount(0);
  expect(await page.evaluate(() => window.__appTestHooks.serverOne())).toBe(
    "http://192.168.1.20:8080/",
  );
  await page.keyboard.press("Escape");
  await expect(page.getByText("Proxy Setup")).toHaveCount(0);
});
