/*
 * Turns a live stream into one JPEG: a detached video plays the stream, its first frame is drawn
 * on a canvas of the same size, and the canvas is encoded. Failures of these steps carry the code
 * captureFailed, except that an error from play() passes through as it is.
 */
import { CameraError } from "./types";

const JPEG_QUALITY = 0.92;
// A stream stopped under the capture never starts playing.
const FIRST_FRAME_TIMEOUT_MS = 5000;

/**
 * Whichever comes first settles the promise, play() or the timer; the later one has no effect.
 */
function firstFrame(video: HTMLVideoElement): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new CameraError("captureFailed", "The camera gave no frame")),
      FIRST_FRAME_TIMEOUT_MS,
    );
    video
      .play()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** One frame of the stream as a JPEG, read through a video element of its own. */
export async function grabStill(stream: MediaStream): Promise<Blob> {
  const video = document.createElement("video");
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  try {
    await firstFrame(video);
    const { videoWidth: width, videoHeight: height } = video;
    if (!width || !height) throw new CameraError("captureFailed", "The camera gave no frame");
    const canvas = document.createElement("canvas");
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext("2d");
    if (!context) throw new CameraError("captureFailed", "No canvas to draw the frame on");
    context.drawImage(video, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, "image/jpeg", JPEG_QUALITY),
    );
    if (!blob) throw new CameraError("captureFailed", "The frame could not be encoded");
    return blob;
  } finally {
    // Detaches the stream without stopping its tracks, since the caller's preview goes on using
    // it.
    video.srcObject = null;
  }
}
