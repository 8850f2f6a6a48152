/*
 * Checks the notification permission port against a small in-memory Notifications API. The stub
 * counts requests and changes its own permission when asked, so a test can follow the status from
 * before a request to after it. The port gets the API through a function, which also lets a test
 * supply none.
 */
import { describe, expect, it } from "vitest";
import { browserNotificationPermission, type NotificationApi } from "./browser";

function api(permission: string, afterRequest = permission) {
  const n = {
    permission,
    requests: 0,
    async requestPermission() {
      n.requests++;
      // The new value is stored as well as returned, so a later status() sees the outcome of the
      // request.
      n.permission = afterRequest;
      return afterRequest;
    },
  };
  // `satisfies` checks the shape but keeps the wider type, so tests can still read `requests`.
  return n satisfies NotificationApi;
}

describe("browserNotificationPermission", () => {
  it.each([
    ["default", "unknown"],
    ["granted", "granted"],
    ["denied", "denied"],
    ["something new", "unknown"],
  ])("reads %s as %s", async (permission, status) => {
    expect(await browserNotificationPermission(() => api(permission)).status()).toBe(status);
  });

  it("requests through the Notifications API and answers the status then", async () => {
    const n = api("default", "granted");
    const port = browserNotificationPermission(() => n);
    const options = { sound: true, alert: true, badge: true, openSettings: true };
    expect(await port.request(options)).toBe("granted");
    expect(n.requests).toBe(1);
    expect(await port.status()).toBe("granted");
  });

  it("answers denied without the API, so nobody waits for a dialog that cannot come", async () => {
    const port = browserNotificationPermission(() => undefined);
    expect(await port.status()).toBe("denied");
    expect(await port.request({ sound: true, alert: true, badge: true, openSettings: true })).toBe(
      "denied",
    );
  });
});
