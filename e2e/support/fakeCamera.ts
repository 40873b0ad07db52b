import { mkdtempSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { encode } from 'uqr';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PX = 8;
const FRAMES = 5;
const [LIGHT, DARK, CHROMA] = [235, 16, 128];

/** One still frame, 4:2:0: the code centred, dark on light, or a plain light picture. */
function frame(text: string | null): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  if (text !== null) {
    const { data: modules, size } = encode(text, { border: 0 });
    const left = Math.floor((WIDTH - size * MODULE_PX) / 2);
    const top = Math.floor((HEIGHT - size * MODULE_PX) / 2);
    for (let y = 0; y < size * MODULE_PX; y++) {
      const row = modules[Math.floor(y / MODULE_PX)] ?? [];
      for (let x = 0; x < size * MODULE_PX; x++) {
        if (row[Math.floor(x / MODULE_PX)] === true) luma[(top + y) * WIDTH + left + x] = DARK;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, CHROMA);
  return Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
}

/**
 * The picture of Chromium's fake camera (`--use-file-for-fake-video-capture`): a Y4M file that the
 * browser reads anew each time a page opens the camera, so a test shows another code by `show`
 * before the scanner opens.
 */
export class FakeCamera {
  readonly file: string;

  constructor() {
    this.file = path.join(mkdtempSync(path.join(tmpdir(), 'fake-camera-')), 'camera.y4m');
    this.show(null);
  }

  /** The Chromium switches that make this file the camera, granted without asking. */
  get chromiumArgs(): string[] {
    return [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${this.file}`,
    ];
  }

  /** Holds a QR code with this text in front of the camera; null shows none. */
  show(text: string | null): void {
    const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
    const still = frame(text);
    const next = `${this.file}.next`;
    writeFileSync(next, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => still)]));
    // Renamed into place, so a capture that is reading the old picture keeps it whole.
    renameSync(next, this.file);
  }
}
