/*
 * Draws the home page's pictures as SVG and serves them as PNG. A file name leads to an entry in
 * homePictures, and whether that entry has a `mark` decides between the round mark and the banner
 * layout. Both place their text through one helper and scale from the picture's own size, and the
 * result is cached by name.
 */
import type { FastifyInstance } from 'fastify';

import { type HomePicture, homePictures } from './fixtures/home';
import { cached, escapeXml, render, sendPicture } from './productPictures';

// The home page's banners, quick-link tiles, brand logos and event logo, drawn in Poppins on
// first request: a headline and a call to action on a banner, lettered round marks otherwise.

function textAt(x: number, y: number, size: number, fill: string, value: string, weight = 400) {
  // `x` is the middle of the text and `y` its baseline, so callers push `y` below the centre to
  // make letters look centred.
  return (
    `<text x="${x}" y="${y}" font-family="Poppins" font-weight="${weight}" font-size="${size}" ` +
    `text-anchor="middle" fill="${fill}">${escapeXml(value)}</text>`
  );
}

function markSvg(picture: HomePicture): string {
  const { width: w, height: h } = picture.size;
  // Half of the 6-wide stroke falls outside the radius, so the 4 taken off leaves 1 clear at the
  // edge: at 160 by 160 the radius is 76 and the ring ends at 79.
  const r = Math.min(w, h) / 2 - 4;
  const mark = picture.mark ?? '';
  return (
    `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${picture.background}" stroke="${picture.colour}" stroke-width="6"/>` +
    textAt(
      w / 2,
      h / 2 + (mark.length > 1 ? 22 : 30),
      mark.length > 1 ? 64 : 84,
      picture.colour,
      mark,
      600,
    )
  );
}

function bannerSvg(picture: HomePicture): string {
  // On 1200 by 400, a headline of 20 letters is held by the height (400 / 6.5, so 62) and one of
  // 40 by the width (1080 / 24 = 45). An empty headline divides by zero, and the height limit then
  // wins.
  const { width: w, height: h } = picture.size;
  // The headline keeps to 90% of the width (a semibold capital is about 0.6 of its size wide).
  const big = Math.round(Math.min(h / 6.5, (w * 0.9) / (picture.headline.length * 0.6)));
  const cta = picture.cta ?? '';
  // Each letter counts for about the button's font size, plus 60 of padding: 8 letters with `big`
  // at 60 give 260, but at 30 they give 160 and the minimum of 180 applies.
  const ctaWidth = Math.max(180, cta.length * (big / 2.4) + 60);
  return (
    `<rect width="${w}" height="${h}" fill="${picture.background}"/>` +
    `<circle cx="${w * 0.88}" cy="${h * 0.2}" r="${h * 0.45}" fill="${picture.colour}" opacity="0.12"/>` +
    `<circle cx="${w * 0.08}" cy="${h * 0.95}" r="${h * 0.3}" fill="${picture.colour}" opacity="0.08"/>` +
    textAt(w / 2, h * 0.4, big, picture.colour, picture.headline, 600) +
    (picture.line
      ? textAt(w / 2, h * 0.4 + big * 1.1, big * 0.5, picture.colour, picture.line)
      : '') +
    (cta
      ? `<rect x="${(w - ctaWidth) / 2}" y="${h * 0.68}" width="${ctaWidth}" height="${big * 0.95}" rx="${big * 0.47}" fill="${picture.colour}"/>` +
        textAt(w / 2, h * 0.68 + big * 0.64, big * 0.42, picture.background, cta, 600)
      : '')
  );
}

export function homePictureSvg(picture: HomePicture): string {
  const { width: w, height: h } = picture.size;
  // The test is for undefined, so an empty `mark` still draws a ring, without a letter.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (picture.mark === undefined ? bannerSvg(picture) : markSvg(picture)) +
    `</svg>`
  );
}

export function homePicture(name: string): Buffer | null {
  // A name such as "constructor" fits the route's pattern and would otherwise find a member every
  // object inherits.
  const picture = Object.prototype.hasOwnProperty.call(homePictures, name)
    ? homePictures[name]
    : undefined;
  return picture ? cached(`h${name}`, () => render(homePictureSvg(picture))) : null;
}

export async function homePictureRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/images/home/:file', async (request, reply) => {
    const found = /^([a-z0-9-]{1,40})\.png$/.exec(request.params.file);
    return sendPicture(found?.[1] ? homePicture(found[1]) : null, reply);
  });
}
