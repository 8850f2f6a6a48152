import type { UrlLauncher } from "./types";

export const browserUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return /^(https?|tel|mailto|sms):/i.test(url);
  },
  async launch(url) {
    if (/^(tel|mailto|sms):/i.test(url)) {
      window.location.assign(url);
      return true;
    }
    // A browser opens everything else in a new tab; with "noopener" it never says whether it did.
    window.open(url, "_blank", "noopener");
    return true;
  },
};
