/**
 * The platform layer's own error for a failed native call (a refused or broken platform
 * service), as opposed to a fault of the app's code. Callers that tolerate platform failures
 * catch this kind only.
 */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = "PlatformError";
  }
}
