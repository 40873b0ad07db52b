/*
 * Shows the live camera picture inside the caller's view and looks for a QR code in it at a steady
 * pace until the session is stopped. Starting loads the decoder, then opens the camera, then
 * attaches a video element and sets a timer. Each tick copies the current video frame to a canvas,
 * decodes its pixels and passes a found code through the throttle to the caller. The stream, video
 * and timer belong to one session, and its `stop` releases them; only the loaded decoder is shared
 * between sessions.
 */
import { CameraAccessError } from './CameraAccessError';
import { type FramePixels, loadJsQrDecoder, type QrFrameDecoder } from './jsQrDecoder';
import { lazyModule } from './lazyModule';
import { type QrScanner, type QrScanOptions, type QrScanSession, throttledDetections } from './QrScanner';

/** How often a frame is read: often enough to feel immediate, rare enough to leave the phone cool. */
const FRAME_INTERVAL_MS = 150;
/** Frames are read at most this wide; a code held up to the camera stays well readable. */
const MAX_FRAME_WIDTH = 640;

type FrameReader = (video: HTMLVideoElement) => FramePixels | null;

/**
 * One canvas serves every frame of a session. Null means there is nothing to read yet, and the
 * caller simply tries again on its next tick.
 */
function canvasFrameReader(): FrameReader {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return (video) => {
    if (context === null || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || video.videoWidth === 0)
      return null;
    // The scale never exceeds 1, so small frames are not enlarged: 1920×1080 becomes 640×360,
    // while 480×360 stays as it is.
    const scale = Math.min(1, MAX_FRAME_WIDTH / video.videoWidth);
    const width = Math.round(video.videoWidth * scale);
    const height = Math.round(video.videoHeight * scale);
    // Assigning a canvas dimension clears and resets the canvas even when the value is unchanged,
    // so it is done only on a real change.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  };
}

/** The camera through `getUserMedia`, its frames read by a JS QR decoder (browsers here have no native one). */
export class WebQrScanner implements QrScanner {
  private readonly decoder: () => Promise<QrFrameDecoder>;

  constructor(
    private readonly media: Pick<MediaDevices, 'getUserMedia'> | undefined = navigator.mediaDevices,
    loadDecoder: () => Promise<QrFrameDecoder> = loadJsQrDecoder,
  ) {
    this.decoder = lazyModule(loadDecoder);
  }

  async start(options: QrScanOptions): Promise<QrScanSession> {
    if (!this.media) throw new CameraAccessError();
    // The decoder comes before the camera, so a failed load rejects without leaving a camera
    // stream open.
    const decode = await this.decoder();
    let stream: MediaStream;
    try {
      stream = await this.media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch {
      throw new CameraAccessError();
    }
    const video = document.createElement('video');
    // Browsers commonly block autoplay with sound, and iPhones may play video full screen unless
    // it is marked inline.
    video.muted = true;
    video.playsInline = true;
    video.autoplay = true;
    video.srcObject = stream;
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    options.view.append(video);
    video.play().catch((error: unknown) => options.onError?.(error));

    const readFrame = canvasFrameReader();
    const report = throttledDetections(options.detectionTimeoutMs, options.onDetection);
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = () => {
      if (stopped) return;
      try {
        const frame = readFrame(video);
        const code = frame === null ? null : decode(frame);
        // The same code is usually seen on many ticks in a row, so detections pass through the
        // throttle instead of reaching the caller directly.
        if (code !== null) report({ codes: [code] });
      } catch (error) {
        options.onError?.(error);
      }
      // The next tick is set only after this one has finished, so slow decoding cannot pile up,
      // and a frame that throws does not end the loop.
      timer = setTimeout(tick, FRAME_INTERVAL_MS);
    };
    timer = setTimeout(tick, FRAME_INTERVAL_MS);

    return {
      stop: async () => {
        // A repeated `stop` does nothing.
        if (stopped) return;
        stopped = true;
        clearTimeout(timer);
        for (const track of stream.getTracks()) track.stop();
        video.srcObject = null;
        video.remove();
      },
    };
  }
}
