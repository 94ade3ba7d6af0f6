/*
 * Turns a wall post's products, or an author's initial, into SVG text and renders it to a Buffer,
 * cached under a key built from the id. Background, fallback product and avatar colour come from
 * the id by remainder, so an id keeps its look. An uploaded photo is returned as it is, whatever
 * the variant.
 */
import { brandById, productById, type CatalogProduct } from './fixtures/catalog';
import { authorById, type WallPostSeed } from './fixtures/wall';
import { cached, escapeXml, render, silhouette } from './productPictures';

// Wall photos drawn from the post's seed: the bought products standing on a vanity top, the way
// shoppers photograph a haul. Drawn on first request and kept in memory.

const tabletops = ['#F4E1D2', '#E8EEF2', '#F7E6EC', '#EAF2E3', '#F3EBDD', '#E9E4F2'];

function haulSvg(post: WallPostSeed, side: number): string {
  // A post without products borrows one by its id, from 501 to 3000: post 7 shows 508.
  const ids = post.productIds.length > 0 ? post.productIds : [501 + (post.id % 2500)];
  const background = tabletops[post.id % tabletops.length] as string;
  const step = 400 / ids.length;
  const shapes = ids
    .map((id, index) => {
      const product = productById(id) as CatalogProduct;
      const brand = brandById(product.brandId);
      const [shape] = silhouette(
        product.silhouette,
        brand?.colors.main ?? '#660033',
        brand?.colors.accent ?? '#FF146A',
      );
      // One product keeps scale 1; two get 0.85 and three about 0.63.
      const scale = Math.min(1, 1.3 / ids.length + 0.2);
      // Centres the 400-unit shape in its slot: two products land at x -70 and 130, their bottoms
      // at y 370.
      const x = step * index + step / 2 - 200 * scale;
      return `<g transform="translate(${x} ${400 - 400 * scale - 30}) scale(${scale})">${shape}</g>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="${background}"/>` +
    `<rect y="300" width="400" height="100" fill="#000000" opacity="0.05"/>` +
    `<circle cx="330" cy="80" r="60" fill="#FFFFFF" opacity="0.5"/>` +
    shapes +
    `</svg>`
  );
}

export function wallPicture(post: WallPostSeed, variant: 'square' | 'original'): Buffer {
  if (post.upload) return post.upload.bytes;
  const side = variant === 'square' ? 400 : 800;
  return cached(`w${post.id}-${variant}`, () => render(haulSvg(post, side)));
}

const avatarColours = ['#660033', '#DC5178', '#1F6FA8', '#2F6B4F', '#7B3F74', '#C07A12'];

export function wallAuthorPicture(id: number): Buffer | null {
  const author = authorById(id);
  if (!author?.hasAvatar) return null;
  // Cut before escaping: an escaped ampersand cut to its first character would break the XML.
  const initial = escapeXml((author.name ?? '?').charAt(0).toUpperCase());
  const colour = avatarColours[id % avatarColours.length] as string;
  return cached(`a${id}`, () =>
    render(
      `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
        `<circle cx="48" cy="48" r="48" fill="${colour}"/>` +
        `<text x="48" y="64" font-family="Poppins" font-weight="600" font-size="44" text-anchor="middle" fill="#FFFFFF">${initial}</text></svg>`,
    ),
  );
}
