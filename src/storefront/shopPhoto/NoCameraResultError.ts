/** The camera screen was left with the back key: the step has no result to give. */
export class NoCameraResultError extends Error {
  constructor() {
    super("The camera screen was left without a result");
    this.name = "NoCameraResultError";
  }
}
