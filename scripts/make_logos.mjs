// Draws the app's logo and the promoted apps' logos as 256 x 256 PNG files in assets/.
// Each logo is a coloured rounded square with a simple white mark. Run: node scripts/make_logos.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 256;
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

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  header[10] = 0; // deflate
  header[11] = 0; // adaptive filtering
  header[12] = 0; // no interlace
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const start = y * (width * 4 + 1);
    rows[start] = 0; // filter: none
    rgba.copy(rows, start + 1, y * width * 4, (y + 1) * width * 4);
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

// ---- Drawing -------------------------------------------------------------------------------

function hex(color) {
  const n = parseInt(color.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

// Layers: [shape, '#rrggbb'], later layers on top; the area outside every layer is transparent.
function draw(layers) {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const colors = layers.map(([, color]) => hex(color));
  for (let py = 0; py < SIZE; py++) {
    for (let px = 0; px < SIZE; px++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let covered = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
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
      const at = (py * SIZE + px) * 4;
      if (covered > 0) {
        pixels[at] = Math.round(r / covered);
        pixels[at + 1] = Math.round(g / covered);
        pixels[at + 2] = Math.round(b / covered);
        pixels[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
      }
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}

const tile = roundedSquare(8, 56);
const WHITE = '#ffffff';

const logos = {
  // Zemtra: a bold "Z" on blue, the lower part a darker shade.
  'appLogo.png': [
    [tile, '#436af5'],
    [within(tile, (_x, y) => y > 150), '#3355d6'],
    [
      polyline(
        [
          [72, 72],
          [184, 72],
          [72, 184],
          [184, 184],
        ],
        16,
      ),
      WHITE,
    ],
  ],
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

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
for (const [name, layers] of Object.entries(logos)) {
  writeFileSync(join(assets, name), draw(layers));
  console.log(`wrote assets/${name}`);
}
