// Draws the layout gallery's demo pictures into src/assets/images/ and checks the set
// (run with: npx tsx scripts/make-gallery-images.mts). Same output on every run.
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { galleryPictures, MAX_TOTAL_BYTES, type GalleryPicture } from './gallery-pictures.mts';
import {
  below, circle, tabulate, ellipse, hex, intersect, mix, number, numberWidth, Picture, polygon, random, roundRect, strokes, union,
  type RGB,
} from './raster.mts';

/**
 * Taken from the script's own folder, so the output lands in the same place whatever directory the
 * script is run from.
 */
const root = join(import.meta.dirname, '..');
const WHITE: RGB = [255, 255, 255];
const INK: RGB = hex('#1d2a44');

/**
 * Colours are hex strings, parsed when a landscape is drawn. `night` weakens the glow and shades
 * the disc into a crescent; stars are asked for separately by the scene.
 */
interface Sky {
  top: string;
  horizon: string;
  sun: string;
  land: string;
  night?: boolean;
}

const SKIES: Record<string, Sky> = {
  dawn: { top: '#5b6fb5', horizon: '#f7b7a3', sun: '#fff1d6', land: '#3d3a6b' },
  day: { top: '#4f9fe0', horizon: '#d8f0ff', sun: '#fffbe8', land: '#2f6b4f' },
  dusk: { top: '#2b2d6e', horizon: '#f08a5d', sun: '#ffd29a', land: '#2a1f3d' },
  night: { top: '#0d1b3d', horizon: '#3b4a8a', sun: '#f4f1e0', land: '#0b1226', night: true },
  sea: { top: '#6cbcf0', horizon: '#fdf3e1', sun: '#ffffff', land: '#1b5e8a' },
  desert: { top: '#f2a65a', horizon: '#fde9d0', sun: '#fff6e0', land: '#b5562f' },
  mint: { top: '#74c7b8', horizon: '#effff6', sun: '#ffffff', land: '#2d6f62' },
  lavender: { top: '#9d86d9', horizon: '#fde2f3', sun: '#fff8fb', land: '#4b3f72' },
  rose: { top: '#e07a9a', horizon: '#ffe3cf', sun: '#fffaf0', land: '#6b2f4f' },
  storm: { top: '#4a5a73', horizon: '#c9d3de', sun: '#f5f7fa', land: '#27313f' },
};

type Ridge = 'hills' | 'peaks' | 'dunes';

/**
 * Positions are fractions, so a scene fits any picture size: `horizon` and `sun.y` of the height,
 * `sun.x` of the width, and `sun.r` of the height so that the disc stays round. `layers`, `clouds`
 * and `stars` are counts.
 */
interface Scene {
  sky: Sky;
  ridge: Ridge;
  layers: number;
  horizon: number;
  sun?: { x: number; y: number; r: number };
  water?: boolean;
  clouds?: number;
  stars?: number;
  trees?: boolean;
  snow?: boolean;
  city?: boolean;
}

/** A curve of the given kind across the picture, around height `base`. */
function ridgeLine(rnd: () => number, kind: Ridge, width: number, base: number, amp: number): (x: number) => number {
  // Three waves, each weaker and on average faster than the one before: wave i makes 1.2 to 2.8
  // times (i + 1) cycles across the width, with amplitude amp / (i + 1.4). An amp of 14 gives 10,
  // 5.8 and 4.1.
  const waves = Array.from({ length: 3 }, (_, i) => ({
    f: ((1.2 + rnd() * 1.6) * (i + 1) * Math.PI * 2) / width,
    p: rnd() * Math.PI * 2,
    a: amp / (i + 1.4),
  }));
  if (kind === 'peaks') {
    // Triangle waves: straight slopes and sharp tops.
    const tri = (v: number) => 1 - Math.abs((((v / Math.PI) % 2) + 2) % 2 - 1);
    // `tri` runs from 0 at v = 0 to 1 at v = π and back; its double modulo keeps negative v in
    // range. As it is never negative, the waves can only lift the line, so amp * 0.6 is added
    // first to let it fall on both sides of `base`. Smaller y is higher.
    return (x) => base + amp * 0.6 - waves.reduce((s, w) => s + w.a * 1.3 * tri(w.f * x * 0.7 + w.p), 0);
  }
  if (kind === 'dunes') {
    // The added second harmonic makes one side of each wave steeper than the other, which reads as
    // a wind-blown dune. The third wave is left out to keep the line smooth.
    return (x) => base - waves.slice(0, 2).reduce((s, w) => s + w.a * (Math.sin(w.f * x + w.p) + 0.35 * Math.sin(2 * (w.f * x + w.p))), 0);
  }
  return (x) => base - waves.reduce((s, w) => s + w.a * Math.sin(w.f * x + w.p), 0);
}

/**
 * Paints from back to front: sky, stars, sun, clouds, land, city, water. Each step blends over the
 * earlier ones, so the order decides what hides what. The steps also share one random sequence, so
 * an added, removed or moved `rnd()` call changes everything drawn after it.
 */
function landscape(pic: Picture, rnd: () => number, scene: Scene): void {
  const { width: w, height: h } = pic;
  const sky = { top: hex(scene.sky.top), horizon: hex(scene.sky.horizon), sun: hex(scene.sky.sun), land: hex(scene.sky.land) };
  const horizon = h * scene.horizon;
  // Below the horizon the colour goes on 40% of the way to the land's, so any part the land leaves
  // open is not a hard edge.
  pic.verticalGradient([[0, sky.top], [scene.horizon, sky.horizon], [1, mix(sky.horizon, sky.land, 0.4)]]);

  for (let i = 0; i < (scene.stars ?? 0); i++) {
    const x = rnd() * w;
    const y = rnd() * horizon * 0.9;
    // The box limits the work to a few pixels per star; the largest radius is 1.8, so 3 pixels
    // each way hold it.
    pic.shape(circle(x, y, 0.6 + rnd() * 1.2), WHITE, { alpha: 0.4 + rnd() * 0.6, box: [x - 3, y - 3, x + 3, y + 3] });
  }
  if (scene.sun) {
    const { x, y, r } = scene.sun;
    pic.glow(x * w, y * h, r * h * 4, sky.sun, scene.sky.night ? 0.25 : 0.45);
    pic.shape(circle(x * w, y * h, r * h), sky.sun, { alpha: 0.95, feather: 1.5 });
    if (scene.sky.night) {
      // Shades the part of the moon that a smaller circle, shifted right and up, overlaps. What
      // stays bright is a crescent at the lower left.
      const shade = intersect(circle(x * w, y * h, r * h), circle(x * w + r * h * 0.45, y * h - r * h * 0.3, r * h * 0.85));
      pic.shape(shade, mix(sky.top, sky.sun, 0.35), { alpha: 0.7, feather: 2 });
    }
  }
  for (let i = 0; i < (scene.clouds ?? 0); i++) {
    const cx = rnd() * w;
    const cy = horizon * (0.15 + rnd() * 0.5);
    const s = h * (0.03 + rnd() * 0.04);
    // Four circles in a row, 1.3 s apart and centred on cx. `k % 3 === 1` holds for k = 1 alone,
    // which is raised and larger, giving the cloud its hump. The outer circles reach 2.95 s from
    // cx, inside the box's 3.5 s.
    const puff = union(...Array.from({ length: 4 }, (_, k) => circle(cx + (k - 1.5) * s * 1.3, cy - (k % 3 === 1 ? s * 0.6 : 0), s * (k % 3 === 1 ? 1.3 : 1))));
    pic.shape(puff, WHITE, { alpha: 0.55, feather: s * 0.5, box: [cx - s * 3.5, cy - s * 2.5, cx + s * 3.5, cy + s * 1.5] });
  }

  const haze = mix(sky.horizon, sky.land, 0.3);
  const landTop = scene.water ? horizon : horizon - h * 0.08;
  // The height over which the layers are spread: a thin strip of 12% when water covers the rest,
  // otherwise everything from the horizon down.
  const span = (scene.water ? 0.12 : 1 - scene.horizon) * h;
  for (let i = 0; i < scene.layers; i++) {
    // Far layers stay close to the haze and the nearest takes the full land colour: with four
    // layers t is 0.25, 0.5, 0.75 and 1.
    const t = (i + 1) / scene.layers;
    const color = mix(haze, sky.land, t);
    // Peaks shrink towards the viewer (0.16, 0.135, 0.11 of the height), so near ridges leave far
    // ones visible; hills and dunes grow instead (0.04, 0.052, 0.064).
    const amp = h * (scene.ridge === 'peaks' ? 0.16 - 0.025 * i : 0.04 + 0.012 * i);
    const base = landTop + (span * i) / (scene.layers + 0.5);
    // The line is read several times per pixel, so its sines are worked out once into a table.
    const line = tabulate(ridgeLine(rnd, scene.ridge, w, base, amp), w);
    // The first layer behind water is a distant shore: one flat colour, with no snow or trees.
    if (scene.water && i === 0) {
      pic.shape(below(line), color);
      continue;
    }
    // Darkens with depth below the ridge's own line, which keeps the crest lighter than the slope
    // and sets it off from the next layer.
    pic.shape(below(line), (x, y) => mix(color, sky.land, Math.min(1, Math.max(0, (y - line(x)) / h) * 0.8)));
    if (scene.snow && i < 2) {
      const snowLine = base - amp * 0.55;
      // The second shape is negative above a wavy snow line, so the intersection keeps just the
      // tops of the ridge. The wave is shifted by i so that the two snowy layers do not match.
      pic.shape(intersect(below(line), (x, y) => y - snowLine - amp * 0.12 * Math.sin(x * 0.05 + i)), mix(WHITE, color, 0.12 * i), { alpha: 0.9 });
    }
    // Trees stand on the two nearest layers. With four layers these are i = 2 and 3, with sizes of
    // 11% and 14% of the height.
    if (scene.trees && i >= scene.layers - 2) {
      const size = h * (0.05 + 0.03 * i);
      for (let x = rnd() * size; x < w; x += size * (0.55 + rnd() * 0.9)) {
        // The foot is sunk a quarter of the size below the line, so that on a slope neither corner
        // hangs in the air.
        const y = line(x) + size * 0.25;
        const tall = size * (0.9 + rnd() * 0.7);
        // Top, right, left is clockwise on the screen, as `polygon` requires.
        pic.shape(polygon([[x, y - tall * 1.6], [x + tall * 0.4, y], [x - tall * 0.4, y]]), color, { box: [x - tall, y - tall * 2, x + tall, y + 1] });
      }
    }
  }
  if (scene.city) city(pic, rnd, horizon, sky.land, hex('#ffd27a'));
  if (scene.water) {
    const top = mix(sky.horizon, sky.land, 0.35);
    // Covers everything from the horizon down, including the lower parts of the land drawn before
    // it.
    pic.shape((_, y) => horizon - y + 0.5, (_, y) => mix(top, sky.land, ((y - horizon) / (h - horizon)) * 0.9));
    if (scene.sun) {
      const sx = scene.sun.x * w;
      // Glints of the sun on the water. The step grows by 8% of the distance from the horizon and
      // the strips widen with it, which gives the surface depth.
      for (let y = horizon + 6; y < h; y += 9 + (y - horizon) * 0.08) {
        const half = (20 + rnd() * 40) * (1 + (y - horizon) / h);
        pic.shape(strokes([[[sx - half, y], [sx + half, y]]], 1.4), sky.sun, { alpha: 0.55, feather: 2, box: [sx - half - 3, y - 3, sx + half + 3, y + 3] });
      }
    }
  }
}

function city(pic: Picture, rnd: () => number, horizon: number, land: RGB, light: RGB): void {
  const { width: w, height: h } = pic;
  // Row 0 is the far one: paler, up to 47% of the height and without windows. Row 1 stands 6%
  // lower in front of it, in the land colour, and reaches 34% at most.
  for (const row of [0, 1]) {
    const color = mix(land, WHITE, row === 0 ? 0.25 : 0);
    // No step in the loop head, since each building's width is drawn inside; the last statement
    // moves x past it plus a gap of 4 to 14 pixels. A start between -10 and 10 varies the cut at
    // the left edge.
    for (let x = -10 + rnd() * 20; x < w; ) {
      const bw = 30 + rnd() * 45;
      const bh = h * (0.12 + rnd() * (row === 0 ? 0.35 : 0.22));
      const top = horizon + h * 0.06 * row - bh;
      // Runs past the bottom edge so that the lower rounded corners are out of sight.
      pic.shape(roundRect(x, top, x + bw, h + 10, 4), color, { box: [x, top, x + bw, h] });
      if (row === 1) {
        for (let wy = top + 10; wy < h - 8; wy += 16) {
          for (let wx = x + 7; wx < x + bw - 9; wx += 13) {
            // A number is drawn for dark windows too, so changing the window grid also changes the
            // buildings that follow.
            if (rnd() < 0.3) pic.shape(roundRect(wx, wy, wx + 5, wy + 7, 1), light, { alpha: 0.85, box: [wx, wy, wx + 5, wy + 7] });
          }
        }
      }
      x += bw + 4 + rnd() * 10;
    }
  }
}

function flowers(pic: Picture, rnd: () => number, n: number): void {
  const { width: w, height: h } = pic;
  const palettes = [['#ffd1dc', '#ff8fab'], ['#fde2e4', '#c9184a'], ['#e0c3fc', '#8e7dbe'], ['#fff1e6', '#f4a261'], ['#d8f3dc', '#f15bb5']];
  // The palette follows from n, not from chance: n = 7 takes entry 7 % 5 = 2.
  const [light, deep] = palettes[n % palettes.length].map(hex) as [RGB, RGB];
  pic.verticalGradient([[0, light], [1, mix(light, deep, 0.45)]]);
  for (let i = 0; i < 14; i++) {
    const [x, y, r] = [rnd() * w, rnd() * h, h * (0.04 + rnd() * 0.1)];
    pic.shape(circle(x, y, r), WHITE, { alpha: 0.18 + rnd() * 0.2, feather: 10, box: [x - r, y - r, x + r, y + r] });
  }
  const petalColors = ['#ff6f91', '#ffc75f', '#f9f871', '#ffffff', '#c34a36', '#845ec2', '#ff9671'].map(hex);
  const count = 3 + Math.floor(rnd() * 3);
  for (let i = 0; i < count; i++) {
    // Each flower gets a slot of 0.76 / count of the width and moves within the first 60% of it,
    // so flowers spread out without lining up. With three flowers, the last centre lies between
    // 63% and 78%.
    const cx = w * (0.12 + (0.76 * (i + rnd() * 0.6)) / count);
    const cy = h * (0.3 + rnd() * 0.35);
    const r = h * (0.08 + rnd() * 0.07);
    const stem = hex('#4f8a4b');
    // Stem and leaf come before the petals, so the bloom covers the stem's upper end.
    pic.shape(strokes([[[cx, cy], [cx + (rnd() - 0.5) * 40, h + 5]]], 3), stem, { feather: 1.5 });
    pic.shape(ellipse(cx + 18, cy + (h - cy) * 0.55, r * 0.5, r * 0.2, -0.6), stem);
    const color = petalColors[Math.floor(rnd() * petalColors.length)];
    const petals = 5 + Math.floor(rnd() * 4);
    const turn = rnd() * Math.PI;
    for (let p = 0; p < petals; p++) {
      const a = turn + (p * Math.PI * 2) / petals;
      // Centred 0.6 r out and turned by its own angle, so its long axis points away from the
      // middle. It reaches 0.6 + 0.55 = 1.15 r, inside the box of 1.3 r. Every second petal is
      // slightly paler, which keeps overlapping ones apart.
      pic.shape(ellipse(cx + Math.cos(a) * r * 0.6, cy + Math.sin(a) * r * 0.6, r * 0.55, r * 0.28, a), mix(color, WHITE, (p % 2) * 0.15), {
        box: [cx - r * 1.3, cy - r * 1.3, cx + r * 1.3, cy + r * 1.3],
      });
    }
    // Drawn after the petals to cover the place where their inner ends meet.
    pic.shape(circle(cx, cy, r * 0.26), hex('#ffb703'));
    pic.shape(circle(cx - r * 0.07, cy - r * 0.07, r * 0.1), WHITE, { alpha: 0.4, feather: 3 });
  }
}

/** A small round-cornered tag with the picture's number, so neighbours are told apart. */
function tag(pic: Picture, text: string): void {
  // All measures follow the digit height. At a picture height of 400, size is 20, the tag is 38
  // high and sits 18 from the right and bottom edges; its corner radius of 19 makes the ends half
  // circles.
  const size = Math.round(pic.height * 0.05);
  const tw = numberWidth(text, size);
  const x1 = pic.width - size * 0.9;
  const y1 = pic.height - size * 0.9;
  const x0 = x1 - tw - size * 1.1;
  const y0 = y1 - size * 1.9;
  pic.shape(roundRect(x0, y0, x1, y1, size * 0.95), WHITE, { alpha: 0.82, box: [x0, y0, x1, y1] });
  pic.shape(number(text, x0 + size * 0.55, y0 + size * 0.45, size, size * 0.2), INK, { box: [x0, y0, x1, y1] });
}

/**
 * One recipe per theme. The picture's number picks the sky and the fixed features through
 * remainders, while `rnd` places the sun. Properties are evaluated in the order written, so moving
 * one that calls `rnd` changes the picture. The string 'flowers' sends the picture to another
 * painter.
 */
const GALLERY_SCENES: Record<string, (n: number, rnd: () => number) => Scene | 'flowers'> = {
  sea: (n, rnd) => ({ sky: SKIES[['sea', 'day', 'dawn', 'mint'][n % 4]], ridge: 'hills', layers: 1, horizon: 0.55 + rnd() * 0.1, water: true, clouds: 2 + (n % 3), sun: { x: 0.2 + rnd() * 0.6, y: 0.25 + rnd() * 0.15, r: 0.07 } }),
  forest: (n, rnd) => ({ sky: SKIES[['day', 'mint', 'dawn'][n % 3]], ridge: 'hills', layers: 4, horizon: 0.5, trees: true, clouds: 2, sun: { x: 0.15 + rnd() * 0.7, y: 0.2, r: 0.06 } }),
  // For n = 5: desert sky (5 % 3 = 2), hills because n is odd, and water.
  sunset: (n, rnd) => ({ sky: SKIES[['dusk', 'rose', 'desert'][n % 3]], ridge: n % 2 ? 'hills' : 'peaks', layers: 3, horizon: 0.62, water: n % 3 === 2, sun: { x: 0.3 + rnd() * 0.4, y: 0.5, r: 0.13 } }),
  desert: (n, rnd) => ({ sky: SKIES[['desert', 'dawn', 'rose'][n % 3]], ridge: 'dunes', layers: 4, horizon: 0.55, sun: { x: 0.1 + rnd() * 0.8, y: 0.22 + rnd() * 0.15, r: 0.08 } }),
  night: (n, rnd) => ({ sky: SKIES['night'], ridge: n % 2 ? 'peaks' : 'hills', layers: 3, horizon: 0.6, stars: 90, water: n % 4 === 3, sun: { x: 0.15 + rnd() * 0.7, y: 0.2 + rnd() * 0.1, r: 0.06 } }),
  flowers: () => 'flowers',
  mountains: (n, rnd) => ({ sky: SKIES[['storm', 'day', 'lavender', 'dawn'][n % 4]], ridge: 'peaks', layers: 4, horizon: 0.42, snow: true, clouds: 1 + (n % 2), sun: { x: 0.15 + rnd() * 0.7, y: 0.16, r: 0.05 } }),
  // Stars appear when n % 4 is 1, the same remainder that picks the night sky.
  city: (n, rnd) => ({ sky: SKIES[['dusk', 'night', 'lavender', 'rose'][n % 4]], ridge: 'hills', layers: 1, horizon: 0.66, city: true, stars: n % 4 === 1 ? 60 : 0, sun: { x: 0.2 + rnd() * 0.6, y: 0.3, r: 0.08 } }),
};

const BACKGROUND_SKIES = Object.keys(SKIES);
const RIDGES: Ridge[] = ['hills', 'peaks', 'dunes'];

function background(pic: Picture, n: number, rnd: () => number): void {
  // Steps through the skies seven at a time. As 7 and the count of 10 share no factor, ten
  // pictures in a row get ten different skies; a count divisible by 7 would leave most of them
  // out.
  const sky = SKIES[BACKGROUND_SKIES[(n * 7) % BACKGROUND_SKIES.length]];
  const ridge = RIDGES[n % 3];
  landscape(pic, rnd, {
    sky, ridge,
    layers: 3 + (n % 2),
    horizon: 0.5 + rnd() * 0.12,
    water: n % 5 === 4,
    clouds: sky.night ? 0 : 1 + (n % 3),
    stars: sky.night ? 120 : 0,
    snow: ridge === 'peaks' && n % 2 === 1,
    trees: ridge === 'hills' && n % 4 === 0,
    sun: { x: 0.12 + rnd() * 0.76, y: 0.18 + rnd() * 0.2, r: 0.05 + rnd() * 0.04 },
  });
}

/** Geometric tiles for the thumb grid: soft circles and rings on a diagonal gradient. */
function tile(pic: Picture, n: number, rnd: () => number): void {
  const { width: w, height: h } = pic;
  const pairs = [['#ff9a8b', '#ff6a88'], ['#a1c4fd', '#c2e9fb'], ['#84fab0', '#8fd3f4'], ['#fbc2eb', '#a6c1ee'], ['#fddb92', '#d1fdff'], ['#f6d365', '#fda085'], ['#96e6a1', '#d4fc79'], ['#e0c3fc', '#8ec5fc']];
  const [a, b] = pairs[n % pairs.length].map(hex) as [RGB, RGB];
  // (x + y) / (w + h) runs from 0 at the top left corner to 1 at the bottom right.
  pic.paint((x, y) => mix(a, b, (x + y) / (w + h)));
  const deep = mix(a, INK, 0.35);
  for (let i = 0; i < 5; i++) {
    const cx = rnd() * w;
    const cy = rnd() * h;
    const r = w * (0.12 + rnd() * 0.25);
    // Even turns draw discs, the first dark and the others white; odd turns draw rings, as the
    // distance from the circle's edge less 2% of the width is negative on both sides of that edge.
    if (i % 2 === 0) pic.shape(circle(cx, cy, r), i === 0 ? deep : WHITE, { alpha: 0.25 + rnd() * 0.25, feather: 2 });
    else pic.shape((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w * 0.02, WHITE, { alpha: 0.5, feather: 2 });
  }
  const s = w * 0.18;
  const x = w * (0.2 + rnd() * 0.4);
  const y = h * (0.2 + rnd() * 0.4);
  pic.shape(roundRect(x, y, x + s, y + s, s * 0.25), mix(b, INK, 0.2), { alpha: 0.55, feather: 2 });
}

const SKIN = ['#f6d3b3', '#eab98f', '#d49a6a', '#a86b43', '#7a4a2b', '#f1c7a1', '#c68642'].map(hex);
const HAIR = ['#2b1e16', '#5a3825', '#a0522d', '#d9a441', '#1d1d1d', '#9a9a9a', '#b5523b'].map(hex);
const SHIRT = ['#2f6fe0', '#e76f51', '#2a9d8f', '#8e7dbe', '#f4a261', '#264653', '#e63973', '#6a994e'].map(hex);
const BACKDROP = ['#cde7ff', '#ffe3d3', '#d8f3dc', '#efe3ff', '#fff3c4', '#ffd6e0', '#d3f4f1'].map(hex);

/** A friendly portrait-like face, centred so a round crop keeps it whole. */
function avatar(pic: Picture, n: number, rnd: () => number): void {
  // The face is laid out on a grid 160 units wide, and `S` turns units into pixels: at a width of
  // 320, S(80) is 160, the middle.
  const s = pic.width / 160;
  const S = (v: number) => v * s;
  const back = BACKDROP[n % BACKDROP.length];
  // The different multipliers keep the colours from moving through their lists in step. n = 4
  // gives skin 12 % 7 = 5, hair 21 % 7 = 0 and shirt 14 % 8 = 6.
  const skin = SKIN[(n * 3) % SKIN.length];
  const hair = HAIR[(n * 5 + 1) % HAIR.length];
  const shirt = SHIRT[(n * 3 + 2) % SHIRT.length];
  const style = n % 5;
  pic.verticalGradient([[0, mix(back, WHITE, 0.4)], [1, back]]);
  pic.shape(circle(S(80), S(80), S(78)), mix(back, WHITE, 0.5), { alpha: 0.5, feather: S(12) });

  const head = ellipse(S(80), S(74), S(27), S(32));
  // Long hair goes in before shirt, neck and head, so that it shows just around them.
  if (style === 1) pic.shape(roundRect(S(46), S(44), S(114), S(128), S(30)), hair);
  pic.shape(ellipse(S(80), S(166), S(58), S(44)), shirt);
  pic.shape(ellipse(S(80), S(124), S(16), S(6)), mix(skin, INK, 0.15));
  // Neck before head, so the chin overlaps it; the darker tone separates the two.
  pic.shape(roundRect(S(70), S(92), S(90), S(124), S(8)), mix(skin, INK, 0.1));
  pic.shape(union(ellipse(S(53), S(78), S(5), S(8)), ellipse(S(107), S(78), S(5), S(8))), skin);
  pic.shape(head, skin);

  const hairline = S(58 + rnd() * 6);
  // The part of an ellipse around the skull that lies above the hairline, where y - hairline is
  // negative.
  const cap = intersect(ellipse(S(80), S(66), S(30), S(29)), (_, y) => y - hairline);
  if (style === 3) {
    const curls = Array.from({ length: 9 }, (_, k) => {
      // Nine curls from 189° to 351°. With y pointing down, these angles run over the top of the
      // head from left to right.
      const a = Math.PI * (1.05 + (k * 0.9) / 8);
      return circle(S(80 + Math.cos(a) * 27), S(68 + Math.sin(a) * 27), S(11));
    });
    pic.shape(union(cap, ...curls), hair);
  } else if (style !== 4) {
    pic.shape(cap, hair);
  }
  if (style === 2) pic.shape(circle(S(80), S(33), S(13)), hair);
  // This style skips the plain cap above because it joins the cap and the fringe into one shape.
  if (style === 4) pic.shape(union(cap, ellipse(S(68), S(52), S(24), S(10), 0.35)), hair);
  if (style === 0) pic.shape(ellipse(S(92), S(50), S(20), S(9), -0.4), hair);

  const eye = mix(INK, hair, 0.3);
  pic.shape(union(circle(S(69), S(78), S(3.2)), circle(S(91), S(78), S(3.2))), eye, { feather: 1.2 });
  pic.shape(strokes([Array.from({ length: 9 }, (_, k) => {
    // Angles from 25° to 155° have a positive sine, and y points down, so the line sags in the
    // middle and smiles.
    const a = ((25 + (k * 130) / 8) * Math.PI) / 180;
    return [S(80 + Math.cos(a) * 11), S(84 + Math.sin(a) * 8)] as const;
  })], S(1.6)), mix(skin, hex('#8c2f39'), 0.6), { feather: 1.2 });
  pic.shape(union(circle(S(63), S(90), S(6)), circle(S(97), S(90), S(6))), hex('#ff8fa3'), { alpha: 0.25, feather: S(5) });
}

/** Logo 1 in colour for light forms; logo 2 in white for pictures behind it. */
function logo(pic: Picture, n: number): void {
  // `c` serves as the centre on both axes, so the mark is centred just when the picture is square.
  // Sizes are on a grid 240 units wide.
  const c = pic.width / 2;
  const s = pic.width / 240;
  const tiles = [[0, 0], [1, 0], [0, 1], [1, 1]].map(([i, j]) => {
    const x = c - s * 58 + i * s * 62;
    const y = c - s * 58 + j * s * 62;
    // Where i equals j the radius is half the side of 54, which makes those two tiles circles; the
    // other two are rounded squares. The four span -58 to 58 around the centre.
    return roundRect(x, y, x + s * 54, y + s * 54, s * (i === j ? 27 : 14));
  });
  if (n === 1) {
    pic.shape(circle(c, c, s * 112), (x, y) => mix(hex('#4e8ef7'), hex('#7b5cf0'), (x + y) / (2 * pic.width)), { feather: 1.5 });
    pic.shape(union(...tiles), WHITE, { feather: 1.5 });
  } else {
    // A ring 12 units wide with nothing painted inside it, so what lies behind the logo shows
    // through.
    pic.shape((x, y) => Math.abs(Math.hypot(x - c, y - c) - s * 106) - s * 6, WHITE, { feather: 1.5 });
    pic.shape(union(...tiles), WHITE, { alpha: 0.95, feather: 1.5 });
  }
}

function draw({ set, n }: GalleryPicture): Buffer {
  const pic = new Picture(set.width, set.height);
  // The seed is the folder and number, so a picture does not depend on the others or their order.
  // Renaming a folder redraws its pictures.
  const rnd = random(`${set.folder}/${n}`);
  switch (set.kind) {
    case 'avatar':
      avatar(pic, n, rnd);
      return pic.jpeg(88);
    case 'logo':
      logo(pic, n);
      // PNG because the logo leaves pixels unpainted and needs its transparency; the other kinds
      // fill the whole picture first and go out as JPEG.
      return pic.png();
    case 'background':
      background(pic, n, rnd);
      return pic.jpeg(70);
    case 'tile':
      tile(pic, n, rnd);
      tag(pic, String(n));
      return pic.jpeg(70);
    case 'gallery': {
      // The `!` is not checked at run time: a gallery set needs a theme that is a key of the
      // table.
      const scene = GALLERY_SCENES[set.theme!](n, rnd);
      if (scene === 'flowers') flowers(pic, rnd, n);
      else landscape(pic, rnd, scene);
      tag(pic, String(n));
      return pic.jpeg(68);
    }
  }
}

const SIGNATURES: Record<string, number[]> = { jpg: [0xff, 0xd8, 0xff], png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] };

const pictures = galleryPictures();
for (const p of pictures) {
  const file = join(root, 'src', p.address);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, draw(p));
}

/**
 * A second pass reads the files back from disk, so the format and the size limit are checked on
 * what was really stored. The files stay in place when a check throws.
 */
let total = 0;
for (const p of pictures) {
  const file = join(root, 'src', p.address);
  // Eight bytes hold the whole PNG signature; for a JPEG just the first three are compared.
  const head = readFileSync(file).subarray(0, 8);
  if (!SIGNATURES[p.set.ext].every((b, i) => head[i] === b)) throw new Error(`${p.address} is not a ${p.set.ext} file`);
  total += statSync(file).size;
}
// A total equal to the limit fails as well.
if (total >= MAX_TOTAL_BYTES) throw new Error(`gallery pictures take ${total} bytes, over ${MAX_TOTAL_BYTES}`);
console.log(`${pictures.length} gallery pictures, ${(total / 1024).toFixed(0)} KB`);
