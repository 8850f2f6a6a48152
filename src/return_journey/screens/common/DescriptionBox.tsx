import { useCallback, useState, useSyncExternalStore, type CSSProperties } from "react";
import { formatPositional } from "#/core/text/formatPositional";
import { AppTextStyles } from "#/core/ui/textStyles";
import type { TextController } from "./TextController";
import { ThemeCss } from "./theme/colors";
import { Radius, Space } from "./theme/metrics";

/** The most characters a description may have. */
export const DESCRIPTION_LIMIT = 255;

const LINE_HEIGHT = 20;
const PADDING_V = 12;

/** The text cut to the limit, never through the middle of a surrogate pair. */
export function cutToLimit(text: string): string {
  if (text.length <= DESCRIPTION_LIMIT) return text;
  const cut = text.slice(0, DESCRIPTION_LIMIT);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The counter's text and whether the text is at the limit. */
export function descriptionCounter(length: number): { text: string; limitReached: boolean } {
  return {
    text: formatPositional("%1$/%2$", [length, DESCRIPTION_LIMIT]),
    // A caller's text can start longer than the limit: that is at the limit too.
    limitReached: length >= DESCRIPTION_LIMIT,
  };
}

export interface DescriptionBoxProps {
  controller: TextController;
  hint: string;
  /** The field is exactly this many lines high. */
  lines: number;
}

/**
 * The free-text field of the return journey: at most 255 characters, with a live counter below
 * that turns red, with the field's border while it has focus, at the limit.
 */
export function DescriptionBox({ controller, hint, lines }: DescriptionBoxProps) {
  const subscribe = useCallback((l: () => void) => controller.subscribe(l), [controller]);
  const text = useSyncExternalStore(subscribe, () => controller.text);
  const [focused, setFocused] = useState(false);
  const { text: counter, limitReached } = descriptionCounter(text.length);
  const field: CSSProperties = {
    ...AppTextStyles.regular14,
    color: ThemeCss.textMain,
    lineHeight: `${LINE_HEIGHT}px`,
    height: lines * LINE_HEIGHT + 2 * PADDING_V + 2,
    width: "100%",
    boxSizing: "border-box",
    padding: `${PADDING_V}px 12px`,
    border: `1px solid ${focused && limitReached ? ThemeCss.textError : ThemeCss.controlBorder}`,
    borderRadius: Radius.l,
    outline: "none",
    resize: "none",
    background: ThemeCss.surface,
    display: "block",
  };
  const shared = {
    value: text,
    placeholder: hint,
    maxLength: DESCRIPTION_LIMIT,
    "aria-label": hint,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: field,
  };
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {lines === 1 ? (
        <input
          type="text"
          {...shared}
          onChange={(e) => controller.setText(cutToLimit(e.target.value))}
        />
      ) : (
        <textarea
          rows={lines}
          {...shared}
          onChange={(e) => controller.setText(cutToLimit(e.target.value))}
        />
      )}
      <span
        data-testid="description-counter"
        style={{
          ...AppTextStyles.regular11,
          alignSelf: "flex-end",
          marginTop: Space.xs,
          color: limitReached ? ThemeCss.textError : ThemeCss.textCounter,
        }}
      >
        {counter}
      </span>
    </div>
  );
}
