import { useEffect, useRef } from "react";
import { useOwned } from "#/platform/state";
import { Navigator, NavigatorController, pageRoute } from "#/platform/toolkit/navigator";
import { OverlayController, OverlayHost } from "#/platform/toolkit/overlays";
import { MULISH_FONT_FAMILY } from "#/core/ui/textStyles";
import type { CatalogueEntry } from "./registry";

/** The phone the catalogue shows its screens on (the e2e tests' viewport). */
export const PHONE_SIZE = Object.freeze({ width: 400, height: 800 });

const FIRST_ROUTE = "/";

/** One entry on a phone of its own: a navigator whose first page is the entry, and overlays. */
export function PhoneFrame({ entry }: { entry: CatalogueEntry }) {
  const navigator = useOwned(
    () =>
      new NavigatorController((name) =>
        name === FIRST_ROUTE ? pageRoute(entry.render()) : undefined,
      ),
  );
  const overlays = useOwned(() => new OverlayController());
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    entry.open?.({ navigator, overlays });
  }, [entry, navigator, overlays]);
  return (
    <div
      data-phone=""
      style={{
        ...PHONE_SIZE,
        position: "relative",
        overflow: "hidden",
        flexShrink: 0,
        background: "white",
        fontFamily: MULISH_FONT_FAMILY,
        color: "#000000",
        ["--primary-color" as string]: "#2196F3",
      }}
    >
      <OverlayHost controller={overlays}>
        <Navigator controller={navigator} initialRoute={FIRST_ROUTE} />
      </OverlayHost>
    </div>
  );
}
