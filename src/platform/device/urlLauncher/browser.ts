import type { UrlLauncher } from "./types";

export const browserUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return /^(https?|tel|mailto|sms):/i.test(url);
  },
  async launch(url) {
    // Never through the app's own window: a tel: or sms: navigation there leaves Chromium's
    // window taking no more input. A new browsing context hands the link to the system (or opens
    // a tab); with "noopener" the browser never says whether it did.
    window.open(url, "_blank", "noopener");
    return true;
  },
};
