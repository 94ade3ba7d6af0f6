/*
 * Runs headerMove over pairs of previous and new offsets, including the two ways of being at 0,
 * which both show the header.
 */
import { headerMove } from './scroll';

describe('the header follows the brand list', () => {
  it.each([
    ['down from 0 to 120 hides', 0, 120, true],
    ['further down hides', 120, 300, true],
    ['going up shows', 300, 200, false],
    ['reaching 0 shows', 40, 0, false],
    ['staying at 0 shows', 0, 0, false],
    ['staying put elsewhere leaves it', 120, 120, null],
  ])('%s', (_case, previous, y, move) => {
    expect(headerMove(previous, y)).toBe(move);
  });
});
