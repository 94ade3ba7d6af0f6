import { createExternalOpener, isAllowedExternalUrl } from './index';
import { createRecordingLinking } from './recording';

describe('the guarded opener', () => {
  it.each([
    ['https://kovra.test/a?b=1', true],
    ['HTTP://KOVRA.TEST/', true],
    ['mailto:care@kovra.test?subject=Hi', true],
    ['tel:+60312345678', true],
    ['  https://kovra.test/padded  ', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['file:///sdcard/x', false],
    ['blob:https://kovra.test/1', false],
    ['sms:+6012', false],
    ['kovra://product/1', false],
    ['', false],
    [42, false],
    [null, false],
  ])('%p is allowed: %p', (url, allowed) => {
    expect(isAllowedExternalUrl(url)).toBe(allowed);
  });

  it('asks the system, then opens the trimmed address', async () => {
    const system = createRecordingLinking();
    await expect(createExternalOpener(system)(' https://kovra.test/x ')).resolves.toEqual({
      status: 'opened',
    });
    expect([system.asked, system.opened]).toEqual([
      ['https://kovra.test/x'],
      ['https://kovra.test/x'],
    ]);
  });

  // What is handed on is the address as checked, never the raw text around it.
  it.each([
    ['\u0001https://kovra.test/x', 'https://kovra.test/x'],
    ['\u0000\u001f https://kovra.test/a b', 'https://kovra.test/a%20b'],
    ['HTTPS://KOVRA.TEST', 'https://kovra.test/'],
    ['htt\tps://kovra.test/', 'https://kovra.test/'],
  ])('hands %j on as %s', async (url, href) => {
    const system = createRecordingLinking();
    await expect(createExternalOpener(system)(url)).resolves.toEqual({ status: 'opened' });
    expect([system.asked, system.opened]).toEqual([[href], [href]]);
  });

  it('refuses an address over 8 KB without reading it', async () => {
    const system = createRecordingLinking();
    // The spy replaces the global URL, so the real constructor is kept for it to call; using the
    // global inside would call the spy again.
    const RealURL = URL;
    const parsed: number[] = [];
    const parse = jest.spyOn(globalThis, 'URL').mockImplementation(function (
      input: string | URL,
      base?: string | URL,
    ) {
      parsed.push(String(input).length);
      return new RealURL(input, base);
    } as unknown as (input: string | URL, base?: string | URL) => URL);
    try {
      const open = createExternalOpener(system);
      // The prefix is 19 characters, so this address has 5,000,019 and is over the limit of 8192,
      // while the next has 8,019 and passes.
      await expect(open(`https://kovra.test/${'a'.repeat(5_000_000)}`)).resolves.toEqual({
        status: 'refused',
      });
      await expect(open(`https://kovra.test/${'a'.repeat(8000)}`)).resolves.toEqual({
        status: 'opened',
      });
    } finally {
      // Restored even when an expectation fails, or later tests would run with the replaced
      // constructor.
      parse.mockRestore();
    }
    expect(parsed.every((length) => length <= 8192)).toBe(true);
    expect(system.opened).toHaveLength(1);
  });

  // With `failWith` the double throws from canOpenURL, after noting the question, so openURL is
  // never reached and `opened` stays empty in this row too.
  it.each([
    ['a refused scheme', createRecordingLinking(), 'javascript:void(0)', { status: 'refused' }],
    [
      'nothing can open it',
      createRecordingLinking({ canOpen: false }),
      'tel:123',
      { status: 'refused' },
    ],
    [
      'the system fails',
      createRecordingLinking({ failWith: 'boom' }),
      'https://a.test',
      { status: 'failed', error: 'boom' },
    ],
  ])('never opens when %s, and never throws', async (_case, system, url, outcome) => {
    await expect(createExternalOpener(system)(url)).resolves.toEqual(outcome);
    expect(system.opened).toEqual([]);
  });
});

describe('the browser opener', () => {
  // Names the web file outright, since a plain './system' import gives the phone version here.
  const { systemLinking } = jest.requireActual('./system.web') as typeof import('./system.web');
  // The tests run as a phone: give the window the two browser calls the opener uses.
  const open = jest.fn();
  const assign = jest.fn();
  const browser = window as unknown as Record<string, unknown>;
  const real = { open: browser.open, location: browser.location };
  beforeEach(() => {
    // The two mocks are shared by the tests below, so calls left from an earlier one would spoil
    // the "not called" checks.
    open.mockClear();
    assign.mockClear();
    Object.assign(browser, { open, location: { assign } });
  });
  afterAll(() => Object.assign(browser, real));

  it('opens web pages in a new tab with no handle back to the app', async () => {
    await systemLinking.openURL('https://kovra.test/x');
    expect(open).toHaveBeenCalledWith('https://kovra.test/x', '_blank', 'noopener,noreferrer');
    expect(assign).not.toHaveBeenCalled();
  });

  it.each(['mailto:care@kovra.test', 'tel:+60312345678'])(
    'hands %s to the browser',
    async (url) => {
      await systemLinking.openURL(url);
      expect(assign).toHaveBeenCalledWith(url);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
