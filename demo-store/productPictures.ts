/*
 * Draws product, brand and tag pictures as SVG text, turns them into PNG and serves them on three
 * image routes. A route takes the id or tag name out of the file name, and a picture function
 * looks it up before anything is drawn. A known one goes through `cached`, which calls `render` on
 * the first request and returns the stored bytes afterwards. An unknown one becomes null, which
 * `sendPicture` answers with 404. The three kinds share one in-memory map, kept apart by the first
 * letter of the key.
 */
import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';
import { dirname, join } from 'node:path';

import {
  type Brand,
  brandById,
  type CatalogProduct,
  featureTagNames,
  productById,
  type Silhouette,
} from './fixtures/catalog';

// Product shots drawn from the catalogue on first request and kept in memory: nothing large is
// committed, and a store that is never asked for a picture never draws one.

const poppins = dirname(require.resolve('@expo-google-fonts/poppins/package.json'));
/**
 * `render` turns system fonts off, so text is drawn from these two files alone and does not depend
 * on what the machine has installed. They cover the weights the drawings use: 600 where
 * `font-weight` says so, otherwise 400.
 */
const fontFiles = [
  join(poppins, '400Regular', 'Poppins_400Regular.ttf'),
  join(poppins, '600SemiBold', 'Poppins_600SemiBold.ttf'),
];

/**
 * The silhouettes and the shadow use fixed coordinates for a 400 by 400 area. This value also sets
 * the viewBox, so changing it alone would crop the drawing or leave it off-centre, not scale it.
 */
const SIZE = 400;

/**
 * The ampersand must be replaced first; otherwise the `&` of a fresh `&lt;` would be escaped
 * again. Apostrophes stay, so the result suits text and double-quoted attributes, not
 * single-quoted ones.
 */
export const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// The silhouette, and the label's box on it (x, y, width, height).
export function silhouette(kind: Silhouette, main: string, accent: string): [string, number[]] {
  // There is no default, so a new kind of silhouette needs its own case. Shape and box share the
  // same coordinates: the bottle's body runs from x 128 to 272 and its label from 140 to 260, 12
  // units in on both sides.
  switch (kind) {
    case 'bottle':
      return [
        `<rect x="178" y="52" width="44" height="40" rx="6" fill="${accent}"/>` +
          `<rect x="186" y="88" width="28" height="22" fill="${main}"/>` +
          `<rect x="128" y="106" width="144" height="240" rx="30" fill="${main}"/>`,
        [140, 170, 120, 110],
      ];
    case 'jar':
      return [
        `<rect x="98" y="130" width="204" height="44" rx="10" fill="${accent}"/>` +
          `<rect x="88" y="170" width="224" height="160" rx="26" fill="${main}"/>`,
        [106, 196, 188, 110],
      ];
    case 'tube':
      return [
        `<path d="M136 60 H264 L246 300 H154 Z" fill="${main}"/>` +
          `<rect x="164" y="300" width="72" height="48" rx="8" fill="${accent}"/>`,
        [146, 120, 108, 120],
      ];
    case 'compact':
      return [
        `<circle cx="200" cy="200" r="128" fill="${main}"/>` +
          `<circle cx="200" cy="200" r="104" fill="none" stroke="${accent}" stroke-width="6"/>`,
        [118, 150, 164, 100],
      ];
    case 'palette':
      // The four pans stand at x 118, 173, 228 and 283 and fade from full opacity to 0.46. The
      // label starts at y 178, below their lower edge at 160.
      return [
        `<rect x="70" y="100" width="260" height="200" rx="22" fill="${main}"/>` +
          [0, 1, 2, 3]
            .map(
              (i) =>
                `<circle cx="${118 + i * 55}" cy="140" r="20" fill="${accent}" opacity="${1 - i * 0.18}"/>`,
            )
            .join(''),
        [92, 178, 216, 100],
      ];
  }
}

// Words on at most two lines of about `width` characters.
function lines(text: string, width: number): string[] {
  const out: string[] = [];
  let line = '';
  for (const word of text.split(' ')) {
    // The test for a non-empty `line` keeps a first word longer than `width` from pushing an empty
    // line; such a word stays whole and overruns.
    if (line && (line + ' ' + word).length > width) {
      out.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) out.push(line);
  // With a width of 14, "Hydrating Rose Water Face Mist" wraps to three lines and comes back as
  // "Hydrating Rose" and "Water Face…". The ellipsis is added after wrapping, so the second line
  // can be one character over the width.
  return out.length > 2 ? [out[0] as string, `${out[1]}…`] : out;
}

function label(box: number[], brand: Brand, name: string): string {
  const [x = 0, y = 0, w = 0, h = 0] = box;
  const cx = x + w / 2;
  // Allows 8.5 units a character: the bottle's box of 120 gives 14 characters, the palette's of
  // 216 gives 25. The minimum of 8 would matter only for a box narrower than the present ones.
  const perLine = Math.max(8, Math.floor(w / 8.5));
  const nameLines = lines(name, perLine)
    .map(
      (line, i) =>
        `<text x="${cx}" y="${y + 58 + i * 18}" font-family="Poppins" font-size="14" text-anchor="middle" fill="#414141">${escapeXml(line)}</text>`,
    )
    .join('');
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="8" fill="#FFFFFF" opacity="0.94"/>` +
    `<text x="${cx}" y="${y + 30}" font-family="Poppins" font-weight="600" font-size="15" text-anchor="middle" fill="${brand.colors.main}">${escapeXml(brand.name.toUpperCase()).slice(0, 40)}</text>` +
    nameLines
  );
}

/**
 * SVG paints in document order, so background, shadow, silhouette and label must stay in this
 * sequence or the label would be covered. The cast relies on the product's brand being in the
 * catalogue; reading `brand.colors` would throw otherwise.
 */
export function productPictureSvg(product: CatalogProduct): string {
  const brand = brandById(product.brandId) as Brand;
  const [shape, box] = silhouette(product.silhouette, brand.colors.main, brand.colors.accent);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${brand.colors.background}"/>` +
    `<ellipse cx="200" cy="356" rx="130" ry="14" fill="#000000" opacity="0.06"/>` +
    shape +
    label(box, brand, product.plainName) +
    `</svg>`
  );
}

const tagColours: Record<string, [string, string]> = {
  new: ['#1F8A4C', 'NEW'],
  hot: ['#F2412A', 'HOT'],
  'free-gift': ['#FF146A', 'GIFT'],
  exclusive: ['#660033', 'ONLY'],
};

function tagSvg(name: string): string {
  // A tag without an entry gets the dark colour and its own name in capitals. The text is not
  // escaped, so this relies on `featureTagPicture` letting through only names from the catalogue's
  // list.
  const [colour, text] = tagColours[name] ?? ['#660033', name.toUpperCase()];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
    `<circle cx="48" cy="48" r="46" fill="${colour}"/>` +
    `<text x="48" y="57" font-family="Poppins" font-weight="600" font-size="24" text-anchor="middle" fill="#FFFFFF">${text}</text></svg>`
  );
}

function brandLogoSvg(brand: Brand): string {
  // Splits at runs of anything but A to Z, so "Rose & Co. Beauty" gives "RC". The filter drops the
  // empty piece that a name starting with a digit or sign would leave, which would otherwise use
  // up one of the two places.
  const initials = brand.name
    .split(/[^A-Za-z]+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0])
    .join('')
    .toUpperCase();
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<circle cx="80" cy="80" r="80" fill="${brand.colors.main}"/>` +
    `<text x="80" y="96" font-family="Poppins" font-weight="600" font-size="46" text-anchor="middle" fill="${brand.colors.accent}">${escapeXml(initials)}</text></svg>`
  );
}

export const render = (svg: string): Buffer =>
  new Resvg(svg, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Poppins' } })
    .render()
    .asPng();

/**
 * Entries are never removed. The map stays bounded because the picture functions check the id or
 * tag first, so made-up names add no keys. Product 12 and brand 12 are kept apart as `p12` and
 * `b12`.
 */
const cache = new Map<string, Buffer>();

export function cached(key: string, draw: () => Buffer): Buffer {
  let png = cache.get(key);
  // Drawing is synchronous, so two requests cannot draw the same key at once. If `draw` throws,
  // nothing is stored and the next request tries again. Callers share the one stored buffer and
  // must not change it.
  if (!png) {
    png = draw();
    cache.set(key, png);
  }
  return png;
}

/** The product's picture as PNG, or null for an id the catalogue does not hold. */
export function productPicture(id: number): Buffer | null {
  const product = productById(id);
  return product ? cached(`p${id}`, () => render(productPictureSvg(product))) : null;
}

export function featureTagPicture(name: string): Buffer | null {
  return (featureTagNames as readonly string[]).includes(name)
    ? cached(`t${name}`, () => render(tagSvg(name)))
    : null;
}

/** The brand's round logo as PNG, or null for an unknown brand. */
export function brandLogoPicture(id: number): Buffer | null {
  const brand = brandById(id);
  return brand ? cached(`b${id}`, () => render(brandLogoSvg(brand))) : null;
}

/**
 * Only a found picture gets the one-day cache header; the 404 is JSON and carries none.
 */
export const sendPicture = (png: Buffer | null, reply: import('fastify').FastifyReply) =>
  png
    ? reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(png)
    : reply.code(404).send({ messages: [{ type: 'error', text: 'No such picture.' }] });

export async function pictureRoutes(app: FastifyInstance) {
  const send = sendPicture;
  app.get<{ Params: { file: string } }>('/images/products/:file', async (request, reply) => {
    // The pattern must match the whole name, so `501.png` gives 501 while `501.jpg` ends as a 404.
    // Leading zeros vanish in `Number`, so `0501.png` shares the cache entry of 501.
    const found = /^(\d{1,6})\.png$/.exec(request.params.file);
    return send(found ? productPicture(Number(found[1])) : null, reply);
  });
  app.get<{ Params: { file: string } }>('/images/brands/:file', async (request, reply) => {
    const found = /^(\d{1,4})\.png$/.exec(request.params.file);
    return send(found ? brandLogoPicture(Number(found[1])) : null, reply);
  });
  app.get<{ Params: { file: string } }>('/images/tags/:file', async (request, reply) => {
    const found = /^([a-z-]{1,20})\.png$/.exec(request.params.file);
    return send(found?.[1] ? featureTagPicture(found[1]) : null, reply);
  });
}
