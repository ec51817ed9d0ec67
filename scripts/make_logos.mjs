// Draws the app's logo and the promoted apps' logos as 256 x 256 PNG files in assets/, and from
// the app's logo its icons for the stores, its splash image and its web favicon, each drawn at
// its own size (never scaled up from a smaller image). Each logo is a coloured rounded square
// with a simple white mark; the shapes are given on a 256 x 256 grid and sampled at the size
// of the image drawn. Run: node scripts/make_logos.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 256; // the grid the shapes are given on
const SAMPLES = 4; // per axis, for smooth edges

// ---- PNG encoding -------------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

// `channels` 4 writes RGBA; 3 writes RGB, an image without an alpha channel.
function encodePng(width, height, rgba, channels = 4) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = channels === 4 ? 6 : 2; // RGBA or RGB
  header[10] = 0; // deflate
  header[11] = 0; // adaptive filtering
  header[12] = 0; // no interlace
  const rowLength = width * channels + 1;
  const rows = Buffer.alloc(rowLength * height);
  for (let y = 0; y < height; y++) {
    rows[y * rowLength] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      rgba.copy(
        rows,
        y * rowLength + 1 + x * channels,
        (y * width + x) * 4,
        (y * width + x) * 4 + channels,
      );
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Shapes: each is a test of a point -----------------------------------------------------

const roundedSquare = (inset, radius) => (x, y) => {
  const lo = inset + radius;
  const hi = SIZE - inset - radius;
  const dx = Math.max(lo - x, 0, x - hi);
  const dy = Math.max(lo - y, 0, y - hi);
  return x >= inset && x <= SIZE - inset && y >= inset && y <= SIZE - inset
    ? dx * dx + dy * dy <= radius * radius
    : false;
};

const disc = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const ring = (cx, cy, inner, outer) => (x, y) => {
  const d = (x - cx) ** 2 + (y - cy) ** 2;
  return d >= inner * inner && d <= outer * outer;
};

// A stroke of the given half-width along a segment, with round ends.
const stroke = (ax, ay, bx, by, halfWidth) => (x, y) => {
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return (x - ax - t * vx) ** 2 + (y - ay - t * vy) ** 2 <= halfWidth * halfWidth;
};

const polyline = (points, halfWidth) => {
  const parts = [];
  for (let i = 1; i < points.length; i++) {
    parts.push(stroke(...points[i - 1], ...points[i], halfWidth));
  }
  return union(...parts);
};

const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

const within = (shape, test) => (x, y) => test(x, y) && shape(x, y);

const everywhere = () => true;

// The shape made `factor` times as large about the grid's centre.
const scaled = (shape, factor) => (x, y) =>
  shape(SIZE / 2 + (x - SIZE / 2) / factor, SIZE / 2 + (y - SIZE / 2) / factor);

// ---- Drawing -------------------------------------------------------------------------------

function hex(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

// Layers: [shape, '#rrggbb'], later layers on top; the area outside every layer is transparent.
// The image is `size` pixels square; `opaque` leaves its alpha channel out (for layers that
// cover the whole image).
function draw(layers, { size = SIZE, opaque = false } = {}) {
  const pixels = Buffer.alloc(size * size * 4);
  const colors = layers.map(([, color]) => hex(color));
  const unit = SIZE / size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) * unit;
          const y = (py + (sy + 0.5) / SAMPLES) * unit;
          for (let i = layers.length - 1; i >= 0; i--) {
            if (layers[i][0](x, y)) {
              r += colors[i][0];
              g += colors[i][1];
              b += colors[i][2];
              covered++;
              break;
            }
          }
        }
      }
      const at = (py * size + px) * 4;
      if (covered > 0) {
        pixels[at] = Math.round(r / covered);
        pixels[at + 1] = Math.round(g / covered);
        pixels[at + 2] = Math.round(b / covered);
        pixels[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
      }
    }
  }
  return encodePng(size, size, pixels, opaque ? 3 : 4);
}

const tile = roundedSquare(8, 56);
const WHITE = '#ffffff';

// Zemtra: a bold "Z" on blue, the lower part a darker shade.
const ZEMTRA_BLUE = '#436af5'; // also the Android adaptive icon's background (app.config.ts)
const ZEMTRA_DARK_BLUE = '#3355d6';
const lowerPart = (_x, y) => y > 150;
const zemtraMark = polyline(
  [
    [72, 72],
    [184, 72],
    [72, 184],
    [184, 184],
  ],
  16,
);
const zemtraLogo = [
  [tile, ZEMTRA_BLUE],
  [within(tile, lowerPart), ZEMTRA_DARK_BLUE],
  [zemtraMark, WHITE],
];
// Android shows an adaptive icon's middle 66 of its 108 units whatever the launcher's mask: the
// mark, its corners 102 of 256 from the centre, is made small enough to stay inside that circle.
const adaptiveMark = scaled(zemtraMark, 0.72);

const logos = {
  'appLogo.png': zemtraLogo,
  // Dastra: a "D" on teal.
  'dastraAppLogo.png': [
    [tile, '#00897b'],
    [
      union(
        stroke(84, 70, 84, 186, 16),
        within(ring(128, 128, 42, 74), (x) => x >= 128),
        stroke(84, 70, 128, 70, 16),
        stroke(84, 186, 128, 186, 16),
      ),
      WHITE,
    ],
  ],
  // Quillon: a "Q" on violet.
  'quillonAppLogo.png': [
    [tile, '#7e57c2'],
    [union(ring(124, 122, 40, 70), stroke(146, 146, 188, 190, 15)), WHITE],
  ],
  // Morvel: an "M" on orange.
  'morvelCalculatorAppLogo.png': [
    [tile, '#f4511e'],
    [
      polyline(
        [
          [66, 188],
          [66, 74],
          [128, 146],
          [190, 74],
          [190, 188],
        ],
        16,
      ),
      WHITE,
    ],
  ],
  // Sarnet: a ratio mark, two dots split by a slash, on green.
  'sarnetCalculatorRatioAppLogo.png': [
    [tile, '#43a047'],
    [union(disc(86, 86, 24), disc(170, 170, 24), stroke(176, 72, 80, 184, 12)), WHITE],
  ],
};

/** The app's images for the phones and the web, each drawn at the size it is used at. */
const appImages = {
  // The stores' and iOS's app icon: square and opaque, iOS rounds its corners itself.
  'app_icon.png': {
    layers: [
      [everywhere, ZEMTRA_BLUE],
      [lowerPart, ZEMTRA_DARK_BLUE],
      [zemtraMark, WHITE],
    ],
    size: 1024,
    opaque: true,
  },
  // Android's adaptive icon: the mark, over the background colour, is its foreground and also
  // the layer the launcher tints for themed icons.
  'adaptive_icon_mark.png': { layers: [[adaptiveMark, WHITE]], size: 1024 },
  // The logo on the splash screen, shown 160 wide (640 pixels on the densest screens).
  'splash_logo.png': { layers: zemtraLogo, size: 1024 },
  'favicon.png': { layers: zemtraLogo, size: 48 },
};

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
for (const [name, layers] of Object.entries(logos)) {
  writeFileSync(join(assets, name), draw(layers));
  console.log(`wrote assets/${name}`);
}
for (const [name, { layers, ...options }] of Object.entries(appImages)) {
  writeFileSync(join(assets, name), draw(layers, options));
  console.log(`wrote assets/${name}`);
}
