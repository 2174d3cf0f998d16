import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

/**
 * A camera picture for Chromium's fake camera: one frame of a QR code carrying `text`, written as
 * a y4m file (a text header, then the raw YUV 4:2:0 planes). Chromium shows the frame in a loop.
 */
export function writeQrCameraFile(path: string, text: string, width = 640, height = 480): void {
  const { size, data } = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  // Four modules of white around the symbol, as scanners expect.
  const quiet = 4;
  const scale = Math.floor((Math.min(width, height) * 0.9) / (size + 2 * quiet));
  const left = Math.floor((width - size * scale) / 2);
  const top = Math.floor((height - size * scale) / 2);
  const black = 16;
  const white = 235;

  const luma = new Uint8Array(width * height).fill(white);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      if (data[row * size + column] !== 1) continue;
      for (let y = 0; y < scale; y += 1) {
        const start = (top + row * scale + y) * width + left + column * scale;
        luma.fill(black, start, start + scale);
      }
    }
  }
  // No colour at all: both chroma planes sit at their middle value.
  const chroma = new Uint8Array((width / 2) * (height / 2) * 2).fill(128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
}
