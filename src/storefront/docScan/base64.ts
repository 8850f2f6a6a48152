// Large enough to be quick, small enough for the argument list of `fromCharCode`.
const CHUNK = 0x8000;

/** The standard Base64 text (with padding) of `bytes`. */
export function bytesToBase64(bytes: ArrayBuffer): string {
  const view = new Uint8Array(bytes);
  let binary = "";
  for (let i = 0; i < view.length; i += CHUNK) {
    binary += String.fromCharCode(...view.subarray(i, i + CHUNK));
  }
  return btoa(binary);
}
