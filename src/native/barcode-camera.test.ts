/*
 * Drives the camera scanner against a fake window that uses the real test document, then the ZXing
 * readers against a drawn QR code. The fake window supplies the stream or the refusal, while each
 * scan gets its decoder from the test. Prototype stubs give the video a size and let it play,
 * since the scanner hands no frame to the decoder before the video has dimensions. The tests that
 * start a scan end by checking that the overlay is gone.
 */
import { cameraFailure, scanWithCamera } from './barcode-camera';

/** A window whose camera opens (or is refused) as told; the decoder finds a code at its nth frame. */
function fakeWindow(camera: 'open' | { name: string } | 'none') {
  // Each stop adds an entry, so expecting exactly one 'track' also proves that the track is not
  // stopped twice.
  const stopped: string[] = [];
  const track = { stop: () => stopped.push('track') };
  const stream = { getTracks: () => [track] } as unknown as MediaStream;
  const navigator = {
    mediaDevices:
      camera === 'none'
        ? undefined
        : { getUserMedia: () => (camera === 'open' ? Promise.resolve(stream) : Promise.reject(camera)) },
  };
  const win = { navigator, document } as unknown as Window;
  return { win, stopped };
}

const overlay = () => document.querySelector('.corvello-scanner');

beforeAll(() => {
  // With a size of 0 the scanner would keep polling without calling the decoder. A width of 320 is
  // below its limit of 640, so the frame is not scaled.
  Object.defineProperty(HTMLVideoElement.prototype, 'videoWidth', { configurable: true, get: () => 320 });
  Object.defineProperty(HTMLVideoElement.prototype, 'videoHeight', { configurable: true, get: () => 240 });
  HTMLMediaElement.prototype.play = () => Promise.resolve();
  // Without a context the scanner skips the drawing but still passes the canvas on, and the
  // decoders given here ignore it.
  HTMLCanvasElement.prototype.getContext = (() => null) as never;
});

describe('the scanner in a browser', () => {
  it('shows the camera over the page, reads frames until a code is found, then lets the camera go', async () => {
    const { win, stopped } = fakeWindow('open');
    let frames = 0;
    // The counter answers null at 1 and 2 and the code at 3, so two pauses between frames pass
    // before the scan resolves.
    const result = scanWithCamera(win, () =>
      Promise.resolve(() => Promise.resolve(++frames < 3 ? null : { format: 'QR_CODE', text: 'Ciao' })),
    );
    // The overlay is added and the button focused during the call itself, so both can be checked
    // before anything is awaited.
    expect(overlay()!.getAttribute('aria-label')).toBe('Scansione del codice');
    expect(document.activeElement!.textContent).toBe('Annulla');
    await expect(result).resolves.toEqual({ format: 'QR_CODE', text: 'Ciao', cancelled: false });
    expect(frames).toBe(3);
    expect(stopped).toEqual(['track']);
    expect(overlay()).toBeNull();
  });

  it('"Annulla" resolves with a cancelled scan and closes the camera', async () => {
    const { win, stopped } = fakeWindow('open');
    const result = scanWithCamera(win, () => Promise.resolve(() => Promise.resolve(null)));
    // One timer turn lets the camera promise settle, so the scanner already holds a stream to stop
    // when the button is clicked.
    await new Promise((r) => setTimeout(r, 0));
    document.querySelector<HTMLButtonElement>('.corvello-scanner button')!.click();
    await expect(result).resolves.toEqual({ format: '', text: '', cancelled: true });
    expect(stopped).toEqual(['track']);
    expect(overlay()).toBeNull();
  });

  it.each([
    [{ name: 'NotAllowedError' }, 'Accesso alla fotocamera negato'],
    [{ name: 'NotFoundError' }, 'Nessuna fotocamera disponibile'],
    [{ name: 'AbortError' }, 'Fotocamera non disponibile'],
    ['none' as const, 'Nessuna fotocamera disponibile'],
  ])('a camera that fails with %o rejects with "%s" and leaves nothing on the page', async (camera, message) => {
    const { win } = fakeWindow(camera);
    await expect(scanWithCamera(win, () => Promise.reject(new Error('unused')))).rejects.toThrow(message);
    expect(overlay()).toBeNull();
  });

  it('names the failures in the app\'s words', () => {
    expect(cameraFailure({ name: 'SecurityError' }).message).toBe('Accesso alla fotocamera negato');
    expect(cameraFailure(undefined).message).toBe('Fotocamera non disponibile');
  });
});

describe('the ZXing readers', () => {
  it('read a QR code from a grey picture, and nothing from an empty one', { timeout: 20_000 }, async () => {
    const { create } = await import('qrcode');
    const { decodeLuminance } = await import('./zxing-readers');
    const modules = create('Ciao, Corvello!', { errorCorrectionLevel: 'M' }).modules;
    const cell = 6;
    // Adds a blank margin of four cells on each side, the quiet zone a QR code needs: 25 modules
    // would give (25 + 8) * 6 = 198 pixels.
    const size = (modules.size + 8) * cell;
    const picture = new Uint8ClampedArray(size * size).fill(255);
    for (let y = 0; y < modules.size * cell; y++) {
      for (let x = 0; x < modules.size * cell; x++) {
        if (modules.get(Math.floor(y / cell), Math.floor(x / cell))) picture[(y + 4 * cell) * size + x + 4 * cell] = 0;
      }
    }
    expect(decodeLuminance(picture, size, size)).toEqual({ format: 'QR_CODE', text: 'Ciao, Corvello!' });
    expect(decodeLuminance(new Uint8ClampedArray(size * size).fill(255), size, size)).toBeNull();
  });
});
