const IP_PATTERN = /^(?!0)(?!.*\.$)((1?\d?\d|25[0-5]|2[0-4]\d)(\.|$)){4}$/;
const MAX_INT64 = 2n ** 63n - 1n;

export class ProxyInputValidator {
  /** Four dot-separated numbers 0 to 255, the first not starting with "0", no trailing dot. */
  isValidIp(text: string): boolean {
    return text.length > 0 && IP_PATTERN.test(text);
  }

  /** A whole number from 0 to 65535; a text that is not a 64-bit whole number is not valid. */
  isValidPort(text: string): boolean {
    if (!/^[+-]?\d+$/.test(text)) return false;
    const n = BigInt(text);
    if (n > MAX_INT64 || n < -MAX_INT64 - 1n) return false;
    return n >= 0n && n <= 65535n;
  }
}
