// The screen catalogue's entry (development builds only): each return view with sample models
// on a phone-sized frame, chosen by the page's "screen" parameter.
import { redactText, redactValue } from "./core/redact";
import { FocusRingStyle } from "./core/ui/FocusRingStyle";
import { browserPlatform } from "./platform/browserPlatform";
import { installPlatform } from "./platform/platform";
import type { ScreenMetrics } from "./platform/toolkit/types";
import { CatalogueApp } from "./return_journey/screens/catalogue/CatalogueApp";
import { PHONE_SIZE } from "./return_journey/screens/catalogue/PhoneFrame";

// The screens measure the phone, not the window around it.
const phoneScreen: ScreenMetrics = { size: PHONE_SIZE, subscribe: () => () => {} };

void import("./core/ui/fonts");
const p = browserPlatform({ maskValue: redactValue, maskText: redactText });
installPlatform({
  ...p,
  toolkit: {
    ...p.toolkit,
    screen: phoneScreen,
    // Back on a phone's first page leaves the app; the catalogue stays.
    backKey: { subscribe: (l) => p.toolkit.backKey.subscribe(l), exitApp: () => {} },
  },
});
p.toolkit.binding.runApp(
  <>
    <FocusRingStyle />
    <CatalogueApp address={new URLSearchParams(window.location.search).get("screen")} />
  </>,
);
