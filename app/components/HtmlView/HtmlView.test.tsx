/*
 * Draws `HtmlView` with the real HTML renderer and looks at the native views that come out. Web
 * pages, link opening and image measuring are replaced, so a test can read which addresses were
 * asked for without leaving the process. The renderer is lazy, so tests that pass HTML wait for
 * their first text before they look at anything else.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { Image, Linking, StyleSheet, type TextStyle } from 'react-native';

import vw from '../../utils/vw';
import { HtmlView } from './HtmlView';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

// Jest lifts this call above the imports, so the factory has to fetch its parts itself. The
// address check stays real, because the renderer uses it to decide which pictures to leave out.
jest.mock('../../platform/webPage', () => {
  const pages = jest.requireActual('../../platform/webPage/recording').createRecordingWebPage();
  return { ...jest.requireActual('../../platform/webPage/address'), ...pages };
});
const mockPages = jest.requireMock('../../platform/webPage') as { shown: string[] };

beforeEach(() => {
  // Emptied in place: the mock's spread copied a reference to this array, and assigning a new one
  // would change just the mock's own property.
  mockPages.shown.length = 0;
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Answers at once with 320 × 240, so a picture gets a size without being loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found?.(320, 240));
});
afterEach(() => jest.restoreAllMocks());

const flat = (node: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

// The HTML renderer is a large module: load it once before the tests, not inside the first one.
beforeAll(() => {
  jest.requireActual('./HtmlRenderer');
}, 30_000);

describe('HtmlView', () => {
  it('lays a table out as rows of equal cells, header cells grey', async () => {
    render(
      <HtmlView
        Html={
          '<table><tr><th>Step</th><th>Product</th><th>Time</th></tr>' +
          '<tr><td>1</td><td>Cleanser</td><td>1 min</td></tr></table>'
        }
      />,
    );
    // Until the lazy renderer resolves, a spinner stands in its place, and a direct query for rows
    // would find none.
    await screen.findByText('Cleanser');
    // The app sets no such test ID: the HTML library names the views after their tags.
    const rows = screen.getAllByTestId('tr');
    expect(rows).toHaveLength(2);
    // Reduces a row to plain records, so one comparison covers the order, tag, width share, colour
    // and text of its cells.
    const cellsOf = (row: (typeof rows)[number]) =>
      within(row)
        .queryAllByTestId(/^t[hd]$/)
        .map((cell) => ({
          tag: cell.props.testID,
          flex: flat(cell).flex,
          grey: flat(cell).backgroundColor === '#CCCCCC',
          text: within(cell).queryAllByText(/.+/)[0]?.props.children,
        }));
    for (const row of rows) expect(flat(row)).toMatchObject({ flexDirection: 'row' });
    expect(rows.map(cellsOf)).toEqual([
      ['Step', 'Product', 'Time'].map((text) => ({ tag: 'th', flex: 1, grey: true, text })),
      ['1', 'Cleanser', '1 min'].map((text) => ({ tag: 'td', flex: 1, grey: false, text })),
    ]);
  });

  // In the first case both inputs are given, and the empty list of pages proves that the address
  // was not opened as well. In the second the tab is deleted, not turned into a space, so the two
  // words join.
  it.each([
    [
      'HTML wins over an address',
      { Html: '<p>Routine</p>', URL: 'https://kovra.test' },
      'Routine',
      [],
    ],
    ['tabs are removed', { Html: '<p>Double\tcleanse</p>' }, 'Doublecleanse', []],
  ])('%s', async (_case, props, text, pages) => {
    render(<HtmlView {...props} />);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(mockPages.shown).toEqual(pages);
  });

  // Leaving `top` undefined falls back to the default of 4, so the blank is 4 × vw; an explicit 2
  // gives 2 × vw.
  it.each([
    [undefined, 4],
    [2, 2],
  ])('with top %p leaves %p vw above the text', async (top, blank) => {
    render(<HtmlView Html="<p>Hi</p>" top={top} />);
    await screen.findByText('Hi');
    expect(flat(screen.getByTestId('html-view-top'))).toMatchObject({ height: blank * vw });
  });

  it('shows a web page by its address, and nothing without either input', () => {
    // The address branch does not pass through the lazy renderer, so the page is recorded by the
    // time `render` returns.
    render(<HtmlView URL="https://track.test/a" />);
    expect(mockPages.shown).toEqual(['https://track.test/a']);
    const empty = render(<HtmlView />);
    expect(empty.toJSON()).toBeNull();
  });

  it('draws hostile HTML’s text but nothing that runs or loads unchecked', async () => {
    render(
      <HtmlView
        Html={
          '<p>Raya terms</p><script>window.ran = true</script><style>p{color:red}</style>' +
          '<img src="javascript:alert(1)"><img src="https://img.test/a.png" onerror="window.ran=1">' +
          '<iframe src="https://video.test/v" width="900"></iframe><iframe src="javascript:alert(1)"></iframe>' +
          '<a href="javascript:window.ran=true">Claim now</a> <a href="https://kovra.test/t">Terms</a>'
        }
      />,
    );
    await screen.findByText('Raya terms');
    expect(screen.queryByText(/window\.ran|color:red/)).toBeNull();
    // The markup holds two frames; the one with a `javascript:` address must leave no entry here.
    expect(mockPages.shown).toEqual(['https://video.test/v']);

    // Searches the whole tree by props, since a picture that slipped through would carry no test
    // ID or text to find it by.
    const images = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        node.props.source && typeof node.props.source === 'object' && 'uri' in node.props.source,
    );
    // One picture can match at several levels, as a component and as the host view below it, so
    // the addresses are reduced to distinct ones.
    const sources = [...new Set(images.map((node: ReactTestInstance) => node.props.source.uri))];
    expect(sources).toEqual(['https://img.test/a.png']);
    expect(
      images.some(
        (node: ReactTestInstance) =>
          'onerror' in node.props || 'onError' in (node.props.attributes ?? {}),
      ),
    ).toBe(false);

    fireEvent.press(screen.getByText('Claim now'));
    fireEvent.press(screen.getByText('Terms'));
    // Opening a link is asynchronous. One timer turn lets both presses finish, otherwise a late
    // call for the first link could be missed.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://kovra.test/t']]);
  });
});
