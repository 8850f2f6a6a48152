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
 * Whether focus moved by the app should show the keyboard's ring: only when the focus it leaves
 * showed one. A route that opens after a tap in the storefront frame (which had the focus) or
 * in the app shows no ring; Tab then shows it.
 */
function keyboardFocusShown(doc: Document): boolean {
  const active = doc.activeElement;
  if (!(active instanceof HTMLElement) || active === doc.body || active.tagName === "IFRAME") {
    return false;
  }
  try {
    return active.matches(":focus-visible");
  } catch {
    return false;
  }
}

/** The first element Tab can reach inside `container`, looking no further than it. */
function firstTabbable(container: HTMLElement): HTMLElement | undefined {
  for (const el of container.querySelectorAll<HTMLElement>(FOCUSABLE))
    if (canTakeTab(el)) return el;
  return undefined;
}

/**
 * Moves focus into a route that has just opened: to the control it marks as initial, else (in
 * a modal route) to its first focusable element, else to the route itself.
 */
export function focusInto(container: HTMLElement, modal: boolean): void {
  const marked = container.querySelector<HTMLElement>("[data-initial-focus]");
  const target = marked ?? (modal ? firstTabbable(container) : undefined) ?? container;
  target.focus({ preventScroll: true, focusVisible: keyboardFocusShown(container.ownerDocument) });
}

/** Gives focus back to `opener` when it can still take it, else to the revealed route. */
export function focusBack(opener: Element | null | undefined, revealed: HTMLElement): void {
  if (
    opener instanceof HTMLElement &&
    opener.isConnected &&
    !opener.closest("[inert]") &&
    opener !== opener.ownerDocument.body
  ) {
    const focusVisible = keyboardFocusShown(opener.ownerDocument);
    opener.focus({ preventScroll: true, focusVisible });
    if (opener.ownerDocument.activeElement === opener) return;
  }
  revealed.focus({ preventScroll: true, focusVisible: keyboardFocusShown(revealed.ownerDocument) });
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
