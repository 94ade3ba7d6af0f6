import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The pictures' texts are drawn by scripts/draw-images.mjs: with the app's own faces only, so
// they match the text around them on every machine that re-draws them.
describe('the drawn pictures', () => {
  const script = readFileSync(join(__dirname, '../../../scripts/draw-images.mjs'), 'utf8');

  it('name no face but Poppins and load none of the machine’s fonts', () => {
    const families = [...script.matchAll(/font-family="([^"]*)"/g)].map((match) => match[1]);
    expect(families.length).toBeGreaterThan(0);
    expect(new Set(families)).toEqual(new Set(['Poppins']));
    expect(script).toMatch(/loadSystemFonts: false/);
  });
});
