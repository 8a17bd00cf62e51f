import { create } from 'qrcode';
import { writeFileSync } from 'node:fs';

/**
 * A still video for Chromium's fake camera (--use-file-for-fake-video-capture): a QR code of
 * `text`, black on white, in the middle of a 640 × 480 frame, as a one-frame YUV4MPEG2 file.
 */
export function writeQrVideo(path: string, text: string): void {
  const width = 640;
  const height = 480;
  const qr = create(text, { errorCorrectionLevel: 'M' }).modules;
  const cell = Math.floor(360 / (qr.size + 8));
  const side = cell * qr.size;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (qr.get(Math.floor(y / cell), Math.floor(x / cell))) luma[(top + y) * width + left + x] = 16;
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
}
