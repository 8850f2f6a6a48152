import { redactSecret, redactText } from "../redact";
import { TokenStore } from "./tokenStore";

/** The last pass over every HTTP log line: secret keys masked, and the current token itself. */
export function scrubLogText(text: string): string {
  return redactSecret(redactText(text), TokenStore.token);
}
