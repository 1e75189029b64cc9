// Draws the app's own pictures (map markers, logo, badge mask, header and background
// pictures) into assets/, without any
// image library: shapes are sampled 4 x 4 per pixel and written as RGBA PNG files.
// Run with: npx tsx tools/drawAssets.ts
import { writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];
type Inside = (x: number, y: number) => boolean;
interface Layer {
  inside: Inside;
  color: Rgba | ((x: number, y: number) => Rgba);
}

const SAMPLES = 4;

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

function png(width: number, height: number, pixels: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    raw.set(pixels.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Layers painted bottom to top, each sample composited "over" the ones below.
function draw(path: string, width: number, height: number, layers: Layer[]): void {
  const pixels = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          let [cr, cg, cb, ca] = [0, 0, 0, 0];
          for (const layer of layers) {
            if (!layer.inside(x, y)) continue;
            const [lr, lg, lb, la] =
              typeof layer.color === 'function' ? layer.color(x, y) : layer.color;
            const alpha = la / 255;
            const out = alpha + ca * (1 - alpha);
            if (out === 0) continue;
            cr = (lr * alpha + cr * ca * (1 - alpha)) / out;
            cg = (lg * alpha + cg * ca * (1 - alpha)) / out;
            cb = (lb * alpha + cb * ca * (1 - alpha)) / out;
            ca = out;
          }
          r += cr * ca;
          g += cg * ca;
          b += cb * ca;
          a += ca;
        }
      }
      const i = (py * width + px) * 4;
      const n = SAMPLES * SAMPLES;
      pixels[i] = a === 0 ? 0 : Math.round(r / a);
      pixels[i + 1] = a === 0 ? 0 : Math.round(g / a);
      pixels[i + 2] = a === 0 ? 0 : Math.round(b / a);
      pixels[i + 3] = Math.round((a / n) * 255);
    }
  }
  writeFileSync(path, png(width, height, pixels));
}

const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const roundedRect =
  (left: number, top: number, right: number, bottom: number, radius: number): Inside =>
  (x, y) => {
    if (x < left || x > right || y < top || y > bottom) return false;
    const dx = Math.max(left + radius - x, 0, x - (right - radius));
    const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return dx * dx + dy * dy <= radius * radius;
  };

function polygon(points: readonly (readonly [number, number])[]): Inside {
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i]!;
      const [xj, yj] = points[j]!;
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

// A thick line from a to b with round ends.
function stroke(ax: number, ay: number, bx: number, by: number, width: number): Inside {
  return (x, y) => {
    const length2 = (bx - ax) ** 2 + (by - ay) ** 2;
    const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / length2));
    return (x - ax - t * (bx - ax)) ** 2 + (y - ay - t * (by - ay)) ** 2 <= (width / 2) ** 2;
  };
}

const union =
  (...shapes: Inside[]): Inside =>
  (x, y) =>
    shapes.some((inside) => inside(x, y));

function rgb(hex: number, alpha = 255): Rgba {
  return [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff, alpha];
}

const WHITE = rgb(0xffffff);

// Map markers: a pin of the level's colour with a white rim and the level's sign in a white
// disc; 40 x 50 points at a pixel ratio of 2.5.
function pin(scale: number): Inside {
  const cx = 50 * scale;
  const cy = 44 * scale;
  const r = 38 * scale;
  // The tip leaves the circle along its tangents.
  return union(
    circle(cx, cy, r),
    polygon([
      [cx - r * 0.82, cy + r * 0.57],
      [cx + r * 0.82, cy + r * 0.57],
      [cx, 122 * scale],
    ]),
  );
}

function marker(file: string, color: number, sign: Inside): void {
  const rim = (x: number, y: number) => pin(1)(x, y);
  const body = (x: number, y: number) => pin(0.9)(x - 5, y - 4.4);
  draw(`assets/${file}`, 100, 125, [
    { inside: (x, y) => rim(x - 1.5, y - 2.5), color: rgb(0x000000, 60) },
    { inside: rim, color: WHITE },
    { inside: body, color: rgb(color) },
    { inside: circle(50, 44, 21), color: WHITE },
    { inside: sign, color: rgb(color) },
  ]);
}

marker(
  'critical_marker.png',
  0xee5454,
  union(stroke(42, 36, 58, 52, 7), stroke(58, 36, 42, 52, 7)),
);
marker(
  'important_marker.png',
  0xff7f4b,
  union(roundedRect(46.5, 31, 53.5, 49, 3.5), circle(50, 56, 4)),
);
marker(
  'no_issues_marker.png',
  0x59d185,
  union(stroke(40, 45, 47, 52, 7), stroke(47, 52, 60, 37, 7)),
);

// The badge mask: the rounded square of the app's badges, white so that it can be tinted.
function cubic(
  p0: [number, number],
  p1: [number, number],
  p2: [number, number],
  p3: [number, number],
): [number, number][] {
  const points: [number, number][] = [];
  for (let i = 1; i <= 24; i++) {
    const t = i / 24;
    const u = 1 - t;
    points.push([
      u ** 3 * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t ** 3 * p3[0],
      u ** 3 * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t ** 3 * p3[1],
    ]);
  }
  return points;
}
const MASK = 300;
const m = (v: number) => (v * MASK) / 100;
const maskOutline: [number, number][] = [
  [m(50), m(0)],
  ...cubic([m(50), m(0)], [m(88), m(0)], [m(100), m(12)], [m(100), m(50)]),
  ...cubic([m(100), m(50)], [m(100), m(88)], [m(88), m(100)], [m(50), m(100)]),
  ...cubic([m(50), m(100)], [m(12), m(100)], [m(0), m(88)], [m(0), m(50)]),
  ...cubic([m(0), m(50)], [m(0), m(12)], [m(12), m(0)], [m(50), m(0)]),
];
draw('assets/rounded-mask.png', MASK, MASK, [{ inside: polygon(maskOutline), color: WHITE }]);

// The logo: a light rising over three planned days, on the brand's orange.
const ORANGE = 0xec6b23;
const rays: Inside[] = [];
for (let i = 0; i < 7; i++) {
  const angle = Math.PI + (i * Math.PI) / 6;
  rays.push(
    stroke(
      128 + Math.cos(angle) * 54,
      132 + Math.sin(angle) * 54,
      128 + Math.cos(angle) * 74,
      132 + Math.sin(angle) * 74,
      11,
    ),
  );
}
draw('assets/logo.png', 256, 256, [
  {
    inside: roundedRect(0, 0, 256, 256, 60),
    color: (_x, y) => {
      const t = y / 256;
      return [236 - 20 * t, 107 - 30 * t, 35 - 10 * t, 255];
    },
  },
  { inside: union(...rays), color: WHITE },
  { inside: (x, y) => circle(128, 132, 40)(x, y) && y <= 132, color: WHITE },
  { inside: roundedRect(52, 150, 204, 160, 5), color: WHITE },
  { inside: roundedRect(60, 176, 102, 206, 7), color: rgb(0xffffff, 235) },
  { inside: roundedRect(107, 176, 149, 206, 7), color: rgb(0xffffff, 235) },
  { inside: roundedRect(154, 176, 196, 206, 7), color: rgb(ORANGE) },
  { inside: roundedRect(154, 176, 196, 206, 7), color: rgb(0xffffff, 120) },
]);

// Header and background pictures. Each is shown "cover" over the top of a phone screen, so what
// matters sits in the middle band and the corner where texts stand stays calm.
const ring =
  (cx: number, cy: number, r: number, width: number): Inside =>
  (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    return d <= r + width / 2 && d >= r - width / 2;
  };
const ellipseRing =
  (cx: number, cy: number, rx: number, ry: number, width: number): Inside =>
  (x, y) => {
    const outer = ((x - cx) / (rx + width / 2)) ** 2 + ((y - cy) / (ry + width / 2)) ** 2 <= 1;
    const inner =
      rx > width / 2 && ((x - cx) / (rx - width / 2)) ** 2 + ((y - cy) / (ry - width / 2)) ** 2 < 1;
    return outer && !inner;
  };
const within =
  (shape: Inside, clip: Inside): Inside =>
  (x, y) =>
    shape(x, y) && clip(x, y);
const everywhere: Inside = () => true;

// A vertical blend between two colours.
function verticalGradient(top: number, bottom: number, height: number) {
  const [tr, tg, tb] = rgb(top);
  const [br, bg, bb] = rgb(bottom);
  return (_x: number, y: number): Rgba => {
    const t = Math.min(1, Math.max(0, y / height));
    return [tr + (br - tr) * t, tg + (bg - tg) * t, tb + (bb - tb) * t, 255];
  };
}

// A speech bubble: a rounded box with a tail at its lower left or right.
function bubble(left: number, top: number, width: number, height: number, tailLeft: boolean) {
  const tailX = tailLeft ? left + width * 0.25 : left + width * 0.75;
  return union(
    roundedRect(left, top, left + width, top + height, height * 0.3),
    polygon([
      [tailX - 14, top + height - 2],
      [tailX + 14, top + height - 2],
      [tailX + (tailLeft ? -18 : 18), top + height + 26],
    ]),
  );
}

// The sign-in header: a week of day tiles with the light of the logo rising behind the chosen
// day, on a pale dawn; it sits in the middle of the upper band, which every screen's crop keeps,
// and the lower band stays calm for the title and subtitle.
{
  const width = 828;
  const height = 360;
  const tiles: Inside[] = [];
  for (let day = 0; day < 5; day++) {
    const left = 239 + day * 72;
    tiles.push(roundedRect(left, 70, left + 58, 124, 12));
  }
  const waves = (offset: number, amplitude: number, length: number): Inside => {
    return (x, y) => y > offset + amplitude * Math.sin(x / length + offset / 40);
  };
  draw('assets/header_background.png', width, height, [
    { inside: everywhere, color: verticalGradient(0xfcdcc6, 0xffffff, height) },
    { inside: circle(414, 118, 96), color: rgb(ORANGE, 40) },
    { inside: circle(414, 118, 66), color: rgb(ORANGE, 40) },
    { inside: union(...tiles), color: rgb(0xffffff, 215) },
    { inside: tiles[2]!, color: rgb(ORANGE, 190) },
    { inside: waves(200, 14, 110), color: rgb(0xffffff, 150) },
    { inside: waves(240, 12, 80), color: rgb(0xffffff, 200) },
  ]);
}

// The availability header: a month of day tiles under an evening sky; the app darkens it and
// lets it fade into the page below.
{
  const width = 828;
  const height = 360;
  const tiles: Inside[] = [];
  const taken: Inside[] = [];
  for (let row = 0; row < 4; row++) {
    for (let column = 0; column < 7; column++) {
      const left = 96 + column * 92;
      const top = 60 + row * 66;
      const tile = roundedRect(left, top, left + 76, top + 52, 10);
      tiles.push(tile);
      if ((row * 7 + column) % 5 === 2) taken.push(tile);
    }
  }
  draw('assets/availability_header.png', width, height, [
    { inside: everywhere, color: verticalGradient(0x9dbdd8, 0xe3edf5, height) },
    { inside: circle(680, 70, 58), color: rgb(0xffe6a8, 230) },
    { inside: union(...tiles), color: rgb(0xffffff, 90) },
    { inside: union(...taken), color: rgb(ORANGE, 200) },
  ]);
}

// The walkthrough's language step: a globe of meridians and parallels between two speech
// bubbles, on the slate of the walkthrough.
{
  const width = 828;
  const height = 720;
  const cx = 414;
  const cy = 330;
  const r = 200;
  const globe = circle(cx, cy, r + 4);
  const lines: Inside[] = [ring(cx, cy, r, 8)];
  for (const rx of [60, 130, 190]) lines.push(within(ellipseRing(cx, cy, rx, r, 6), globe));
  lines.push(within(stroke(cx, cy - r, cx, cy + r, 6), globe));
  for (const dy of [-130, -65, 0, 65, 130])
    lines.push(within(stroke(0, cy + dy, width, cy + dy, 6), globe));
  draw('assets/language_background.png', width, height, [
    { inside: everywhere, color: verticalGradient(0x3c4a5c, 0x8b96a1, height) },
    { inside: circle(cx, cy, r), color: rgb(0xffffff, 28) },
    { inside: union(...lines), color: rgb(0xffffff, 120) },
    { inside: bubble(60, 120, 190, 110, false), color: rgb(0xffffff, 70) },
    { inside: bubble(590, 420, 170, 100, true), color: rgb(ORANGE, 170) },
    {
      inside: union(stroke(95, 160, 215, 160, 12), stroke(95, 192, 175, 192, 12)),
      color: rgb(0x3c4a5c, 110),
    },
    { inside: union(stroke(625, 455, 725, 455, 12), stroke(625, 485, 690, 485, 12)), color: WHITE },
  ]);
}

// The walkthrough's notification step: a bell ringing, with a badge, on the same slate.
{
  const width = 828;
  const height = 720;
  const cx = 414;
  const bellOutline: [number, number][] = [
    [cx - 20, 170],
    ...cubic([cx - 20, 170], [cx - 120, 190], [cx - 120, 300], [cx - 125, 400]),
    [cx - 160, 450],
    [cx + 160, 450],
    [cx + 125, 400],
    ...cubic([cx + 125, 400], [cx + 120, 300], [cx + 120, 190], [cx + 20, 170]),
  ];
  const waves: Inside[] = [];
  for (const radius of [220, 280]) {
    const arc = ring(cx, 320, radius, 10);
    waves.push(within(arc, (x, y) => Math.abs(y - 320) < (x - cx) * 0.9));
    waves.push(within(arc, (x, y) => Math.abs(y - 320) < (cx - x) * 0.9));
  }
  draw('assets/notification_background.png', width, height, [
    { inside: everywhere, color: verticalGradient(0x3c4a5c, 0x8b96a1, height) },
    { inside: union(...waves), color: rgb(0xffffff, 90) },
    {
      inside: union(circle(cx, 160, 22), polygon(bellOutline), circle(cx, 478, 36)),
      color: rgb(0xffffff, 200),
    },
    { inside: circle(cx + 110, 210, 46), color: rgb(ORANGE) },
    { inside: roundedRect(cx + 103, 186, cx + 117, 234, 6), color: WHITE },
  ]);
}
