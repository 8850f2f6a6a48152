import { useEffect, useRef, type ReactNode } from "react";
import { pageRoute, useNavigator } from "#/platform/toolkit/navigator";
import { Caption, DemoButton, DemoPage, TapLog, useTapLog } from "./demo";

/**
 * A catalogue page that opens `page` over itself once it is up, and again from its button, so
 * a sample page can be closed; what the page reports lands in the tap log underneath.
 */
export function PushedOver(props: {
  caption: string;
  page: (tap: (what: string) => void) => ReactNode;
}) {
  const navigator = useNavigator();
  const [log, tap] = useTapLog();
  const opened = useRef(false);
  const open = () => void navigator.push(pageRoute(props.page(tap)));
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    open();
  });
  return (
    <DemoPage>
      <Caption>{props.caption}</Caption>
      <DemoButton onClick={open}>Open it again</DemoButton>
      <TapLog line={log} />
    </DemoPage>
  );
}
