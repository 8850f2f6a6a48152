/**
 * Focus inside a route: where it goes when the route opens, and Tab and Shift+Tab kept inside
 * a modal route (the WAI-ARIA modal dialog pattern).
 */

/** Spread on the control that should take focus when its route opens. */
export const initialFocus = Object.freeze({ "data-initial-focus": "" });

const FOCUSABLE = [
  "a[href]",
  "area[href]",
  "button",
  "input:not([type=hidden])",
  "select",
  "textarea",
  "iframe",
  "summary",
  "[contenteditable]:not([contenteditable=false])",
  "[tabindex]",
].join(",");

function canTakeTab(el: HTMLElement): boolean {
  if (el.tabIndex < 0 || (el as HTMLButtonElement).disabled) return false;
  if (el.closest("[inert],[hidden]")) return false;
  // Chromium knows what is rendered; jsdom has no layout and no checkVisibility.
  return typeof el.checkVisibility === "function" ? el.checkVisibility() : true;
}

/** The elements Tab can reach inside `container`, in document order. */
export function tabbables(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(canTakeTab);
}

/**
 * Moves focus into a route that has just opened: to the control it marks as initial, else (in
 * a modal route) to its first focusable element, else to the route itself.
 */
export function focusInto(container: HTMLElement, modal: boolean): void {
  const marked = container.querySelector<HTMLElement>("[data-initial-focus]");
  const target = marked ?? (modal ? tabbables(container)[0] : undefined) ?? container;
  target.focus({ preventScroll: true });
}

/** Gives focus back to `opener` when it can still take it, else to the revealed route. */
export function focusBack(opener: Element | null | undefined, revealed: HTMLElement): void {
  if (
    opener instanceof HTMLElement &&
    opener.isConnected &&
    !opener.closest("[inert]") &&
    opener !== opener.ownerDocument.body
  ) {
    opener.focus({ preventScroll: true });
    if (opener.ownerDocument.activeElement === opener) return;
  }
  revealed.focus({ preventScroll: true });
}

/** Tab and Shift+Tab wrap around inside a modal route. */
export function keepTabInside(event: KeyboardEvent, container: HTMLElement): void {
  if (event.key !== "Tab" || event.altKey || event.ctrlKey || event.metaKey) return;
  const inside = tabbables(container);
  const first = inside[0];
  const last = inside[inside.length - 1];
  const active = container.ownerDocument.activeElement;
  if (!first || !last) {
    event.preventDefault();
    container.focus({ preventScroll: true });
    return;
  }
  const atStart = active === first || active === container || !container.contains(active);
  const atEnd = active === last || !container.contains(active);
  if (event.shiftKey && atStart) {
    event.preventDefault();
    last.focus({ preventScroll: true });
  } else if (!event.shiftKey && atEnd) {
    event.preventDefault();
    first.focus({ preventScroll: true });
  }
}
