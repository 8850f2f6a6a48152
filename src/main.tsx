import { entryMain } from "./core/app/main";
import { redactText, redactValue } from "./core/redact";
import { browserPlatform } from "./platform/browserPlatform";
import { installPlatform } from "./platform/platform";
import { installStorefrontPages } from "./storefront/storefrontPages";

// The font rules load beside the start, never in its way: the first screen shows no text.
void import("./core/ui/fonts");
const p = browserPlatform({ maskValue: redactValue, maskText: redactText });
installPlatform(p);
installStorefrontPages();
// The e2e probes load only when the host asks for them, before the app starts.
if (p.settings.read().testHooks) {
  void import("./testHooks").then(({ installTestHooks }) => {
    installTestHooks(window as unknown as Record<string, unknown>);
    return entryMain();
  });
} else {
  void entryMain();
}
