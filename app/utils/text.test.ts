/*
 * Pins the two text helpers down with tables of cases. The hand-written pass behind
 * removeHtmlElement is also held against a plain regular-expression form, on the same table and
 * then on generated texts, so that form acts as the reference. A last case feeds it a long run
 * with no match.
 */
import { decodeXmlEntities, removeHtmlElement } from './text';

// The regular-expression form the linear pass replaces: same results, but quadratic on long runs.
function removeHtmlElementByExpressions(text: string): string {
  // The order counts: the two forms that need a "<" run before the one that takes anything ahead
  // of a close. Were the third first, "Nice <b\>parcel" would lose "Nice " as well and leave only
  // "parcel".
  return text
    .replace(/<.*?\\>/g, '')
    .replace(/<.*?\\\n/g, '')
    .replace(/.*?\\>/g, '')
    .replace(/&nbsp;/g, '')
    .replace(/&amp;/g, '')
    .replace(/&#039;/g, "'");
}

// A small deterministic generator, so a failing case can be replayed.
function randomTexts(count: number, seed = 7): string[] {
  // Nearly every piece is one the patterns react to, so texts of 0 to 39 pieces often hold nested,
  // cut or unfinished runs.
  const alphabet = ['<', '\\', '>', '\n', '\r', 'a', ' ', '&', 'nbsp;', 'amp;', '#039;', '\u2028'];
  let state = seed;
  const next = () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state;
  };
  return Array.from({ length: count }, () =>
    Array.from({ length: next() % 40 }, () => alphabet[next() % alphabet.length]).join(''),
  );
}

describe('removeHtmlElement', () => {
  it.each([
    ['plain text stays', 'Lovely haul, thank you!', 'Lovely haul, thank you!'],
    ['ordinary tags stay as text', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['escaped tag runs go', 'Nice <b\\>parcel<\\/b\\> indeed', 'Nice parcel indeed'],
    ['a run cut by a backslash at the line end goes', 'one <p\\\ntwo', 'one two'],
    ['entities', 'A&amp;B&nbsp;C it&#039;s', "ABC it's"],
    ['text before a stray close goes', 'junk\\>kept', 'kept'],
    ['runs stop at the line end', '<a\nb\\>c', '<a\nc'],
  ])('%s', (_name, input, expected) => {
    expect(removeHtmlElement(input)).toBe(expected);
    expect(removeHtmlElementByExpressions(input)).toBe(expected);
  });

  it('gives what the expression form gives on random texts', () => {
    for (const text of randomTexts(3000)) {
      expect(removeHtmlElement(text)).toBe(removeHtmlElementByExpressions(text));
    }
  });

  it('handles 40,000 "<" without stalling the screen', () => {
    // No close follows, so the expression form would scan to the end from each "<", about 800
    // million steps.
    const text = '<'.repeat(40_000);
    expect(removeHtmlElement(text)).toBe(text);
  });
});

describe('decodeXmlEntities', () => {
  it.each([
    ['Soft &amp; light &#39;&lt;3&#x41;', "Soft & light '<3A"],
    ['&amp;lt; once', '&lt; once'],
    ['&quot;&apos;&gt;&#X1F600;', '"\'>\u{1F600}'],
    ['&nbsp;&copy; &amp unknown or unfinished', '&nbsp;&copy; &amp unknown or unfinished'],
    ['&#0;&#xD800;&#99999999999;', '\uFFFD\uFFFD\uFFFD'],
  ])('%j reads %j', (text, expected) => expect(decodeXmlEntities(text)).toBe(expected));
});
