import "./core/ui/fonts";
import { entryMain } from "./core/app/main";
import { browserPlatform } from "./platform/browserPlatform";
import { installPlatform } from "./platform/platform";
import { installStorefrontPages } from "./storefront/storefrontPages";

installPlatform(browserPlatform());
installStorefrontPages();
void entryMain();
