import { textForm } from "./textForm";
import { redactValue } from "./redact";

/**
 * The log text of a page- or caller-supplied value, with the values of "token" and
 * "accessToken" masked. Never throws.
 */
export function logText(value: unknown): string {
  return textForm(redactValue(value));
}
