// A Y4M video of one EAN-13 barcode, for Chromium's fake camera
// (--use-file-for-fake-video-capture), so the scanner reads a real code end to end.
import { writeFileSync } from "node:fs";

const L = ["0001101", "0011001", "0010011", "0111101", "0100011"].concat([
  "0110001",
  "0101111",
  "0111011",
  "0110111",
  "0001011",
]);
const R = L.map((code) => [...code].map((bit) => (bit === "1" ? "0" : "1")).join(""));
const G = R.map((code) => [...code].reverse().join(""));
// Which of the left six digits take the G codes, by the first digit.
const PARITY = ["LLLLLL", "LLGLGG", "LLGGLG", "LLGGGL", "LGLLGG"].concat([
  "LGGLLG",
  "LGGGLL",
  "LGLGLG",
  "LGLGGL",
  "LGGLGL",
]);

/** The 95 modules of an EAN-13 code ("1" a bar), check digit included in `digits`. */
export function ean13Modules(digits: string): string {
  if (!/^\d{13}$/.test(digits)) throw new Error("EAN-13 takes 13 digits");
  const d = [...digits].map(Number);
  const parity = PARITY[d[0] ?? 0] ?? "";
  const left = d.slice(1, 7).map((n, i) => (parity[i] === "G" ? G : L)[n]);
  const right = d.slice(7).map((n) => R[n]);
  return "101" + left.join("") + "01010" + right.join("") + "101";
}

/** Writes a one-frame 4:2:0 Y4M video: the code's bars in black on white, centred. */
export function writeBarcodeVideo(path: string, digits: string, width = 640, height = 480) {
  const modules = ean13Modules(digits);
  const moduleWidth = 4;
  const left = Math.floor((width - modules.length * moduleWidth) / 2);
  const top = Math.floor(height * 0.25);
  const bottom = Math.floor(height * 0.75);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = top; y < bottom; y++) {
    for (let m = 0; m < modules.length; m++) {
      if (modules[m] !== "1") continue;
      const x = left + m * moduleWidth;
      luma.fill(16, y * width + x, y * width + x + moduleWidth);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = `YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`;
  writeFileSync(path, Buffer.concat([Buffer.from(header, "ascii"), luma, chroma]));
}
