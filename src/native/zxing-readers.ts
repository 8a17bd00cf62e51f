// The ZXing port's readers of two-dimensional codes, imported one by one: the package's index
// brings every reader, writer and browser helper (some 450 KB).
import AztecReader from '@zxing/library/esm/core/aztec/AztecReader';
import BarcodeFormat from '@zxing/library/esm/core/BarcodeFormat';
import BinaryBitmap from '@zxing/library/esm/core/BinaryBitmap';
import HybridBinarizer from '@zxing/library/esm/core/common/HybridBinarizer';
import DataMatrixReader from '@zxing/library/esm/core/datamatrix/DataMatrixReader';
import PDF417Reader from '@zxing/library/esm/core/pdf417/PDF417Reader';
import QRCodeReader from '@zxing/library/esm/core/qrcode/QRCodeReader';
import RGBLuminanceSource from '@zxing/library/esm/core/RGBLuminanceSource';

const READERS = [new QRCodeReader(), new DataMatrixReader(), new AztecReader(), new PDF417Reader()];

/** The code in a grey picture (one byte a pixel), or null. */
export function decodeLuminance(luminance: Uint8ClampedArray, width: number, height: number): { format: string; text: string } | null {
  const bitmap = new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(luminance, width, height)));
  for (const reader of READERS) {
    try {
      const result = reader.decode(bitmap);
      return { format: BarcodeFormat[result.getBarcodeFormat()], text: result.getText() };
    } catch {
      // Not this kind of code.
    } finally {
      reader.reset();
    }
  }
  return null;
}
