import { expect, test } from './fixtures';

import { resetStore } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetStore(page);
});

const immutable = 'public, max-age=31536000, immutable';

test('the exported page, its script and its fonts are served compressed and cached', async ({
  request,
}) => {
  const pageResponse = await request.get('/', { headers: { 'accept-encoding': 'br' } });
  expect(pageResponse.headers()['content-encoding']).toBe('br');
  expect(pageResponse.headers()['cache-control']).toBe('no-cache');
  const html = await pageResponse.text();
  expect(html).toContain('id="first-frame"');

  const script = html.match(/<script src="([^"]+)"/)?.[1];
  expect(script).toMatch(/^\/_expo\/static\/js\/web\/.+-[0-9a-f]{16,}\.js$/);
  for (const encoding of ['br', 'gzip']) {
    const response = await request.get(script!, { headers: { 'accept-encoding': encoding } });
    expect(response.headers()['content-encoding']).toBe(encoding);
    expect(response.headers()['cache-control']).toBe(immutable);
  }
  // The page's own scripts are the first files it asks for: named only at its end, they would
  // be asked for last, at the lowest priority.
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map(([, src]) => src);
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)"/g)].map(([, h]) => h);
  expect(preloads.slice(0, scripts.length)).toEqual(scripts);
  // Every script the page names asks to be compiled as it streams in, off the page's thread;
  // the browser reads the hint only on a script's first line.
  for (const src of scripts) {
    expect((await (await request.get(src!)).text()).split('\n')[0]).toBe(
      '//# allFunctionsCalledOnLoad',
    );
  }

  // Each face in two files: Latin, which the page fetches at once for the first texts, and the
  // rest of the face, fetched only for a text that needs it.
  const fonts = [
    ...html.matchAll(
      /@font-face\{font-family:'([\w-]+)';src:url\(([^)]+)\) format\('woff2'\);font-display:swap;unicode-range:([^}]+)\}/g,
    ),
  ];
  expect(fonts.map(([, family, url]) => `${family} ${url!.match(/-(latin|rest)\./)?.[1]}`)).toEqual(
    [
      'Poppins-Regular latin',
      'Poppins-Regular rest',
      'Poppins-Medium latin',
      'Poppins-Medium rest',
      'Poppins-SemiBold latin',
      'Poppins-SemiBold rest',
    ],
  );
  expect(fonts[0]![3]).toMatch(/^U\+0000-00FF,/);
  expect(fonts[1]![3]).toMatch(/^U\+0100-0130,.*,U\+FFFE-10FFFF$/);
  for (const [, , url] of fonts) {
    const response = await request.get(url!);
    expect(response.headers()['content-type']).toBe('font/woff2');
    expect(response.headers()['cache-control']).toBe(immutable);
    expect((await response.body()).subarray(0, 4).toString('latin1')).toBe('wOF2');
  }
  expect(html).toContain(`<link rel="preload" href="${fonts[0]![2]}" as="font"`);
});

test('without its script the page already shows the splash background', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const frame = page.locator('#first-frame');
  await expect(frame).toBeVisible();
  await expect(frame).toHaveCSS('background-color', 'rgb(102, 0, 51)');
  // The logo sits where the splash draws it, 25% of the width wide, and fades in as it does.
  const logo = frame.locator('img');
  await expect(logo).toHaveCSS('opacity', '1');
  await expect.poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(500);
  const box = await logo.boundingBox();
  expect(box?.width).toBeCloseTo(390 * 0.25, 0);
  expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(195, 0);
});

test('a script that arrives late finds the logo faded in, and the splash goes on from there', async ({
  page,
}) => {
  await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    await route.continue();
  });
  // Not waiting for the page's load, which waits for the script.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#first-frame img')).toHaveCSS('opacity', '1');
  const logo = page.getByLabel('Kovra');
  await expect(logo).toBeVisible({ timeout: 10_000 });
  // Not back to nothing: the splash's own fade-in starts from the page's.
  expect(
    Number(await logo.evaluate((element) => getComputedStyle(element).opacity)),
  ).toBeGreaterThan(0.9);
});

test('the app replaces the first frame when it mounts, and its texts use the WOFF2 fonts', async ({
  page,
}) => {
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.match(/^\/fonts\/([\w-]+)\./)?.[1];
    if (name) fontFiles.push(name);
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.locator('#first-frame')).toHaveCount(0);

  await expect(page.getByText('Skip >')).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(() =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          if (face.status === 'loaded') loaded.push(face.family.replace(/["']/g, ''));
        });
        return loaded;
      }),
    )
    .toContain('Poppins-Regular');
  // Latin texts need only the Latin files; a character beyond them brings its face's rest.
  expect(fontFiles).toContain('Poppins-Regular-latin');
  expect(fontFiles.filter((name) => name.endsWith('-rest'))).toEqual([]);
  await page.evaluate(() => document.fonts.load("16px 'Poppins-Regular'", '\u0915'));
  await expect.poll(() => fontFiles).toContain('Poppins-Regular-rest');
});
