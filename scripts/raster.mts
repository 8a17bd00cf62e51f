// A small software rasteriser for the gallery's demo pictures: shapes are signed distance
// functions (negative inside, in pixels), blended with anti-aliased or feathered edges.
import { deflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';

/**
 * Channels run from 0 to 255 and may be fractions; rounding waits until the bytes are written.
 */
export type RGB = readonly [number, number, number];
export type Sdf = (x: number, y: number) => number;
/**
 * Left, top, right and bottom, in pixels.
 */
export type Box = readonly [number, number, number, number];

/**
 * Takes six digits, with or without the '#': '#1d2a44' gives 29, 42, 68. A three-digit code is not
 * expanded.
 */
export function hex(code: string): RGB {
  const n = parseInt(code.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * t is not clamped, so callers keep it within 0 to 1 to stay between the two colours.
 */
export function mix(a: RGB, b: RGB, t: number): RGB {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/** Colour at t along gradient stops [[t0, c0], [t1, c1], ...] sorted by t. */
export function gradient(stops: readonly (readonly [number, RGB])[], t: number): RGB {
  // Outside the stops the nearest end colour holds. At least one stop is needed.
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [t1, c1] = stops[i];
    const [t0, c0] = stops[i - 1];
    if (t <= t1) return mix(c0, c1, (t - t0) / (t1 - t0 || 1));
  }
  return stops[stops.length - 1][1];
}

/** Deterministic pseudo-random numbers in [0, 1) from a text seed. */
export function random(seed: string): () => number {
  let h = 1779033703 ^ seed.length;
  for (let i = 0; i < seed.length; i++) {
    // Folds each character into a 32-bit hash by multiplying and rotating, so seeds that differ in
    // one digit start far apart.
    h = Math.imul(h ^ seed.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  let a = h >>> 0;
  return () => {
    // The state moves by a fixed step, wrapped to 32 bits, and the lines below scramble a copy of
    // it. The final `>>> 0` makes the result unsigned, so dividing by 2^32 stays below 1.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export class Picture {
  /**
   * Four numbers per pixel, row by row: red, green and blue from 0 to 255, not multiplied by
   * opacity, then opacity from 0 to 1. All start at zero, so a new picture is transparent.
   */
  readonly px: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Float32Array(width * height * 4);
  }

  /** Paints every pixel with the colour (and opacity) the function gives for its centre. */
  paint(color: (x: number, y: number) => RGB, alpha = 1): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) this.blend(x, y, color(x + 0.5, y + 0.5), alpha);
    }
  }

  verticalGradient(stops: readonly (readonly [number, RGB])[]): void {
    for (let y = 0; y < this.height; y++) {
      const c = gradient(stops, (y + 0.5) / this.height);
      for (let x = 0; x < this.width; x++) this.blend(x, y, c, 1);
    }
  }

  /** Fills a shape; `feather` is the width of its edge in pixels (1 for a crisp edge). */
  shape(sdf: Sdf, color: RGB | ((x: number, y: number) => RGB), opts: { alpha?: number; feather?: number; box?: Box } = {}): void {
    const alpha = opts.alpha ?? 1;
    const feather = opts.feather ?? 1;
    const [x0, y0, x1, y1] = opts.box ?? [0, 0, this.width, this.height];
    // Widened by the feather, since a soft edge reaches outside the outline, then clipped to the
    // picture. A box smaller than the shape cuts it off.
    const xa = Math.max(0, Math.floor(x0 - feather));
    const ya = Math.max(0, Math.floor(y0 - feather));
    const xb = Math.min(this.width, Math.ceil(x1 + feather));
    const yb = Math.min(this.height, Math.ceil(y1 + feather));
    for (let y = ya; y < yb; y++) {
      for (let x = xa; x < xb; x++) {
        // Full at feather / 2 inside the outline, half on it and zero at feather / 2 outside.
        const t = clamp01(0.5 - sdf(x + 0.5, y + 0.5) / feather);
        if (t === 0) continue;
        // Eases both ends of the edge: t = 0.25 covers 0.156, while 0.5 stays 0.5.
        const cover = t * t * (3 - 2 * t);
        this.blend(x, y, typeof color === 'function' ? color(x + 0.5, y + 0.5) : color, alpha * cover);
      }
    }
  }

  /** A soft round light that fades out towards radius r. */
  glow(cx: number, cy: number, r: number, color: RGB, alpha: number): void {
    // A circle of half the radius with a feather of r: full strength is reached at the centre
    // alone, and it fades to nothing at distance r.
    this.shape(
      (x, y) => Math.hypot(x - cx, y - cy) - r / 2,
      color,
      { alpha, feather: r, box: [cx - r, cy - r, cx + r, cy + r] },
    );
  }

  private blend(x: number, y: number, c: RGB, a: number): void {
    const i = (y * this.width + x) * 4;
    const px = this.px;
    const under = px[i + 3];
    // Paints over what is there: 0.5 on 0.5 gives 0.75. On an opaque pixel the result stays 1 and
    // the colour is a plain mix.
    const out = a + under * (1 - a);
    // Nothing painted on nothing; going on would divide by zero.
    if (out === 0) return;
    for (let k = 0; k < 3; k++) px[i + k] = (c[k] * a + px[i + k] * under * (1 - a)) / out;
    px[i + 3] = out;
  }

  private bytes(): Buffer {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i++) {
      // Only opacity is scaled, as the colours are already in 0 to 255.
      const v = i % 4 === 3 ? this.px[i] * 255 : this.px[i];
      out[i] = Math.max(0, Math.min(255, Math.round(v)));
    }
    return out;
  }

  /**
   * JPEG holds no transparency, so the picture should be fully painted before this call.
   */
  jpeg(quality: number): Buffer {
    return jpeg.encode({ data: this.bytes(), width: this.width, height: this.height }, quality).data;
  }

  /** An 8-bit RGBA PNG, transparency kept. */
  png(): Buffer {
    const rgba = this.bytes();
    const row = this.width * 4;
    // Each row has one extra leading byte, the PNG filter type. The buffer starts zeroed, and 0
    // means no filter.
    const raw = Buffer.alloc((row + 1) * this.height);
    for (let y = 0; y < this.height; y++) rgba.copy(raw, y * (row + 1) + 1, y * row, (y + 1) * row);
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.width, 0);
    ihdr.writeUInt32BE(this.height, 4);
    // 8 bits per channel, colour type 6 (RGB with alpha), standard compression and filtering, no
    // interlacing.
    ihdr.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The CRC-32 remainder of each byte value, so that `chunk` can work byte by byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  let crc = 0xffffffff;
  for (const b of Buffer.concat([head.subarray(4), data])) crc = CRC_TABLE[(crc ^ b) & 255] ^ (crc >>> 8);
  const tail = Buffer.alloc(4);
  // `^` gives a signed number, which writeUInt32BE rejects when negative; `>>> 0` makes it
  // unsigned.
  tail.writeUInt32BE((crc ^ 0xffffffff) >>> 0, 0);
  return Buffer.concat([head, data, tail]);
}

// Shapes.

export const circle = (cx: number, cy: number, r: number): Sdf => (x, y) => Math.hypot(x - cx, y - cy) - r;

/** Ellipse, optionally turned by `angle` radians; the distance is a close approximation. */
export function ellipse(cx: number, cy: number, rx: number, ry: number, angle = 0): Sdf {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    const u = (dx * cos + dy * sin) / rx;
    const v = (-dx * sin + dy * cos) / ry;
    // k is 1 on the outline, and dividing by g turns it back into pixels. For radii of 10 and a
    // point 20 away, k = 2 and g = 0.2, giving 10. g is zero just at the centre.
    const k = Math.hypot(u, v);
    const g = Math.hypot(u / rx, v / ry);
    return g === 0 ? -Math.min(rx, ry) : ((k - 1) * k) / g;
  };
}

export function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Sdf {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  // Half sizes of an inner rectangle, which is then grown by r on all sides to round the corners.
  // r should be at most half the shorter side.
  const hx = (x1 - x0) / 2 - r;
  const hy = (y1 - y0) / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

function segment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  // How far along the segment the nearest point lies, held between its ends, which makes stroke
  // ends round. `|| 1` lets a segment of zero length act as a point.
  const h = clamp01((px * dx + py * dy) / (dx * dx + dy * dy || 1));
  return Math.hypot(px - dx * h, py - dy * h);
}

/** A stroke of width 2r along the joined points of each line. */
export function strokes(lines: readonly (readonly (readonly [number, number])[])[], r: number): Sdf {
  return (x, y) => {
    // A line with one point has no segment; with none at all the distance stays infinite and
    // nothing is drawn.
    let d = Infinity;
    for (const line of lines) {
      for (let i = 1; i < line.length; i++) d = Math.min(d, segment(x, y, line[i - 1][0], line[i - 1][1], line[i][0], line[i][1]));
    }
    return d - r;
  };
}

/** A convex polygon, points in clockwise screen order. */
export function polygon(points: readonly (readonly [number, number])[]): Sdf {
  // Each edge keeps its start and its outward unit normal: an edge going right has (0, -1), which
  // points up. The opposite point order would turn the normals inwards, and a repeated point would
  // divide by zero.
  const edges = points.map(([ax, ay], i) => {
    const [bx, by] = points[(i + 1) % points.length];
    const len = Math.hypot(bx - ax, by - ay);
    return [ax, ay, (by - ay) / len, -(bx - ax) / len] as const;
  });
  return (x, y) => {
    let d = -Infinity;
    for (const [ax, ay, nx, ny] of edges) d = Math.max(d, (x - ax) * nx + (y - ay) * ny);
    return d;
  };
}

/** The curve y = h(x) sampled every half pixel over [0, width], read back by linear interpolation. */
export function tabulate(h: (x: number) => number, width: number): (x: number) => number {
  // Entry i holds x = i / 2 - 2, so the table reaches 2 pixels past both sides, which `below`
  // needs when it looks half a pixel either way.
  const table = Float64Array.from({ length: 2 * width + 9 }, (_, i) => h(i / 2 - 2));
  return (x) => {
    // Stops just short of the last entry so that i + 1 exists. x = 3.25 gives u = 10.5, midway
    // between the entries for 3 and 3.5.
    const u = Math.min(Math.max((x + 2) * 2, 0), table.length - 1.001);
    const i = Math.floor(u);
    return table[i] + (table[i + 1] - table[i]) * (u - i);
  };
}

/** The region below the curve y = h(x). */
export function below(h: (x: number) => number): Sdf {
  return (x, y) => {
    const slope = (h(x + 0.5) - h(x - 0.5));
    // The vertical gap overstates the distance on a slope, so it is scaled: at a slope of 1, 10
    // pixels become 7.07. This keeps edges equally crisp on steep ridges.
    return (h(x) - y) / Math.sqrt(1 + slope * slope);
  };
}

/**
 * The nearest part decides, so being inside one is enough.
 */
export const union = (...parts: Sdf[]): Sdf => (x, y) => {
  let d = Infinity;
  for (const p of parts) d = Math.min(d, p(x, y));
  return d;
};
/**
 * The farthest part decides, so a point must be inside all of them.
 */
export const intersect = (...parts: Sdf[]): Sdf => (x, y) => {
  let d = -Infinity;
  for (const p of parts) d = Math.max(d, p(x, y));
  return d;
};
export const subtract = (a: Sdf, b: Sdf): Sdf => (x, y) => Math.max(a(x, y), -b(x, y));

// Digits drawn as rounded strokes in a box 0.6 wide and 1 high.

function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number, n = 14): [number, number][] {
  // n + 1 points, angles in degrees. With y pointing down, growing angles turn clockwise and 270
  // is the top; values past 360 carry an arc on through the right-hand side.
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / n) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

/**
 * Each digit is a list of lines, and each line a list of points. There are no entries but 0 to 9,
 * so `number` takes plain digits, without sign or point.
 */
const DIGITS: Record<string, [number, number][][]> = {
  '0': [arc(0.3, 0.5, 0.27, 0.47, 0, 360, 28)],
  '1': [[[0.12, 0.22], [0.36, 0.03], [0.36, 1]]],
  '2': [[...arc(0.3, 0.28, 0.26, 0.25, 190, 380), [0.04, 0.97], [0.58, 0.97]]],
  '3': [arc(0.29, 0.26, 0.24, 0.23, 200, 450), arc(0.29, 0.72, 0.27, 0.25, 270, 520)],
  '4': [[[0.46, 1], [0.46, 0.03], [0.03, 0.7], [0.6, 0.7]]],
  '5': [[[0.55, 0.03], [0.1, 0.03], [0.06, 0.44], ...arc(0.3, 0.68, 0.27, 0.29, 230, 500)]],
  '6': [arc(0.31, 0.7, 0.26, 0.27, 0, 360, 24), [[0.06, 0.7], ...arc(0.52, 0.7, 0.46, 0.67, 180, 262)]],
  '7': [[[0.03, 0.03], [0.58, 0.03], [0.2, 1]]],
  '8': [arc(0.3, 0.26, 0.22, 0.23, 0, 360, 24), arc(0.3, 0.73, 0.27, 0.26, 0, 360, 24)],
  '9': [arc(0.29, 0.3, 0.26, 0.27, 0, 360, 24), [[0.55, 0.3], ...arc(0.08, 0.3, 0.47, 0.67, 0, 82)]],
};

/** The strokes of a number whose digits are `height` high, with its top-left corner at (x, y). */
export function number(text: string, x: number, y: number, height: number, weight: number): Sdf {
  // Each digit starts 0.78 heights after the one before: its box of 0.6 and a gap of 0.18.
  const lines = [...text].flatMap((ch, i) =>
    DIGITS[ch].map((line) => line.map(([u, v]) => [x + (u + i * 0.78) * height, y + v * height] as const)),
  );
  return strokes(lines, weight / 2);
}

/**
 * The last digit has no gap after it: two digits 20 high take (1.56 - 0.18) * 20 = 27.6.
 */
export const numberWidth = (text: string, height: number) => (text.length * 0.78 - 0.18) * height;
