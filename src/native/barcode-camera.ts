/*
 * Scans a code with the browser's camera by drawing video frames to a canvas and handing them to a
 * decoder until one holds a code. The decoder is asked for only after the camera has opened, so a
 * refusal costs no loading of readers. Reading and rescheduling form a loop with one frame in work
 * at a time. The loop, the cancel button and the failure path share one closing step, which stops
 * the tracks held by then, removes the dialog and settles the promise.
 */
import type { BarcodeScanResult } from './barcode-scanner';

/** Reads one code from a video frame, or null when the frame holds none. */
export type FrameDecoder = (frame: HTMLCanvasElement) => Promise<{ format: string; text: string } | null>;

interface DetectorResult {
  format: string;
  rawValue: string;
}
interface Detector {
  detect(source: CanvasImageSource): Promise<DetectorResult[]>;
}
interface DetectorClass {
  new (): Detector;
  getSupportedFormats?(): Promise<string[]>;
}

/** The browser's own barcode detector where it has one; else the ZXing port's readers of two-dimensional codes, fetched only now. */
export async function frameDecoder(win: Window): Promise<FrameDecoder> {
  const Native = (win as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  // A detector that cannot list its formats, fails to, or lists none gives undefined or an empty
  // list, and the ZXing readers take over.
  const formats = Native ? await Native.getSupportedFormats?.().catch(() => []) : [];
  if (Native && formats?.length) {
    const detector = new Native();
    return async (frame) => {
      // Only the first code of a frame counts. Upper case turns "qr_code" into "QR_CODE", the
      // spelling the ZXing readers give.
      const [found] = await detector.detect(frame);
      return found ? { format: found.format.toUpperCase(), text: found.rawValue } : null;
    };
  }
  const { decodeLuminance } = await import('./zxing-readers');
  return (frame) => {
    const context = frame.getContext('2d', { willReadFrequently: true });
    if (!context) return Promise.resolve(null);
    const { data, width, height } = context.getImageData(0, 0, frame.width, frame.height);
    const luminance = new Uint8ClampedArray(width * height);
    // The image data holds four bytes a pixel, so p moves by 4 while i moves by 1; the fourth,
    // alpha, is not used.
    for (let i = 0, p = 0; i < luminance.length; i++, p += 4) {
      // The weights add up to 1000, which keeps the grey within 0 to 255: pure red gives 255 * 299
      // / 1000 = 76.245, stored as 76.
      luminance[i] = (data[p] * 299 + data[p + 1] * 587 + data[p + 2] * 114) / 1000;
    }
    return Promise.resolve(decodeLuminance(luminance, width, height));
  };
}

/** Why the camera could not be opened, in the app's words. */
export function cameraFailure(error: unknown): Error {
  const name = (error as { name?: string } | null)?.name;
  if (name === 'NotAllowedError' || name === 'SecurityError') return new Error('Accesso alla fotocamera negato');
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return new Error('Nessuna fotocamera disponibile');
  return new Error('Fotocamera non disponibile');
}

/**
 * The pause runs from the end of one decode to the next read, so a slow decoder lowers the frame
 * rate instead of piling up work.
 */
const FRAME_GAP_MS = 120;

/**
 * The scanner's browser form: the camera's picture over the page with a cancel button, read
 * frame by frame until a code is found. A refused or missing camera rejects with a clear
 * message; cancelling resolves with `cancelled`.
 */
export function scanWithCamera(win: Window, decoder: () => Promise<FrameDecoder> = () => frameDecoder(win)): Promise<BarcodeScanResult> {
  const media = win.navigator.mediaDevices;
  // Browsers leave mediaDevices out on pages without a secure context; this rejects before
  // anything is added to the page.
  if (!media?.getUserMedia) return Promise.reject(new Error('Nessuna fotocamera disponibile'));
  const doc = win.document;
  const overlay = doc.createElement('div');
  overlay.className = 'corvello-scanner';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', 'Scansione del codice');
  Object.assign(overlay.style, {
    position: 'fixed', inset: '0', zIndex: '1000', display: 'flex', flexDirection: 'column',
    alignItems: 'center', justifyContent: 'center', gap: '16px', background: '#000', color: '#fff',
    fontFamily: 'inherit',
  });
  const video = doc.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.setAttribute('aria-hidden', 'true');
  Object.assign(video.style, { width: '100%', maxHeight: '70%', objectFit: 'cover' });
  const hint = doc.createElement('p');
  hint.textContent = 'Inquadra il codice';
  hint.style.margin = '0';
  const cancel = doc.createElement('button');
  cancel.type = 'button';
  cancel.textContent = 'Annulla';
  Object.assign(cancel.style, {
    minWidth: '120px', minHeight: '44px', border: '1px solid #fff', borderRadius: '22px',
    background: 'transparent', color: '#fff', font: 'inherit', fontSize: '16px',
  });
  overlay.append(video, hint, cancel);
  const canvas = doc.createElement('canvas');

  return new Promise<BarcodeScanResult>((resolve, reject) => {
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    // The first caller wins: the flag is set before the cleanup, so a click and a late decode
    // cannot both settle the scan. The outcome runs last, when the overlay is already gone.
    const finish = (outcome: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      overlay.remove();
      outcome();
    };
    cancel.addEventListener('click', () => finish(() => resolve({ format: '', text: '', cancelled: true })));
    doc.body.appendChild(overlay);
    cancel.focus();

    const read = (decode: FrameDecoder) => {
      if (done) return;
      const width = video.videoWidth;
      const height = video.videoHeight;
      if (width && height) {
        // Wide frames are shrunk to 640 pixels and small ones never enlarged: 1920 x 1080 becomes
        // 640 x 360, while 320 x 240 stays as it is.
        const scale = Math.min(1, 640 / width);
        canvas.width = Math.round(width * scale);
        canvas.height = Math.round(height * scale);
        canvas.getContext('2d', { willReadFrequently: true })?.drawImage(video, 0, 0, canvas.width, canvas.height);
        // A decode that rejects counts as a frame without a code, so one bad frame does not end
        // the scan.
        decode(canvas).then(
          (found) => (found ? finish(() => resolve({ ...found, cancelled: false })) : again(decode)),
          () => again(decode),
        );
        return;
      }
      // The video reports a size of 0 until its metadata has loaded, so the loop waits and looks
      // again.
      again(decode);
    };
    const again = (decode: FrameDecoder) => {
      if (!done) timer = setTimeout(() => read(decode), FRAME_GAP_MS);
    };

    // A plain facingMode value is a preference, so a device without a rear camera can still open
    // another one.
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then(async (opened) => {
        stream = opened;
        if (done) return finish(() => undefined);
        video.srcObject = opened;
        await video.play().catch(() => undefined);
        read(await decoder());
      })
      .catch((error: unknown) => finish(() => reject(cameraFailure(error))));
  });
}
