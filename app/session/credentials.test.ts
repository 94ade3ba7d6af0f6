import { base64OfUtf8, basicAuthorization, isEmailAddress } from './credentials';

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

  // Inputs that make a backtracking pattern (runs with an optional separator) try every split.
  it.each([
    ['word characters and a bad end', (n: number) => `${'a'.repeat(n)}!`],
    ['a long domain and a bad end', (n: number) => `a@${'b'.repeat(n)}!`],
    ['dotted runs', (n: number) => `${'a.'.repeat(n)}a@${'b-'.repeat(n)}b.c!`],
  ])('takes time in proportion to the length on %s', (_case, hostile) => {
    const time = (text: string) => {
      const start = performance.now();
      for (let i = 0; i < 2000; i += 1) isEmailAddress(text);
      return performance.now() - start;
    };
    time(hostile(10)); // warm up
    const short = Math.max(time(hostile(10)), 0.5);
    const long = time(hostile(50));
    expect(isEmailAddress(hostile(50))).toBe(false);
    // Five times the text: linear work takes about five times as long.
    expect(long / short).toBeLessThan(50);
  });
});

describe('Basic credentials', () => {
  it.each([
    ['user:pass', 'dXNlcjpwYXNz'],
    ['shopper@kovra.test:kovra-demo-1', 'c2hvcHBlckBrb3ZyYS50ZXN0OmtvdnJhLWRlbW8tMQ=='],
    // é is two bytes in UTF-8, not the one byte of Latin-1.
    ['café:x', 'Y2Fmw6k6eA=='],
    ['ana@kovra.my:mật-khẩu', 'YW5hQGtvdnJhLm15Om3huq10LWto4bqpdQ=='],
    ['🙂:✓', '8J+ZgjrinJM='],
    ['', ''],
  ])('Base64 of the UTF-8 bytes of %j is %s', (text, encoded) => {
    expect(base64OfUtf8(text)).toBe(encoded);
    expect(Buffer.from(encoded, 'base64').toString('utf8')).toBe(text);
  });

  it('joins user name and password with one colon behind "Basic "', () => {
    expect(basicAuthorization('user', 'pass')).toBe('Basic dXNlcjpwYXNz');
    expect(basicAuthorization('a@b.co', 'x:y')).toBe(`Basic ${btoa('a@b.co:x:y')}`);
  });
});
