// What a press of a line's minus or plus does. The remembered quantity lets quick presses build
// on each other, but only while that group's change is in flight: otherwise the cart's own
// quantity holds (after a refused or failed change, or one made elsewhere).

export type StepInput = {
  direction: 'minus' | 'plus';
  // The line's quantity in the cart.
  qty: number;
  // What this card's stepper last set for the line (0 or absent: nothing).
  remembered: number | undefined;
  // The largest quantity the store allows, as learned (0 or absent: none known).
  max: number | undefined;
  inFlight: boolean;
};

export type StepOutcome = { kind: 'remove' } | { kind: 'send'; qty: number; remember: number };

export function baseQuantity({ qty, remembered, inFlight }: StepInput): number {
  return inFlight && remembered ? remembered : qty;
}

export function stepperPress(input: StepInput): StepOutcome {
  const base = baseQuantity(input);
  if (input.direction === 'minus' && base <= 1) return { kind: 'remove' };
  const max = input.max ? input.max : null;
  const start = max !== null && base >= max ? max : base;
  const qty = input.direction === 'plus' ? start + 1 : start - 1;
  return { kind: 'send', qty, remember: max !== null && qty > max ? max : qty };
}

// The quantity between minus and plus.
export function shownQuantity(qty: number, remembered: number | undefined, inFlight: boolean) {
  return inFlight && remembered ? remembered : qty;
}
