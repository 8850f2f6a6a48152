import { crc32, deflateSync } from "node:zlib";

// PNG pictures made on the spot for the file chooser. A PNG reaches the upload as it was picked
// (the picker re-encodes only JPEG and WebP), so an upload's bytes can be compared with it.

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "latin1"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG whose pixel at (x, y) has the colour `pixel` gives. */
function png(width: number, height: number, pixel: (x: number, y: number) => number[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const at = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) rows.set(pixel(x, y), at + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 0 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** A file for Playwright's file chooser: a colour with some noise, about 3 × side² bytes. */
export function picture(name: string, rgb: [number, number, number], side = 160) {
  const noise = () => Math.floor(Math.random() * 40);
  const buffer = png(side, side, () => rgb.map((c) => Math.min(255, c + noise())));
  return { name, mimeType: "image/png", buffer };
}
