/* Draws the round-avatar flag pictures served under /images/flags/64/ and the app's transparent
 * placeholder. Shapes are plain rectangles, polygons and discs, 4x supersampled. Run: node scripts/draw-flags.js */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { Buffer } = require('buffer');

const SIZE = 64;
/**
 * Samples per output pixel along each axis, so 4 gives 16 samples to average for one pixel. The
 * shapes below still use flag units from 0 to 64; only plot and downsample deal in samples.
 */
const SS = 4;

/**
 * Splits "#RRGGBB" into channels by shifting and adds an opaque alpha: '#006C35' gives [0, 108,
 * 53, 255]. The short "#RGB" form would be read wrongly.
 */
function hex(color) {
  const v = parseInt(color.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, 255];
}

/**
 * Allocates the enlarged RGBA grid: a 64 by 64 flag holds 256 by 256 samples, 262144 bytes. It
 * starts zeroed, that is, transparent black.
 */
function canvas(w, h) {
  const n = w * SS * (h * SS);
  return { w, h, px: new Uint8ClampedArray(n * 4) };
}

/**
 * Paints the samples whose centre passes the inside test, in flag units; the first centre is at
 * 0.125. Samples are overwritten, not blended, so a later shape covers an earlier one and drawing
 * order matters.
 */
function plot(c, inside, color) {
  const [r, g, b, a] = typeof color === 'string' ? hex(color) : color;
  const W = c.w * SS;
  const H = c.h * SS;
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      if (!inside((x + 0.5) / SS, (y + 0.5) / SS)) continue;
      const i = (y * W + x) * 4;
      c.px[i] = r;
      c.px[i + 1] = g;
      c.px[i + 2] = b;
      c.px[i + 3] = a;
    }
}

const rect = (c, x, y, w, h, color) =>
  plot(c, (px, py) => px >= x && px < x + w && py >= y && py < y + h, color);
const disc = (c, cx, cy, r, color) => plot(c, (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r, color);
/**
 * Fills by the even-odd rule: a sample is inside when a ray to its right crosses an odd number of
 * edges. Starting j at the last point closes the outline. The two-sided y test skips horizontal
 * edges, which also keeps yj - yi from being zero in the division.
 */
function poly(c, points, color) {
  plot(
    c,
    (px, py) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    color,
  );
}
/**
 * Turns a thick line into a four-cornered polygon by moving both ends half the width along the
 * normal. From (0, 0) to (64, 64) at width 12 the offset is about (-4.24, 4.24). The ends must
 * differ, or the division by len yields NaN.
 */
function line(c, x1, y1, x2, y2, width, color) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len = Math.hypot(dx, dy);
  const nx = (-dy / len) * (width / 2);
  const ny = (dx / len) * (width / 2);
  poly(
    c,
    [
      [x1 + nx, y1 + ny],
      [x2 + nx, y2 + ny],
      [x2 - nx, y2 - ny],
      [x1 - nx, y1 - ny],
    ],
    color,
  );
}
/**
 * Alternates outer and inner radii over twice as many vertices as there are points. Since y grows
 * downwards, the default rotation puts the first tip at the top; Math.PI, as in tr, points it
 * left.
 */
function star(c, cx, cy, outer, color, points = 5, rotation = -Math.PI / 2) {
  const inner = outer * 0.4;
  const list = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 ? inner : outer;
    const a = rotation + (i * Math.PI) / points;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  poly(c, list, color);
}
/**
 * Each stripe is 0.01 too tall, so rounding cannot leave an unpainted row between neighbours; the
 * next stripe covers the excess.
 */
const hStripes = (c, colors) =>
  colors.forEach((col, i) => rect(c, 0, (i * SIZE) / colors.length, SIZE, SIZE / colors.length + 0.01, col));
const vStripes = (c, colors) =>
  colors.forEach((col, i) => rect(c, (i * SIZE) / colors.length, 0, SIZE / colors.length + 0.01, SIZE, col));
/**
 * Cuts the crescent by painting a smaller disc in the background colour, so bg must match what
 * lies beneath. With r 9 and shift 3.5, as in ly, the left side is 5.3 thick and the opening faces
 * right.
 */
const crescent = (c, cx, cy, r, color, bg, shift) => {
  disc(c, cx, cy, r, color);
  disc(c, cx + shift, cy, r * 0.8, bg);
};

/**
 * Maps each code to its painter; the code becomes the file name, so an added entry yields another
 * picture. A painter should fill the whole square first, because untouched samples stay
 * transparent.
 */
const flags = {
  sa(c) {
    rect(c, 0, 0, SIZE, SIZE, '#006C35');
    for (const [x, w] of [
      [12, 8],
      [22, 5],
      [29, 9],
      [40, 4],
      [46, 7],
    ])
      rect(c, x, 20, w, 10, '#FFFFFF');
    rect(c, 14, 40, 32, 3, '#FFFFFF');
    poly(
      c,
      [
        [46, 38],
        [53, 41.5],
        [46, 45],
      ],
      '#FFFFFF',
    );
    rect(c, 16, 36, 2.5, 10, '#FFFFFF');
  },
  eg(c) {
    hStripes(c, ['#CE1126', '#FFFFFF', '#000000']);
    poly(
      c,
      [
        [32, 24],
        [38, 28],
        [36, 40],
        [32, 38],
        [28, 40],
        [26, 28],
      ],
      '#C09300',
    );
  },
  ae(c) {
    hStripes(c, ['#00732F', '#FFFFFF', '#000000']);
    rect(c, 0, 0, 18, SIZE, '#FF0000');
  },
  us(c) {
    for (let i = 0; i < 13; i++)
      rect(c, 0, (i * SIZE) / 13, SIZE, SIZE / 13 + 0.01, i % 2 ? '#FFFFFF' : '#B22234');
    // The canton spans seven of the thirteen stripes, about 34.5 units. The dots' last centre, at
    // (26, 30), still falls inside it.
    rect(c, 0, 0, 30, (7 * SIZE) / 13, '#3C3B6E');
    for (let row = 0; row < 5; row++)
      for (let col = 0; col < 5; col++) disc(c, 4 + col * 5.5, 4 + row * 6.5, 1.3, '#FFFFFF');
  },
  gb(c) {
    rect(c, 0, 0, SIZE, SIZE, '#012169');
    // Order makes the borders: the wide white diagonals go under narrower red ones, leaving 4
    // units of white on each side, and the upright cross then covers both, with white borders of 3
    // units.
    line(c, 0, 0, SIZE, SIZE, 12, '#FFFFFF');
    line(c, SIZE, 0, 0, SIZE, 12, '#FFFFFF');
    line(c, 0, 0, SIZE, SIZE, 4, '#C8102E');
    line(c, SIZE, 0, 0, SIZE, 4, '#C8102E');
    rect(c, 25, 0, 14, SIZE, '#FFFFFF');
    rect(c, 0, 25, SIZE, 14, '#FFFFFF');
    rect(c, 28, 0, 8, SIZE, '#C8102E');
    rect(c, 0, 28, SIZE, 8, '#C8102E');
  },
  kw(c) {
    hStripes(c, ['#007A3D', '#FFFFFF', '#CE1126']);
    poly(
      c,
      [
        [0, 0],
        [20, 21.3],
        [20, 42.7],
        [0, SIZE],
      ],
      '#000000',
    );
  },
  jo(c) {
    hStripes(c, ['#000000', '#FFFFFF', '#007A3D']);
    poly(
      c,
      [
        [0, 0],
        [34, 32],
        [0, SIZE],
      ],
      '#CE1126',
    );
    star(c, 11, 32, 5, '#FFFFFF', 7);
  },
  ps(c) {
    hStripes(c, ['#000000', '#FFFFFF', '#149954']);
    poly(
      c,
      [
        [0, 0],
        [30, 32],
        [0, SIZE],
      ],
      '#E4312B',
    );
  },
  ye: (c) => hStripes(c, ['#CE1126', '#FFFFFF', '#000000']),
  iq(c) {
    hStripes(c, ['#CE1126', '#FFFFFF', '#000000']);
    for (const x of [20, 29, 38]) rect(c, x, 28, 6, 8, '#007A3D');
  },
  sy(c) {
    hStripes(c, ['#007A3D', '#FFFFFF', '#000000']);
    star(c, 21, 32, 6, '#CE1126');
    star(c, 32, 32, 6, '#CE1126');
    star(c, 43, 32, 6, '#CE1126');
  },
  sd(c) {
    hStripes(c, ['#D21034', '#FFFFFF', '#000000']);
    poly(
      c,
      [
        [0, 0],
        [28, 32],
        [0, SIZE],
      ],
      '#007229',
    );
  },
  ly(c) {
    rect(c, 0, 0, SIZE, 16, '#E70013');
    rect(c, 0, 16, SIZE, 32, '#000000');
    rect(c, 0, 48, SIZE, 16, '#239E46');
    crescent(c, 30, 32, 9, '#FFFFFF', '#000000', 3.5);
    star(c, 39, 32, 4, '#FFFFFF');
  },
  om(c) {
    hStripes(c, ['#FFFFFF', '#DB161B', '#008000']);
    rect(c, 0, 0, 20, SIZE, '#DB161B');
  },
  qa(c) {
    rect(c, 0, 0, SIZE, SIZE, '#8A1538');
    const pts = [
      [0, 0],
      [22, 0],
    ];
    // Adds nine teeth, each 64 / 9 units tall, with tips at x = 32 and notches at x = 22. The last
    // notch lands on the bottom edge, from where the outline returns to the left corner.
    for (let i = 0; i < 9; i++) {
      pts.push([32, (i + 0.5) * (SIZE / 9)]);
      pts.push([22, (i + 1) * (SIZE / 9)]);
    }
    pts.push([0, SIZE]);
    poly(c, pts, '#FFFFFF');
  },
  bh(c) {
    rect(c, 0, 0, SIZE, SIZE, '#CE1126');
    const pts = [
      [0, 0],
      [18, 0],
    ];
    for (let i = 0; i < 5; i++) {
      pts.push([30, (i + 0.5) * (SIZE / 5)]);
      pts.push([18, (i + 1) * (SIZE / 5)]);
    }
    pts.push([0, SIZE]);
    poly(c, pts, '#FFFFFF');
  },
  lb(c) {
    // Listing white twice gives a middle band of double height: 16, 32 and 16 units.
    hStripes(c, ['#ED1C24', '#FFFFFF', '#FFFFFF', '#ED1C24']);
    poly(
      c,
      [
        [32, 18],
        [44, 40],
        [20, 40],
      ],
      '#00A651',
    );
    rect(c, 30.5, 40, 3, 5, '#00A651');
  },
  ma(c) {
    rect(c, 0, 0, SIZE, SIZE, '#C1272D');
    star(c, 32, 33, 14, '#006233');
    // The smaller star in the field colour hollows out the green one, leaving an outline.
    star(c, 32, 33, 9, '#C1272D');
  },
  dz(c) {
    vStripes(c, ['#006633', '#FFFFFF']);
    crescent(c, 32, 32, 14, '#D21034', '#FFFFFF', 4);
    star(c, 37, 32, 5, '#D21034');
  },
  tn(c) {
    rect(c, 0, 0, SIZE, SIZE, '#E70013');
    disc(c, 32, 32, 16, '#FFFFFF');
    crescent(c, 32, 32, 12, '#E70013', '#FFFFFF', 3);
    star(c, 35, 32, 5, '#E70013');
  },
  tr(c) {
    rect(c, 0, 0, SIZE, SIZE, '#E30A17');
    crescent(c, 26, 32, 14, '#FFFFFF', '#E30A17', 3.6);
    star(c, 40, 32, 6, '#FFFFFF', 5, Math.PI);
  },
  fr: (c) => vStripes(c, ['#002395', '#FFFFFF', '#ED2939']),
  it: (c) => vStripes(c, ['#009246', '#FFFFFF', '#CE2B37']),
  de: (c) => hStripes(c, ['#000000', '#DD0000', '#FFCE00']),
  nl: (c) => hStripes(c, ['#AE1C28', '#FFFFFF', '#21468B']),
  ru: (c) => hStripes(c, ['#FFFFFF', '#0039A6', '#D52B1E']),
  // A neutral globe for codes without a picture of their own.
  unknown(c) {
    rect(c, 0, 0, SIZE, SIZE, '#B9BCC6');
    disc(c, 32, 32, 20, '#FFFFFF');
    disc(c, 32, 32, 17, '#B9BCC6');
    rect(c, 12, 30.5, 40, 3, '#FFFFFF');
    // Draws a meridian as the outline of an ellipse with half-axes 8 and 20. The expression is 0
    // on the curve, and the 0.18 tolerance gives the stroke its thickness, about 1.4 units at the
    // sides.
    plot(c, (x, y) => Math.abs(((x - 32) / 8) ** 2 + ((y - 32) / 20) ** 2 - 1) < 0.18, '#FFFFFF');
  },
};

/**
 * Averages the 16 samples of each pixel, channel by channel, which smooths the edges: a pixel half
 * white and half black becomes 128. Alpha does not weight the colours, so partly transparent
 * pixels would darken.
 */
function downsample(c) {
  const out = Buffer.alloc(c.w * c.h * 4);
  const W = c.w * SS;
  for (let y = 0; y < c.h; y++)
    for (let x = 0; x < c.w; x++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SS; sy++)
        for (let sx = 0; sx < SS; sx++) {
          const i = ((y * SS + sy) * W + (x * SS + sx)) * 4;
          for (let k = 0; k < 4; k++) sum[k] += c.px[i + k];
        }
      for (let k = 0; k < 4; k++) out[(y * c.w + x) * 4 + k] = Math.round(sum[k] / (SS * SS));
    }
  return out;
}

/**
 * Precomputes the CRC-32 remainder of each byte value, using the bit-reversed polynomial that PNG
 * requires.
 */
const CRC = new Int32Array(256).map((_, n) => {
  let v = n;
  for (let k = 0; k < 8; k++) v = v & 1 ? 0xedb88320 ^ (v >>> 1) : v >>> 1;
  return v;
});
/**
 * The register starts with all bits set and is inverted at the end, as the standard asks. The
 * final shift makes the result unsigned, since writeUInt32BE rejects negative numbers.
 */
function crc32(buf) {
  let v = -1;
  for (const b of buf) v = CRC[(v ^ b) & 255] ^ (v >>> 8);
  return (v ^ -1) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}
function png(w, h, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row begins with a filter byte, left at zero for "no filter", so a 64-pixel row takes 257
  // bytes.
  const rows = Buffer.alloc(h * (w * 4 + 1));
  for (let y = 0; y < h; y++) rgba.copy(rows, y * (w * 4 + 1) + 1, y * w * 4, (y + 1) * w * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const root = path.join(__dirname, '..');
const flagDir = path.join(root, 'server', 'public', 'images', 'flags', '64');
fs.mkdirSync(flagDir, { recursive: true });
for (const [code, draw] of Object.entries(flags)) {
  const c = canvas(SIZE, SIZE);
  draw(c);
  fs.writeFileSync(path.join(flagDir, `${code}_64.png`), png(SIZE, SIZE, downsample(c)));
}
// Four zero bytes make one fully transparent pixel. Unlike the flag folder, this target folder is
// not created here and must already exist.
fs.writeFileSync(
  path.join(root, 'src', 'assets', 'images', 'fullTransparent.png'),
  png(1, 1, Buffer.alloc(4)),
);
console.log(`${Object.keys(flags).length} flags in ${path.relative(root, flagDir)}`);
