import { platform } from "#/platform/platform";

/**
 * Asks the platform to dial `number`. The launcher's answer is ignored; its failure is ours.
 * The number is the URI's path, so characters that would start a query or fragment are escaped.
 */
export async function callPhone(number: string): Promise<void> {
  const path = encodeURI(number).replace(/[?#]/g, (c) => encodeURIComponent(c));
  await platform().urlLauncher.launch("tel:" + path);
}
