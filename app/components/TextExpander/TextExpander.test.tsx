/*
 * Drives the folding text with hand-made layout events, since nothing is really laid out in the
 * test. The helpers pick one of the two copies of the text and send it the height or line count a
 * platform would report; the cases then check the fold and whether the toggle appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TextExpander } from './TextExpander';

const comment = 'Light, absorbs fast and leaves no film. I use it morning and night.';

function setup(more = 'View more', less = 'View less') {
  render(
    <TextExpander moreText={more} lessText={less}>
      {comment}
    </TextExpander>,
  );
}

// The shown text, then the unseen whole copy that measures it.
const copies = (text = comment) => screen.getAllByText(text, { includeHiddenElements: true });
/**
 * Index 0 is the shown text and 1 the unseen copy. `text` must be what is rendered at that moment,
 * or no copy is found.
 */
const layout = (index: number, height: number, text = comment) =>
  fireEvent(copies(text)[index]!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
/**
 * Goes to the unseen copy, the one that listens for it; only the number of lines counts, so their
 * content is filler.
 */
const textLayout = (lines: number) =>
  fireEvent(copies()[1]!, 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'x' })) },
  });
/**
 * Hidden elements are left out here, so the shown copy is the single match. `undefined` means
 * unfolded.
 */
const folded = () => screen.getByText(comment).props.numberOfLines;

describe('TextExpander', () => {
  it('folds to three lines and shows its text once to assistive technology', () => {
    setup();
    expect(folded()).toBe(3);
    expect(copies()).toHaveLength(2);
  });

  // By height, the whole must exceed the folded text by more than 0.5: 100 > 60.5 shows the
  // toggle, 60.4 does not. Once a line count has come, heights no longer matter: 61 > 60.5 would
  // show it, yet three lines fit in three.
  it.each<[string, () => void, boolean]>([
    ['web: whole taller than folded', () => (layout(0, 60), layout(1, 100)), true],
    ['web: the text fits', () => (layout(0, 40), layout(1, 40)), false],
    ['web: half a pixel of rounding', () => (layout(0, 60), layout(1, 60.4)), false],
    ['web: not measured yet', () => layout(0, 60), false],
    ['phones: five lines', () => textLayout(5), true],
    [
      'phones: three lines, whatever the heights',
      () => (textLayout(3), layout(0, 60), layout(1, 61)),
      false,
    ],
  ])('%s: toggle shown %s', (_name, measure, toggle) => {
    setup();
    measure();
    expect(screen.queryByRole('button', { name: 'View more' }) !== null).toBe(toggle);
  });

  it.each([
    ['View more', 'View less'],
    ['View More', 'View Less'],
  ])('unfolds with "%s" and folds again with "%s"', (more, less) => {
    setup(more, less);
    layout(0, 60);
    layout(1, 100);
    fireEvent.press(screen.getByRole('button', { name: more }));
    expect(folded()).toBeUndefined();
    // Unfolded, the shown text is as tall as the whole: the toggle stays.
    layout(0, 100);
    fireEvent.press(screen.getByRole('button', { name: less }));
    expect(folded()).toBe(3);
    // The 100 sent while unfolded was not stored as the folded height, so the comparison is still
    // 100 against 60.
    expect(screen.getByRole('button', { name: more })).toBeTruthy();
  });

  it('drops the toggle when the text changes to one that fits', () => {
    const { rerender } = render(
      <TextExpander moreText="View More" lessText="View Less">
        {comment}
      </TextExpander>,
    );
    layout(0, 60);
    layout(1, 100);
    expect(screen.getByRole('button', { name: 'View More' })).toBeTruthy();
    rerender(
      <TextExpander moreText="View More" lessText="View Less">
        Nice.
      </TextExpander>,
    );
    // The folded height is still the old 60 when the whole reports 20; the next event makes it 20
    // against 20, so neither step counts as overflow.
    layout(1, 20, 'Nice.');
    layout(0, 20, 'Nice.');
    expect(screen.queryByRole('button', { name: 'View More' })).toBeNull();
  });
});
