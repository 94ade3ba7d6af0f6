// Draws the demo store's own pictures from small SVG sources (run: npx tsx demo-store/scripts/draw.ts).
// The PNGs are committed so the store needs no drawing at start.
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Resolved from the script's own folder, so it does not matter where the command is run from.
 */
const out = join(__dirname, '..', 'public', 'images');
/**
 * Ends up inside a double-quoted SVG attribute, so a font name added here must not bring double
 * quotes of its own.
 */
const font = 'DejaVu Sans, sans-serif';
const plum = '#660033';
const pink = '#FF146A';

/**
 * The viewBox equals the size, so coordinates in the drawings are pixels of the finished picture.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * x is the middle of the line of text and y its baseline. The value goes into the markup
 * unchanged, so a character such as & has to be passed as an entity.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, weight = 'bold') =>
  `<text x="${x}" y="${y}" font-family="${font}" font-weight="${weight}" font-size="${size}" text-anchor="middle" fill="${fill}">${value}</text>`;

// One round badge per skin type, each with its own mark so the picker is readable.
const skinTypes: Record<string, [string, string]> = {
  normal: [
    '#FBE3E8',
    `<circle cx="60" cy="54" r="22" fill="none" stroke="${plum}" stroke-width="6"/>`,
  ],
  dry: [
    '#F7EBDD',
    `<path d="M34 40 L50 56 L42 66 L58 80 M70 36 L62 52 L78 64" fill="none" stroke="${plum}" stroke-width="5" stroke-linecap="round"/>`,
  ],
  oily: [
    '#FFF6D6',
    `<path d="M60 26 C74 46 82 56 82 68 A22 22 0 0 1 38 68 C38 56 46 46 60 26 Z" fill="${plum}"/>`,
  ],
  combination: [
    '#E8F1EE',
    `<path d="M60 26 A30 30 0 0 0 60 86 Z" fill="${plum}"/><path d="M60 26 A30 30 0 0 1 60 86" fill="none" stroke="${plum}" stroke-width="5"/>`,
  ],
  sensitive: [
    '#FDE4E1',
    `<path d="M60 84 C30 64 28 46 40 36 C50 28 58 34 60 40 C62 34 70 28 80 36 C92 46 90 64 60 84 Z" fill="${pink}"/>`,
  ],
};

/**
 * Maps a file name to its SVG source. The statements below add the banners, arrows and badges to
 * this same record, and the loop at the end writes whatever it holds, so a new picture must be
 * added before that loop.
 */
const images: Record<string, string> = {
  'ad-raya-glow.png': svg(
    600,
    800,
    `<rect width="600" height="800" rx="24" fill="${plum}"/>` +
      `<circle cx="300" cy="300" r="170" fill="#8C1A4F"/><circle cx="300" cy="300" r="110" fill="${pink}"/>` +
      text(300, 560, 64, '#FFFFFF', 'RAYA GLOW') +
      text(300, 630, 36, '#FFD6E4', 'Up to 50% off skin care', 'normal') +
      `<rect x="170" y="680" width="260" height="70" rx="35" fill="#FFFFFF"/>` +
      text(300, 726, 30, plum, 'SHOP NOW'),
  ),
  'signup-banner.png': svg(
    750,
    300,
    `<rect width="750" height="300" fill="#FFE8E9"/><circle cx="620" cy="150" r="105" fill="${pink}" opacity="0.85"/>` +
      text(620, 168, 50, '#FFFFFF', 'RM10') +
      `<g text-anchor="start">` +
      `<text x="40" y="130" font-family="${font}" font-weight="bold" font-size="46" fill="${plum}">Welcome to Kovra</text>` +
      `<text x="40" y="190" font-family="${font}" font-size="28" fill="${plum}">RM10 off your first order</text></g>`,
  ),
  'product-not-found.png': svg(
    750,
    500,
    `<rect width="750" height="500" fill="#FFF4F6"/>` +
      `<rect x="285" y="90" width="150" height="170" rx="22" fill="#F3D3DC"/>` +
      `<rect x="320" y="60" width="80" height="40" rx="8" fill="#E7B4C3"/>` +
      `<circle cx="430" cy="250" r="52" fill="none" stroke="${plum}" stroke-width="14"/>` +
      `<path d="M468 288 L515 335" stroke="${plum}" stroke-width="18" stroke-linecap="round"/>` +
      text(375, 400, 40, plum, 'Product not found') +
      text(375, 450, 26, '#8C1A4F', 'It may have been removed or is no longer sold', 'normal'),
  ),
};

// Campaign banners and the expand and collapse arrows of brand descriptions.
const campaignBanner = (title: string, line: string, cta: string, background: string) =>
  svg(
    750,
    300,
    `<rect width="750" height="300" fill="${background}"/><circle cx="640" cy="60" r="130" fill="${pink}" opacity="0.35"/>` +
      text(375, 120, 64, plum, title) +
      text(375, 178, 30, plum, line, 'normal') +
      `<rect x="265" y="206" width="220" height="58" rx="29" fill="${plum}"/>` +
      text(375, 245, 26, '#FFFFFF', cta),
  );
images['campaign-glow-week.png'] = campaignBanner(
  'GLOW WEEK',
  'Radiance picks up to 40% off',
  'SHOP NOW',
  '#FFE3EC',
);
images['campaign-hot-deals.png'] = campaignBanner(
  'HOT DEALS',
  'New flash prices every day',
  'SEE DEALS',
  '#FFF1D6',
);
/**
 * Points are x,y pairs inside a 40 by 40 box; the round caps need the distance kept from the
 * edges.
 */
const arrow = (points: string) =>
  svg(
    40,
    40,
    `<polyline points="${points}" fill="none" stroke="${plum}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
// y grows downwards in SVG, so going from 15 to 25 and back to 15 puts the tip at the bottom and
// the arrow points down. The next one swaps the two heights and points up.
images['arrow-expand.png'] = arrow('10,15 20,25 30,15');
images['arrow-collapse.png'] = arrow('10,25 20,15 30,25');

// The mark follows the circle in the source and is therefore drawn on top of it. A radius of 58
// around the middle of a 120 pixel square leaves 2 pixels free on each side. The key becomes part
// of the file name, as in skin-type-dry.png.
for (const [name, [background, mark]] of Object.entries(skinTypes)) {
  images[`skin-type-${name}.png`] = svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${background}"/>${mark}`,
  );
}

// With recursive set, missing parent folders are made too and an existing folder is no error.
mkdirSync(out, { recursive: true });
for (const [name, source] of Object.entries(images)) {
  // Lettering uses the fonts installed on the machine that runs the script, so the same source can
  // give different pixels elsewhere.
  const png = new Resvg(source, { font: { loadSystemFonts: true } }).render().asPng();
  // Replaces a picture of the same name. A file whose entry was taken out of the record stays in
  // the folder until it is deleted by hand.
  writeFileSync(join(out, name), png);
  console.log(`${name} ${png.length} bytes`);
}
