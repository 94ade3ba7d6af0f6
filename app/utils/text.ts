// A value that is not a text reads as the empty text (a group sent without its title).
export function titleCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

export function capitalize(value: unknown): string {
  return typeof value === 'string' ? value.charAt(0).toUpperCase() + value.slice(1) : '';
}

// JavaScript's "." stops at these.
const isLineEnd = (code: number) =>
  code === 10 || code === 13 || code === 0x2028 || code === 0x2029;

// For every position, the index of the next line end at or after it (text length when none).
function nextLineEnds(text: string): Int32Array {
  const out = new Int32Array(text.length + 1);
  out[text.length] = text.length;
  for (let i = text.length - 1; i >= 0; i -= 1) {
    out[i] = isLineEnd(text.charCodeAt(i)) ? i : (out[i + 1] as number);
  }
  return out;
}

// For every position, the index of the next backslash-">" pair starting at or after it (-1).
function nextEscapedCloses(text: string): Int32Array {
  const out = new Int32Array(text.length + 1);
  out[text.length] = -1;
  for (let i = text.length - 1; i >= 0; i -= 1) {
    out[i] = text[i] === '\\' && text[i + 1] === '>' ? i : (out[i + 1] as number);
  }
  return out;
}

// One left-to-right pass that drops each run `matchEnd` finds at a position (the end of the run,
// or -1), as a global regular expression would.
function dropRuns(text: string, matchEnd: (at: number) => number): string {
  let out = '';
  let kept = 0;
  let i = 0;
  while (i < text.length) {
    const end = matchEnd(i);
    if (end < 0) {
      i += 1;
      continue;
    }
    out += text.slice(kept, i);
    kept = end;
    i = end;
  }
  return out + text.slice(kept);
}

// Strips the escaped tag runs the review wall's comments carry (they end in a backslash and ">"),
// and a few entities. Ordinary tags stay. Each step is one linear pass: comments can be long.
export function removeHtmlElement(text: string): string {
  let result = text;
  // "<" up to the first backslash-">" on the same line.
  {
    const lineEnd = nextLineEnds(result);
    const close = nextEscapedCloses(result);
    const source = result;
    result = dropRuns(source, (i) => {
      if (source[i] !== '<') return -1;
      const j = close[i + 1] as number;
      return j >= 0 && j < (lineEnd[i + 1] as number) ? j + 2 : -1;
    });
  }
  // "<" up to a backslash that ends its line.
  {
    const lineEnd = nextLineEnds(result);
    const source = result;
    result = dropRuns(source, (i) => {
      if (source[i] !== '<') return -1;
      const t = lineEnd[i + 1] as number;
      return source[t] === '\n' && t - 1 >= i + 1 && source[t - 1] === '\\' ? t + 1 : -1;
    });
  }
  // Whatever comes before a backslash-">" on its line.
  {
    const lineEnd = nextLineEnds(result);
    const close = nextEscapedCloses(result);
    result = dropRuns(result, (i) => {
      const j = close[i] as number;
      return j >= 0 && j < (lineEnd[i] as number) ? j + 2 : -1;
    });
  }
  return result
    .replace(/&nbsp;/g, '')
    .replace(/&amp;/g, '')
    .replace(/&#039;/g, "'");
}

const xmlNamed: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

const isCodePoint = (code: number) =>
  code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);

// The five XML names and numeric references, in one pass (so "&amp;lt;" reads "&lt;"); a full
// HTML entity table (about 40 KB) would otherwise load with the first screen.
export function decodeXmlEntities(text: string): string {
  return text.replace(
    /&(?:#[xX]([0-9a-fA-F]+)|#([0-9]+)|(amp|lt|gt|quot|apos));/g,
    (whole: string, hex?: string, decimal?: string, name?: string) => {
      if (name) return xmlNamed[name] ?? whole;
      const code = hex ? parseInt(hex, 16) : parseInt(decimal ?? '', 10);
      return isCodePoint(code) ? String.fromCodePoint(code) : '\uFFFD';
    },
  );
}
