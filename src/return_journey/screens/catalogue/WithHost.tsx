import { useEffect, useState, type ReactNode } from "react";
import { AppEnvironment } from "#/core/environment";
import { ApiClient } from "#/core/http/apiClient";
import { plainHttpClient } from "#/core/http/axiosClients";
import { TokenStore } from "#/core/http/tokenStore";
import { AppTextStyles } from "#/core/ui/textStyles";
import { ServiceKey } from "#/platform/appServices";
import { platform, type Platform } from "#/platform/platform";
import { SETTINGS_ELEMENT_ID } from "#/platform/settings/browser";
import { readSettings, type AppSettings } from "#/platform/settings/types";
import { UserType } from "#/return_journey/data/enums";
import { CoreLib, ReturnsModuleEntry } from "#/return_journey/data/module/moduleConfig";

// The catalogue's way to the host that serves it (development builds only). The catalogue page
// carries no settings of its own; the app's page beside it does, as the host wrote them: the
// storefront base ("SERVER_ONE", where the stand-in ticket service answers) and the sample
// pictures' folder.

/** The stand-in service takes any bearer token; the catalogue has no storefront login. */
const CATALOGUE_TOKEN = "catalogue-sample-token";

const SETTINGS_BLOCK = new RegExp(
  `<script type="application/json" id="${SETTINGS_ELEMENT_ID}">([\\s\\S]*?)</script>`,
);

/** The settings the host wrote into the app's page; fails when there is no such page. */
async function readAppPageSettings(): Promise<AppSettings> {
  const page = await plainHttpClient("").get<string>("/", { responseType: "text" });
  const block = SETTINGS_BLOCK.exec(String(page.data))?.[1];
  if (block === undefined) throw new Error("The app's page has no settings");
  return readSettings(JSON.parse(block));
}

const loads = new WeakMap<Platform, Promise<AppSettings>>();

/** The host's settings, read once per page and made the platform's from then on. */
function hostSettings(): Promise<AppSettings> {
  const p = platform();
  let load = loads.get(p);
  if (!load) {
    load = readAppPageSettings().then((settings) => {
      p.settings = { read: () => settings };
      return settings;
    });
    loads.set(p, load);
  }
  return load;
}

const moduleKey = new ServiceKey("catalogue return module", () => ({ configured: false }));

/** The return module as a launch leaves it, over the host's stand-in ticket service. */
function configureReturnModule(settings: AppSettings): void {
  const once = platform().services.get(moduleKey);
  if (once.configured) return;
  once.configured = true;
  AppEnvironment.install({ SERVER_ONE: settings.serverOne, isProd: settings.isProd });
  TokenStore.token = CATALOGUE_TOKEN;
  if (!CoreLib.instance.initialized) CoreLib.instance.initCoreLib(settings.serverOne);
  ReturnsModuleEntry.instance.config = {
    httpClient: ApiClient.instance.httpClient,
    coreLib: CoreLib.instance,
    userType: UserType.RETAILER,
  };
}

type HostState = "loading" | "ready" | "unreachable";

function useHost(live: boolean): HostState {
  const [state, setState] = useState<HostState>("loading");
  useEffect(() => {
    let current = true;
    hostSettings().then(
      (settings) => {
        if (live) configureReturnModule(settings);
        if (current) setState("ready");
      },
      () => current && setState("unreachable"),
    );
    return () => void (current = false);
  }, [live]);
  return state;
}

const note = { ...AppTextStyles.regular14, margin: 16 };
const fill = { height: "100%", display: "flex", flexDirection: "column" } as const;

/**
 * Shows `children` with the host's settings. A live view (one that calls the ticket service)
 * waits for them; any other view shows at once and again once they have come (its samples).
 */
export function WithHost({ live, children }: { live: boolean; children: () => ReactNode }) {
  const state = useHost(live);
  if (!live) {
    return (
      <div key={state} style={fill}>
        {children()}
      </div>
    );
  }
  if (state === "loading") return <p style={note}>Reaching the host's stand-in ticket service…</p>;
  if (state === "unreachable") {
    return <p style={note}>The host's stand-in ticket service cannot be reached from here.</p>;
  }
  return <div style={fill}>{children()}</div>;
}
