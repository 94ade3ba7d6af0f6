/*
 * Checks that a back press reaches the handlers newest first until one answers true, and that the
 * web version turns Escape into such a press. The first suite calls `press()` on the recording
 * double; the second sends keydown events to a bare EventTarget, so it needs no document.
 */
import { createRecordingBackPress } from './recording';

describe('back press', () => {
  it('asks the newest handler first and stops at the one that deals with it', () => {
    const back = createRecordingBackPress();
    const seen: string[] = [];
    back.subscribe(() => (seen.push('screen'), true));
    const removeSheet = back.subscribe(() => (seen.push('sheet'), true));
    back.subscribe(() => (seen.push('passing'), false));

    expect(back.press()).toBe(true);
    expect(seen).toEqual(['passing', 'sheet']);

    removeSheet();
    // Emptied in place, because the handlers' closures push into this same array.
    seen.length = 0;
    expect(back.press()).toBe(true);
    expect(seen).toEqual(['passing', 'screen']);
  });

  it('reports an unhandled press', () => {
    const back = createRecordingBackPress();
    const remove = back.subscribe(() => false);
    expect(back.press()).toBe(false);
    remove();
    expect(back.press()).toBe(false);
  });
});

describe('Escape in the browser', () => {
  const { createEscapeBackPress } = jest.requireActual(
    './index.web',
  ) as typeof import('./index.web');
  const target = new EventTarget();
  const backPress = createEscapeBackPress(() => target as never);

  function keydown(key: string) {
    // Without `cancelable`, preventDefault would do nothing and `defaultPrevented` would stay
    // false.
    const event = Object.assign(new Event('keydown', { cancelable: true }), { key });
    target.dispatchEvent(event);
    return event;
  }

  it.each([
    ['Escape', true, true],
    ['Escape', false, false],
    ['Enter', true, false],
  ])('%s with a handler answering %p is taken: %p', (key, answer, taken) => {
    const handler = jest.fn(() => answer);
    const remove = backPress.subscribe(handler);
    const event = keydown(key);
    // The rows share one `backPress`: left in place, the first row's handler would answer true
    // after the second row's false, and that Escape would count as taken.
    remove();
    expect(handler).toHaveBeenCalledTimes(key === 'Escape' ? 1 : 0);
    expect(event.defaultPrevented).toBe(taken);
  });
});
