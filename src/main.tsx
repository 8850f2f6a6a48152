import "./core/ui/fonts";
import { entryMain } from "./core/app/main";
import { redactValue } from "./core/redact";
import { browserPlatform } from "./platform/browserPlatform";
import { installPlatform } from "./platform/platform";
import { installStorefrontPages } from "./storefront/storefrontPages";
import { installTestHooks } from "./testHooks";

const p = browserPlatform({ maskValue: redactValue });
installPlatform(p);
installStorefrontPages();
if (p.settings.read().testHooks) installTestHooks(window as unknown as Record<string, unknown>);
void entryMain();
