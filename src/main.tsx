import "./core/ui/fonts";
import { entryMain } from "./core/app/main";
import { browserPlatform } from "./platform/browserPlatform";
import { installPlatform } from "./platform/platform";

installPlatform(browserPlatform());
void entryMain();
