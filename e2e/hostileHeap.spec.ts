/*
 * Measures whether the app holds on to what the frame sends it. A warm-up run, a heap reading,
 * 2,000 further rounds and a second reading follow in that order in one page, and the test bounds
 * the ratio of the two readings. Texts of 20,000 characters and more make anything kept per
 * message show.
 */
import { expect, storefront, test, waitForLine } from "./fixtures";

const MESSAGES = 2000;
const MB = 1 << 20;

test.setTimeout(90_000);

test("2,000 hostile messages leave the heap, after a forced collection, within 2x of the start", async ({
  page,
  host,
  consoleLines,
}) => {
  await page.goto(host.appUrl);
  await expect(storefront(page).getByText("Page: /storefront")).toBeVisible();
  await waitForLine(consoleLines, (l) => l.includes("installsource isPS"));
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    // What the console keeps for the developer tools is not the app's.
    await cdp.send("Runtime.discardConsoleEntries");
    // One pass can leave objects that a later pass frees, so three are run before the size is
    // read.
    for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
    return (await cdp.send("Runtime.getHeapUsage")).usedSize;
  };
  // Warm: the lazily loaded code of the methods below is not what is measured.
  const run = (count: number) =>
    page.frames()[1]?.evaluate((n) => {
      const methods = [
        "logEvent",
        "logFbEvent",
        "getAppVersion",
        "getAvailableFeatures",
        "isPlayStore",
        "copyToClipboard",
        "getUPIAppList",
        "doUpiPaymentHybrid",
        "shareCoupon",
        "downloadDocument",
        "downloadDocuments",
        "readOtp",
        "noSuchMethod",
      ];
      const post = (text: string) =>
        (
          window as unknown as { callbackHandler: { postMessage(t: string): void } }
        ).callbackHandler.postMessage(text);
      for (let i = 0; i < n; i++) {
        const big = "x".repeat(20_000 + (i % 7) * 1000);
        const method = methods[i % methods.length] as string;
        // Of every ten rounds, one sends broken JSON, one sends two forged frames and eight send
        // method calls. As 13 and 10 share no factor, the rounds without a call fall on a
        // different method each time.
        if (i % 10 === 9) {
          post("{not json " + big);
        } else if (i % 10 === 8) {
          // A frame of the bridge's own protocol, forged with a document of its own each time.
          parent.postMessage(
            { __appBridge: true, type: "url", doc: `d${i}.${big}`, url: location.href + "?" + big },
            "*",
          );
          parent.postMessage({ __appBridge: true, type: "url", doc: `d${i}.x`, url: big }, "*");
        } else {
          post(
            JSON.stringify({
              method,
              body: "noSuchCallback" + (i % 3),
              data: {
                text: big,
                token: `SEKRIT-${i}-abcdefgh`,
                eventName: "e",
                type: "userAction",
                params: { big },
                upiAppname: "NoSuchApp",
                uri: "upi://pay",
                statusPayload: {},
                peBaseUrl: "https://pe.example/",
                accessToken: `Bearer tok-${i}-zzzzzzzz`,
              },
            }),
          );
        }
      }
    }, count);
  // Fifty rounds reach all 13 methods: the one at index 8 loses round 8 to a forged frame, but
  // comes up in round 21.
  await run(50);
  await page.waitForTimeout(500);
  const start = await heap();
  await run(MESSAGES);
  // parent.postMessage only queues a message; the pause lets the app work through what is waiting
  // before the reading.
  await page.waitForTimeout(1000);
  const after = await heap();
  console.log(
    `JS heap: ${(start / MB).toFixed(1)} MB at the start, ${(after / MB).toFixed(1)} MB after ` +
      `${MESSAGES} hostile messages and a forced collection (${(after / start).toFixed(2)}x)`,
  );
  expect(after / start).toBeLessThan(2);
  await cdp.detach();
});
