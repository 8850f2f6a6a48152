import { CameraError, type CameraControllerValue } from "./types";

/** The value of a camera controller and its listeners; both controllers keep theirs in one. */
export class ControllerState {
  private current: CameraControllerValue = {
    isInitialized: false,
    isTakingPicture: false,
    previewSize: null,
    error: null,
  };
  private readonly listeners = new Set<() => void>();

  get value(): CameraControllerValue {
    return this.current;
  }

  update(change: Partial<CameraControllerValue>): void {
    this.current = { ...this.current, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Runs `take` as the one picture in progress; refuses while the camera is not open or is
   * already busy. A failure becomes a `CameraError`, kept as the value's error.
   */
  async takePicture(take: () => Promise<string>): Promise<string> {
    if (!this.current.isInitialized) {
      throw new CameraError("notInitialized", "The camera is not open");
    }
    if (this.current.isTakingPicture) {
      throw new CameraError("captureInProgress", "A picture is already being taken");
    }
    this.update({ isTakingPicture: true });
    try {
      const path = await take();
      this.update({ isTakingPicture: false });
      return path;
    } catch (e) {
      const error =
        e instanceof CameraError
          ? e
          : new CameraError("captureFailed", e instanceof Error ? e.message : String(e));
      this.update({ isTakingPicture: false, error });
      throw error;
    }
  }
}
