import { AppEnvironment } from "#/core/environment";
import { pageRoute, type NavigatorController } from "#/platform/toolkit/navigator";
import type { LinkHost } from "../links";
import { lazyScreen } from "#/core/ui/lazyScreen";
import { reportLoadFailure } from "#/core/ui/loadFailure";
import type { PaymentScreenResult } from "./PaymentScreenResult";
import type { PaymentStatusScreenProps } from "./PaymentStatusScreen";

/** The result page, with its machine, service client and wire models. */
export const paymentStatusPage = lazyScreen<PaymentStatusScreenProps>(
  "payment status page",
  () => import("./PaymentStatusScreen").then((m) => m.PaymentStatusScreen),
  { report: reportLoadFailure },
);

/** Where a path the result page hands back leads: itself when it starts with "http". */
export function paymentResultUrl(path: string): string {
  return path.startsWith("http") ? path : AppEnvironment.serverOne + path;
}

/**
 * Shows the payment result page over the web view and waits until it is closed; the storefront
 * then loads the path it handed back, if any.
 */
export async function openPaymentStatus(
  ctx: { navigator: NavigatorController; links: Pick<LinkHost, "addLoadUrlEvent"> },
  upiAppLaunched: boolean,
  statusPayload: Record<string, unknown>,
  peBaseUrl: string,
): Promise<void> {
  const result = await ctx.navigator.push(
    pageRoute<PaymentScreenResult>((route) => (
      <paymentStatusPage.View
        statusPayload={statusPayload}
        peBaseUrl={peBaseUrl}
        upiAppLaunched={upiAppLaunched}
        onClose={(r) => route.close(r)}
      />
    )),
  );
  const path = result?.path;
  if (path) ctx.links.addLoadUrlEvent(paymentResultUrl(path));
}
