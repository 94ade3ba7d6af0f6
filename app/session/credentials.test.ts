import { base64OfCredentials, basicAuthorization, isEmailAddress } from './credentials';

describe('isEmailAddress', () => {
  it.each([
    ['shopper@kovra.test', false],
    ['shopper@kovra.com', true],
    ['shopper@kovra.my', true],
    ['nur.aisyah-rahman_2@mail.kovra.com.my', true],
    ['a@b.co', true],
    ['A_1@B-2.Org', true],
    ['shopper@kovra.c', false],
    ['shopper@kovra.info', false],
    ['shopper@kovra', false],
    ['shopper@.com', false],
    ['shopper@kovra..com', false],
    ['shopper..x@kovra.com', false],
    ['shopper.@kovra.com', false],
    ['.shopper@kovra.com', false],
    ['shopper@-kovra.com', false],
    ['shopper@kovra-.com', false],
    ['shopper@kovra.-com', false],
    ['shopper+tag@kovra.com', false],
    ['shöpper@kovra.com', false],
    ['shopper@kovra.com ', false],
    ['shopperkovra.com', false],
    ['shopper@@kovra.com', false],
    ['a@b@kovra.com', false],
    ['@kovra.com', false],
    ['shopper@', false],
    ['', false],
  ])('%j -> %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  // Inputs on which a backtracking pattern (runs with an optional separator) tries every split
  // and would not finish in a lifetime; one pass over the text finishes at once.
  it.each([
    ['word characters and a bad end', `${'a'.repeat(100_000)}!`],
    ['a long domain and a bad end', `a@${'b'.repeat(100_000)}!`],
    ['dotted runs', `${'a.'.repeat(50_000)}a@${'b-'.repeat(50_000)}b.c!`],
    ['many at signs', '@'.repeat(100_000)],
  ])('finishes on a hostile input: %s', (_case, hostile) => {
    expect(isEmailAddress(hostile)).toBe(false);
  });
});

describe('Basic credentials', () => {
  it.each([
    ['user:pass', 'dXNlcjpwYXNz', 'latin1'],
    ['shopper@kovra.test:kovra-demo-1', 'c2hvcHBlckBrb3ZyYS50ZXN0OmtvdnJhLWRlbW8tMQ==', 'latin1'],
    // Up to U+00FF each character is one byte, as stores have always read Basic credentials.
    ['ana@kovra.my:pässwörd', 'YW5hQGtvdnJhLm15OnDkc3N39nJk', 'latin1'],
    ['café:x', 'Y2Fm6Tp4', 'latin1'],
    ['ÿ:\u00a0', '/zqg', 'latin1'],
    // Beyond it Latin-1 has no byte at all: the whole text goes as UTF-8.
    ['ana@kovra.my:mật-khẩu', 'YW5hQGtvdnJhLm15Om3huq10LWto4bqpdQ==', 'utf8'],
    ['café:€', 'Y2Fmw6k64oKs', 'utf8'],
    ['🙂:✓', '8J+ZgjrinJM=', 'utf8'],
    ['', '', 'latin1'],
  ] as const)('%j is sent as %s (%s bytes)', (text, encoded, encoding) => {
    expect(base64OfCredentials(text)).toBe(encoded);
    expect(Buffer.from(encoded, 'base64').toString(encoding)).toBe(text);
  });

  it('joins user name and password with one colon behind "Basic "', () => {
    expect(basicAuthorization('user', 'pass')).toBe('Basic dXNlcjpwYXNz');
    expect(basicAuthorization('a@b.co', 'x:y')).toBe(`Basic ${btoa('a@b.co:x:y')}`);
  });
});
