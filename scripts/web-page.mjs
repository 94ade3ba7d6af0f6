// Finishes a web export for slow networks: WOFF2 fonts, the splash's first frame in the page
// itself, and .br/.gz files beside every text file for the server to send as they are.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import ttf2woff2 from 'ttf2woff2';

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

function writeWoff2Fonts(outputDir) {
  const fontsDir = join(outputDir, 'fonts');
  mkdirSync(fontsDir, { recursive: true });
  return fontFaces.map(({ family, ttf }) => {
    const source = readFileSync(join(root, 'node_modules', '@expo-google-fonts', 'poppins', ttf));
    const woff2 = ttf2woff2(source);
    const name = `${family}.${contentHash(woff2)}.woff2`;
    writeFileSync(join(fontsDir, name), woff2);
    return { family, url: `/fonts/${name}` };
  });
}

// The splash logo as Metro exported it, so the page and the app load one file.
function splashLogoUrl(outputDir) {
  const dir = join(outputDir, 'assets', 'app', 'resource', 'images');
  const name = readdirSync(dir).find((file) => /^kovra_splash_logo\.[0-9a-f]+\.png$/.test(file));
  if (!name) throw new Error(`No exported splash logo in ${dir}`);
  return `/${relative(outputDir, join(dir, name)).split('\\').join('/')}`;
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

export function finishWebExport(outputDir) {
  const fonts = writeWoff2Fonts(outputDir);
  const fontCss = fonts
    .map(
      ({ family, url }) =>
        `@font-face{font-family:'${family}';src:url(${url}) format('woff2');font-display:swap}`,
    )
    .join('\n');
  const [head, body] = readFileSync(templatePath, 'utf8')
    .replace('%FONT_FACES%', fontCss)
    .replaceAll('%SPLASH_LOGO%', splashLogoUrl(outputDir))
    .split('<!-- body -->');

  const pagePath = join(outputDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  if (!page.includes('<div id="root"></div>'))
    throw new Error('The exported page has no empty root');
  writeFileSync(
    pagePath,
    page
      .replace('</head>', `${head.trim()}\n</head>`)
      // Beside the root, over it: the splash takes it away once it has drawn itself.
      .replace('<div id="root"></div>', `${body.trim()}\n<div id="root"></div>`),
  );
  precompress(outputDir);
}
