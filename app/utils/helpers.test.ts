/*
 * Pins down the small helpers of this folder: nested lookup, layout sizes, text clean-up, app
 * links and the event bus. Most cases are tables of inputs and expected outputs, so odd-looking
 * rows are behaviour that callers may see. The layout tests replace the window size, and the bus
 * tests change process-wide flags and a shared registry, so both groups undo their changes after
 * each test.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { appLinkGenerator } from './appLinkGenerator';
import { dataChecking } from './dataChecking';
import { Events } from './events';
import { getBannerHeight, getXdp, responsiveFontSize } from './layout';
import { capitalize, removeHtmlElement, titleCase } from './text';

describe('dataChecking', () => {
  // The zeros are deliberate: `a.b` must come back as 0 and not as null, while the 0 inside `list`
  // is expected to give null when reached by index. The object inside `items` is found by index,
  // whether the index is a number or text.
  const record = { a: { b: 0, list: [0], items: [{ id: 1 }] } };
  it.each<[unknown, (string | number)[], unknown]>([
    [record, ['a', 'b'], 0],
    [record, ['a', 'c'], null],
    [record, ['a', 'list', '0'], null],
    [record, ['a', 'items', 0], { id: 1 }],
    [record, ['a', 'items', '0', 'id'], 1],
    [[{ id: 2 }], [0], { id: 2 }],
    [null, ['a'], null],
    // A text has own fields too: its length and its characters by index.
    ['text', ['length'], 4],
    [{ a: 'abc' }, ['a', '1'], 'b'],
    [{ a: 'abc' }, ['a', 2], 'c'],
    ['ab', [5], null],
    ['text', ['toUpperCase'], null],
    [5, ['toFixed'], null],
    [true, ['x'], null],
    [undefined, ['a'], null],
    [{ a: null }, ['a', 'b'], null],
    [{ a: { b: 'x' } }, ['a', 'b', 'length', 'c'], null],
    [{ a: false }, ['a'], false],
    [Object.create({ inherited: 1 }), ['inherited'], null],
  ])('%j at %j gives %j', (value, keys, expected) => {
    // Each row runs twice, with the keys spread as arguments and as one array, since both call
    // forms must agree.
    expect(dataChecking(value, ...keys)).toEqual(expected);
    expect(dataChecking(value, keys)).toEqual(expected);
  });

  it('gives the value itself without keys, null included', () => {
    // `toBe` asks for the same object, so a copy would fail here.
    expect(dataChecking(record)).toBe(record);
    expect(dataChecking(null)).toBeNull();
  });
});

describe('layout units', () => {
  // Only the width varies between rows; height, scale and font scale stay fixed.
  const setWidth = (width: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [360, [1.2, 1.5, 1.6, 1.8, 2, 2.1, 3, 0.05], [9, 11, 12, 13, 15, 15, 22, 0]],
    [375, [1.2, 1.5, 1.6, 1.8, 2, 2.1, 3, 0.05], [9, 11, 12, 14, 15, 16, 23, 0]],
  ])('responsiveFontSize on a window %i wide', (width, inputs, sizes) => {
    setWidth(width);
    // `map` also hands over the index and the array, so an optional second parameter on
    // responsiveFontSize would change these results. The width matters only after rounding: 1.8
    // gives 13 at 360 but 14 at 375, and 0.05 gives 0 at both.
    expect(inputs.map(responsiveFontSize)).toEqual(sizes);
  });

  it('getXdp is a rounded share of the window width', () => {
    // No width is set here, so the expected value is worked out from whatever window the test
    // environment reports.
    const width = Dimensions.get('window').width;
    expect(getXdp(0)).toBe(0);
    expect(getXdp(100)).toBe(PixelRatio.roundToNearestPixel(width));
  });

  it.each([
    [undefined, 360, undefined, 180],
    [{ width: 800, height: 800 }, 360, 2, 180],
    [{ width: 0, height: 0 }, 360, undefined, 180],
  ])('getBannerHeight(%j, %i, %j) = %i', (size, width, columns, height) => {
    // All three rows expect 180, half of the width 360; a size of 0 by 0 must give the same result
    // as no size at all.
    expect(getBannerHeight(size, width, columns)).toBe(height);
  });
});

describe('text operations', () => {
  it.each([
    ['hELLO wORLD', 'Hello World'],
    ['two  spaces', 'Two  Spaces'],
    // A group sent without a title must not throw.
    [undefined, ''],
    [null, ''],
    [42, ''],
  ])('titleCase(%j) = %j', (input, output) => expect(titleCase(input)).toBe(output));

  it.each([
    ['word', 'Word'],
    [12, ''],
    [null, ''],
  ])('capitalize(%j) = %j', (input, output) => expect(capitalize(input)).toBe(output));

  // Plain tags such as <b> stay, and of the entities shown only the apostrophe is decoded. The
  // others are dropped, so 'salt &amp; pepper' keeps both spaces around the gap. A span with
  // backslash-escaped quotes goes together with its content, up to the escaped bracket.
  it.each([
    ['a <b>bold</b> word', 'a <b>bold</b> word'],
    ['it&#039;s', "it's"],
    ['salt &amp; pepper', 'salt  pepper'],
    ['non&nbsp;breaking', 'nonbreaking'],
    ['keep <span class=\\"x\\">this\\> text', 'keep  text'],
  ])('removeHtmlElement(%j) = %j', (input, output) =>
    expect(removeHtmlElement(input)).toBe(output),
  );
});

describe('appLinkGenerator', () => {
  it('builds a link whose only page parameter is the url', () => {
    // The second argument appears twice in the result, as `type` and as the page's id, while the
    // last one becomes the outer id.
    expect(appLinkGenerator('new-page', 'mall-list', 'https://shop.test/list', 'brand-12')).toEqual(
      {
        target: 'new-page',
        type: 'mall-list',
        id: 'brand-12',
        page: { id: 'mall-list', params: [{ key: 'url', value: 'https://shop.test/list' }] },
      },
    );
  });
});

describe('Events', () => {
  // The registry lives as long as the module, so a listener left behind would also hear the next
  // test's events.
  afterEach(() => Events.removeAll('showModal'));

  describe('an event published with no listener', () => {
    const dev = globalThis as unknown as { __DEV__: boolean };
    const nodeEnv = process.env.NODE_ENV;
    const wasDev = dev.__DEV__;
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The bus stays silent when NODE_ENV is 'test', so the warning can only be seen under
      // another value.
      process.env.NODE_ENV = 'development';
    });
    afterEach(() => {
      warn.mockRestore();
      process.env.NODE_ENV = nodeEnv;
      dev.__DEV__ = wasDev;
    });
    // A fresh bus each time: the warning is given once per event name for the process.
    const freshBus = () => {
      // `isolateModules` runs its callback at once, so `bus` is set before it is returned.
      let bus!: typeof Events;
      jest.isolateModules(() => {
        bus = (jest.requireActual('./events') as typeof import('./events')).Events;
      });
      return bus;
    };

    it('warns once per event name in a development build', () => {
      dev.__DEV__ = true;
      const bus = freshBus();
      bus.trigger('showModal', { isHtml: true });
      bus.trigger('showModal');
      // Listening and then removing leaves an empty table behind, which must count as nobody
      // listening, just like an event that never had a table.
      bus.listen('showSnackBar', 'k', () => {});
      bus.remove('showSnackBar', 'k');
      bus.trigger('showSnackBar', { message: 'Hi' });
      bus.listen('showLoading', 'root_loading', () => {});
      bus.trigger('showLoading', true);
      // Five steps lead to two warnings: the second showModal is a repeat, and showLoading has a
      // listener.
      expect(warn.mock.calls).toEqual([
        ['Events: "showModal" was published, but nothing listens to it.'],
        ['Events: "showSnackBar" was published, but nothing listens to it.'],
      ]);
    });

    it('stays quiet in a production build', () => {
      dev.__DEV__ = false;
      // A fresh bus matters here too: a name already warned about would be quiet for the wrong
      // reason.
      freshBus().trigger('showModal');
      expect(warn).not.toHaveBeenCalled();
    });
  });

  it('calls a listener with the empty text when triggered without data', () => {
    const seen: unknown[] = [];
    Events.listen('showModal', 'root_modal', (data) => seen.push(data));
    Events.trigger('showModal');
    Events.trigger('showModal', { show: true });
    // Missing data arrives as '', so a listener never sees undefined; the object passes through
    // unchanged.
    expect(seen).toEqual(['', { show: true }]);
  });

  it('replaces a listener of the same key and refuses an empty event', () => {
    const seen: string[] = [];
    Events.on('showModal', 'k', () => seen.push('first'));
    // Same event and same key, so this callback takes the place of the first and only 'second' is
    // recorded.
    Events.on('showModal', 'k', () => seen.push('second'));
    Events.trigger('showModal', 1);
    expect(seen).toEqual(['second']);
    expect(Events.listen('', 'k', () => {})).toBe(false);
  });

  it('ignores removal of unknown events and keys', () => {
    // On this bus showLoading has no table yet, as the earlier listener was added to an isolated
    // copy.
    expect(() => Events.remove('showLoading', 'nobody')).not.toThrow();
    expect(() => Events.remove('unknown', 'nobody')).not.toThrow();
  });
});
