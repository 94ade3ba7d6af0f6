// Finishes a web export for slow networks: WOFF2 fonts cut by script, the splash's first frame
// in the page itself, early downloads of what the start always needs, and .br/.gz files beside
// every text file for the server to send as they are.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import subsetFont from 'subset-font';

const root = join(import.meta.dirname, '..');

// The faces the app asks for by name; phones load the same TTFs through expo-font.
const fontFaces = [
  { family: 'Poppins-Regular', ttf: '400Regular/Poppins_400Regular.ttf' },
  { family: 'Poppins-Medium', ttf: '500Medium/Poppins_500Medium.ttf' },
  { family: 'Poppins-SemiBold', ttf: '600SemiBold/Poppins_600SemiBold.ttf' },
];

const templatePath = join(root, 'scripts', 'web-page', 'first-frame.html');
const compressible = /\.(js|css|json|svg|html|map|txt)$/;

const contentHash = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, 16);

// The address the page names a file of the export by.
const urlOf = (outputDir, path) => `/${relative(outputDir, path).split('\\').join('/')}`;

const scriptsDir = (outputDir) => join(outputDir, '_expo', 'static', 'js', 'web');

// The split chunks: the scripts the page itself doesn't name.
const splitChunks = (outputDir, page) =>
  readdirSync(scriptsDir(outputDir)).filter(
    (file) => file.endsWith('.js') && !page.includes(`/${file}"`),
  );

// Latin and its common punctuation and symbols: what the store's texts are written in. The rest
// of each face (accented extensions, Devanagari) is a second file, fetched by the browser only for
// a text that has such a character.
const latinRanges = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];
const lastCodePoint = 0x10ffff;

// Every code point outside the ranges, as ranges.
export function complementOf(ranges) {
  const rest = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) rest.push([next, from - 1]);
    next = to + 1;
  }
  if (next <= lastCodePoint) rest.push([next, lastCodePoint]);
  return rest;
}

const hex = (point) => point.toString(16).toUpperCase().padStart(4, '0');
export const unicodeRange = (ranges) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
const charactersOf = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i))
    .map((point) => String.fromCodePoint(point))
    .join('');

async function writeWoff2Fonts(outputDir) {
  const fontsDir = join(outputDir, 'fonts');
  mkdirSync(fontsDir, { recursive: true });
  const write = (family, part, woff2) => {
    const name = `${family}-${part}.${contentHash(woff2)}.woff2`;
    writeFileSync(join(fontsDir, name), woff2);
    return `/fonts/${name}`;
  };
  const latinText = charactersOf(latinRanges);
  return Promise.all(
    fontFaces.map(async ({ family, ttf }) => {
      const source = readFileSync(join(root, 'node_modules', '@expo-google-fonts', 'poppins', ttf));
      const [latin, whole] = await Promise.all([
        subsetFont(source, latinText, { targetFormat: 'woff2' }),
        subsetFont(source, null, { targetFormat: 'woff2', keepAllGlyphs: true }),
      ]);
      return {
        family,
        latin: write(family, 'latin', latin),
        rest: write(family, 'rest', whole),
      };
    }),
  );
}

function fontFaceCss(fonts) {
  const face = (family, url, ranges) =>
    `@font-face{font-family:'${family}';src:url(${url}) format('woff2');font-display:swap;unicode-range:${unicodeRange(ranges)}}`;
  return fonts
    .flatMap(({ family, latin, rest }) => [
      face(family, latin, latinRanges),
      face(family, rest, complementOf(latinRanges)),
    ])
    .join('\n');
}

// A picture of the app's as Metro exported it, so the page and the app load one file.
function imageUrl(outputDir, name) {
  const dir = join(outputDir, 'assets', 'app', 'resource', 'images');
  const file = readdirSync(dir).find((entry) =>
    new RegExp(`^${name}\\.[0-9a-f]+\\.png$`).test(entry),
  );
  if (!file) throw new Error(`No exported ${name} in ${dir}`);
  return urlOf(outputDir, join(dir, file));
}

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function precompress(outputDir) {
  for (const file of filesUnder(outputDir)) {
    if (!compressible.test(file)) continue;
    const bytes = readFileSync(file);
    if (statSync(file).size < 1024) continue;
    writeFileSync(`${file}.gz`, gzipSync(bytes, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(bytes, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
    );
  }
}

// Chromium compiles every function of a script carrying this first line as it streams in, on a
// background thread; without it each module's code is compiled on the page's thread the moment it
// first runs, which was most of the start's long tasks. A chunk's code mostly runs when it arrives.
const compileHint = '//# allFunctionsCalledOnLoad\n';

function hintEagerCompile(outputDir) {
  const dir = scriptsDir(outputDir);
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js')) continue;
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(path, compileHint + code);
    // The source map, when exported, follows the code one line down.
    const mapPath = `${path}.map`;
    if (!existsSync(mapPath)) continue;
    const map = JSON.parse(readFileSync(mapPath, 'utf8'));
    writeFileSync(mapPath, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
  }
}

// A split chunk that every start needs at once, found by a name its code always carries: the
// page asks for it beside the entry instead of after it.
function chunkUrl(outputDir, page, marker, what) {
  const dir = scriptsDir(outputDir);
  const found = splitChunks(outputDir, page).filter((file) =>
    readFileSync(join(dir, file), 'utf8').includes(marker),
  );
  if (found.length !== 1) throw new Error(`Expected one ${what} chunk, found ${found.length}`);
  return urlOf(outputDir, join(dir, found[0]));
}

// Metro's module definitions in a chunk: each module's id and the ids it names (what it requires,
// and the modules it imports lazily).
const definitionPattern = /\},(\d+),(\[[\d,]*\]|\{"[^{}]*(?:\{[^{}]*\})?\})\);(?:\n|$)/g;

function definitionsOf(code, file) {
  const definitions = [...code.matchAll(definitionPattern)].map(([, id, deps]) => {
    const parsed = JSON.parse(deps);
    const named = Array.isArray(parsed)
      ? parsed
      : Object.entries(parsed)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    return { id: Number(id), named };
  });
  const count = code.match(/^__d\(function/gm)?.length ?? 0;
  if (definitions.length !== count)
    throw new Error(`Read ${definitions.length} of ${count} module definitions in ${file}`);
  return definitions;
}

// Metro's shared chunk (the modules two split chunks have in common) leaves the page's scripts:
// the app's import loader (app/platform/chunkLoader) fetches it beside the first chunk that names
// one of its modules. A chunk that names none stands alone. Null when the export has no shared
// chunk.
function sharedChunkOf(outputDir, page) {
  const src = page.match(
    /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/,
  )?.[1];
  if (!src) return null;
  const dir = scriptsDir(outputDir);
  const read = (file) => readFileSync(join(dir, file), 'utf8');
  const sharedFile = src.split('/').pop();
  const shared = new Set(definitionsOf(read(sharedFile), sharedFile).map(({ id }) => id));
  // The page still names the shared chunk here: it is not among the split chunks.
  const standalone = splitChunks(outputDir, page)
    .filter((file) =>
      definitionsOf(read(file), file).every(({ named }) => !named.some((id) => shared.has(id))),
    )
    .map((file) => urlOf(outputDir, join(dir, file)));
  return { src, standalone, tag: `<script src="${src}" defer></script>` };
}

// Read by app/platform/chunkLoader (its element id is `sharedChunkElementId` there).
const sharedChunkData = ({ src, standalone }) =>
  `<script id="shared-chunk" type="application/json">${JSON.stringify({ src, standalone })}</script>`;

// The scripts the page names at its end, the shared chunk left out.
const pageScripts = (page, shared) =>
  [...page.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)]
    .map(([, src]) => src)
    .filter((src) => src !== shared?.src);

// What the page fetches from the first byte: its own scripts first (a deferred script at the end
// of the page is asked for late, at the lowest priority, and queued behind every preload), the
// HTTP client's chunk, the browser's system reader that the client's first headers wait for, and
// the face of the first texts.
function preloadLinks(outputDir, page, shared, fonts) {
  const regular = fonts.find(({ family }) => family === 'Poppins-Regular');
  const chunk = (marker, what) => chunkUrl(outputDir, page, marker, what);
  return [
    ...pageScripts(page, shared).map((src) => `<link rel="preload" href="${src}" as="script" />`),
    `<link rel="preload" href="${chunk('AxiosError', 'HTTP client')}" as="script" />`,
    `<link rel="preload" href="${chunk('UAParser', 'system reader')}" as="script" />`,
    `<link rel="preload" href="${regular.latin}" as="font" type="font/woff2" crossorigin />`,
  ].join('\n');
}

export async function finishWebExport(outputDir) {
  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes('<div id="root"></div>'))
    throw new Error('The exported page has no empty root');
  const shared = sharedChunkOf(outputDir, page);
  const tabTree = chunkUrl(outputDir, page, 'kovra-tab-tree', 'tab tree');
  const fonts = await writeWoff2Fonts(outputDir);
  const [head, body] = readFileSync(templatePath, 'utf8')
    .replace('%FONT_FACES%', fontFaceCss(fonts))
    .replace('%PRELOADS%', preloadLinks(outputDir, page, shared, fonts))
    .replace('%SHARED_CHUNK%', shared ? sharedChunkData(shared) : '')
    // The tabs lean on the shared chunk: a start that opens them fetches both.
    .replace('%TAB_CHUNKS%', (shared ? [tabTree, shared.src] : [tabTree]).join(' '))
    .replace('%WELCOME_PICTURE%', imageUrl(outputDir, 'welcome-1'))
    .replaceAll('%SPLASH_LOGO%', imageUrl(outputDir, 'kovra_splash_logo'))
    .split('<!-- body -->');

  writeFileSync(
    pagePath,
    page
      .replace(shared?.tag ?? '', '')
      .replace('</head>', `${head.trim()}\n</head>`)
      // Beside the root, over it: the splash takes it away once it has drawn itself.
      .replace('<div id="root"></div>', `${body.trim()}\n<div id="root"></div>`),
  );
  hintEagerCompile(outputDir);
  precompress(outputDir);
}
