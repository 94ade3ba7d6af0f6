/*
 * Serves a PNG tile for each top category. The route takes a slug out of the file name, the slug
 * must name a known category, and the SVG built for it is rendered through the shared picture
 * cache. A failure at either step becomes null, which is handed to sendPicture.
 */
import type { FastifyInstance } from 'fastify';

import { type Category, type Silhouette } from './fixtures/catalog';
import { topCategories } from './fixtures/explore';
import { cached, render, sendPicture, silhouette } from './productPictures';

// The category tiles, drawn on first request like the products.

// Each tile shows a product shape of its kind on a deep colour, so the white name reads over it.
const tileLooks: Record<string, [Silhouette, string, string, string]> = {
  'skin-care': ['bottle', '#2F6B4F', '#F6C6D2', '#1E4A36'],
  makeup: ['palette', '#B0305A', '#FFD8E8', '#7A1F3E'],
  'hair-care': ['bottle', '#1F6FA8', '#9AD3F5', '#154C73'],
  'body-and-bath': ['jar', '#C07A12', '#FBE3A6', '#7F500B'],
  fragrance: ['bottle', '#7B3F74', '#E9C8E4', '#4F2849'],
  'men-s-grooming': ['tube', '#2F3A45', '#B0BEC5', '#1B232B'],
  'beauty-tools': ['compact', '#A21F4D', '#F4B6C8', '#6B1433'],
};

export function categoryTileSvg(category: Category): string {
  // A category without a look of its own still gets a tile, a jar in the default colours.
  const [kind, main, accent, background] = tileLooks[category.slug] ?? [
    'jar',
    '#660033',
    '#FF146A',
    '#40001F',
  ];
  // Layers go from back to front: background, pale circle, shape, then a black wash at 18% that
  // darkens them all.
  const [shape] = silhouette(kind, main, accent);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="450" height="400" viewBox="0 0 450 400">` +
    `<rect width="450" height="400" fill="${background}"/>` +
    `<circle cx="360" cy="70" r="120" fill="${accent}" opacity="0.18"/>` +
    `<g transform="translate(25 0)" opacity="0.85">${shape}</g>` +
    `<rect width="450" height="400" fill="#000000" opacity="0.18"/>` +
    `</svg>`
  );
}

export function categoryPicture(slug: string): Buffer | null {
  const category = topCategories().find((c) => c.slug === slug);
  // The "c" keeps these keys apart from the "h" keys homePictures gives the same cache.
  return category ? cached(`c${slug}`, () => render(categoryTileSvg(category))) : null;
}

export async function explorePictureRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/images/categories/:file', async (request, reply) => {
    // Lower-case letters and hyphens only: "skin-care.png" gives "skin-care", while
    // "skin-care2.png" gives null.
    const found = /^([a-z-]{1,40})\.png$/.exec(request.params.file);
    return sendPicture(found?.[1] ? categoryPicture(found[1]) : null, reply);
  });
}
