/*
 * Turns the given policy address into a full one and shows it in a frame that fills the page. When
 * no usable address comes out, a status message takes the place of the frame, so the refused
 * address never becomes a frame source.
 */
import { AppTextStyles } from "#/core/ui/textStyles";
import { CoreLib } from "#/return_journey/data/module/moduleConfig";
import { PageFrame } from "#/return_journey/screens/common/scaffold";
import { policyAddress } from "./policyAddress";
import { ThemeCss } from "#/return_journey/screens/common/theme/colors";
import { Icons } from "#/return_journey/screens/common/theme/icons";
import { Space } from "#/return_journey/screens/common/theme/metrics";

export const TERMS_TITLE = "Terms and Conditions";
export const POLICY_UNAVAILABLE_TEXT = "The return policy cannot be shown here.";

/**
 * The base address is read on each render, and only once the module is initialized. Before that it
 * is undefined, and a relative policy address leads to the message instead of the frame.
 */
const storefrontBase = () => (CoreLib.instance.initialized ? CoreLib.instance.baseUrl : undefined);

/**
 * The return policy in a web view with scripts off: a frame sandboxed without scripts, forms,
 * pop-ups or top-level navigation, whose media play only after a tap.
 */
export function TermsPage(props: { address: string }) {
  const url = policyAddress(props.address, storefrontBase());
  return (
    <PageFrame title={TERMS_TITLE} leadingIcon={Icons.back}>
      {url === undefined ? (
        <p
          role="status"
          style={{
            ...AppTextStyles.regular14,
            color: ThemeCss.textMain,
            margin: Space.l,
          }}
        >
          {POLICY_UNAVAILABLE_TEXT}
        </p>
      ) : (
        <iframe
          title={TERMS_TITLE}
          src={url}
          sandbox=""
          allow="autoplay 'none'"
          style={{ border: "0 none", display: "block", width: "100%", height: "100%" }}
        />
      )}
    </PageFrame>
  );
}
