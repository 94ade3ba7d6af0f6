/*
 * Runs the stepper rules through tables, without rendering anything. A press first picks its base,
 * the remembered quantity in flight or else the cart's, then either asks for removal or gives a
 * quantity to send and one to remember. Those two differ only when a known maximum is exceeded.
 */
import { shownQuantity, stepperPress, type StepInput } from './stepper';

describe('a stepper press', () => {
  // direction, line qty, learned max, remembered, in flight -> sent (null: the dialog), remembered
  it.each<
    [
      string,
      StepInput['direction'],
      number,
      number | undefined,
      number | undefined,
      boolean,
      number | null,
      number | null,
    ]
  >([
    ['plus from the cart’s quantity', 'plus', 2, undefined, undefined, false, 3, 3],
    ['minus from 2', 'minus', 2, undefined, undefined, false, 1, 1],
    ['minus at 1 opens the dialog', 'minus', 1, undefined, undefined, false, null, null],
    [
      'minus at a remembered 1 in flight opens the dialog',
      'minus',
      3,
      undefined,
      1,
      true,
      null,
      null,
    ],
    ['quick presses build on the remembered value in flight', 'plus', 2, undefined, 3, true, 4, 4],
    ['a settled change builds on the cart, not the memory', 'minus', 5, undefined, 2, false, 4, 4],
    ['a refused change: the cart’s quantity again', 'plus', 2, 2, 3, false, 3, 2],
    [
      'plus at a known maximum sends one above it, remembers the maximum',
      'plus',
      2,
      2,
      undefined,
      false,
      3,
      2,
    ],
    ['minus from above the maximum starts at the maximum', 'minus', 7, 5, undefined, false, 4, 4],
    ['in flight at the maximum, plus still sends one above it', 'plus', 4, 5, 5, true, 6, 5],
    ['a maximum of 0 is no maximum', 'plus', 4, 0, undefined, false, 5, 5],
  ])('%s', (_case, direction, qty, max, remembered, inFlight, sent, kept) => {
    // With quantity 2, maximum 2 and a plus, the outcome sends 3 but remembers 2, so the next
    // press starts from the maximum again.
    const outcome = stepperPress({ direction, qty, max, remembered, inFlight });
    // A null in the sent column stands for the removal outcome, which carries no quantities.
    if (sent === null) expect(outcome).toEqual({ kind: 'remove' });
    else expect(outcome).toEqual({ kind: 'send', qty: sent, remember: kept });
  });

  // A remembered 0 means nothing was remembered, so even in flight the line shows the cart's 2.
  it.each([
    [2, 3, true, 3],
    [2, 3, false, 2],
    [2, undefined, true, 2],
    [2, 0, true, 2],
  ])('line %s, remembered %s, in flight %s: shows %s', (qty, remembered, inFlight, shown) => {
    expect(shownQuantity(qty, remembered, inFlight)).toBe(shown);
  });
});
