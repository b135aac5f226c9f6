// A fake camera for Chromium: a Y4M file (4:2:0, "C420") of a drawn QR code, played through
// `--use-file-for-fake-video-capture`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import QRCode from 'qrcode';
import { CHROMIUM_ARGS } from './lib.mjs';

const W = 640;
const H = 480;

/** A few identical 4:2:0 frames of `text` as a QR code, black on white, centred. */
export function writeQrY4m(text, file) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor(Math.min(W, H) / (modules.size + 8));
  const side = (modules.size + 8) * scale;
  const left = Math.floor((W - side) / 2) + 4 * scale;
  const top = Math.floor((H - side) / 2) + 4 * scale;
  const luma = Buffer.alloc(W * H, 255);
  for (let r = 0; r < modules.size; r += 1) {
    for (let c = 0; c < modules.size; c += 1) {
      if (!modules.get(r, c)) continue;
      for (let y = 0; y < scale; y += 1) {
        luma.fill(
          0,
          (top + r * scale + y) * W + left + c * scale,
          (top + r * scale + y) * W + left + (c + 1) * scale,
        );
      }
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420\n`);
  fs.writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
}

/** The code on a staff member's badge, as the staff scanner reads it: id;English name;Chinese name. */
export const STAFF_QR = Buffer.from('E01;Amy Tan;陈艾米', 'utf8').toString('base64');

/**
 * A fake camera that shows `text` as a QR code: the Chromium flags for `launchBrowser` (or
 * `startApp({browser})`), and `dispose()`, which removes its video file.
 */
export function qrCamera(text) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kvl-qr-camera-'));
  const video = path.join(dir, 'camera.y4m');
  writeQrY4m(text, video);
  return {
    args: [...CHROMIUM_ARGS, `--use-file-for-fake-video-capture=${video}`],
    dispose: () => fs.rmSync(dir, { recursive: true, force: true }),
  };
}
