/*
 * Runs the browser listener on a plain EventTarget: the first of three inputs removes all three
 * listeners, so the two events after it call nothing.
 */
import { onFirstInput } from './firstInput.web';

describe('the first input on the page', () => {
  it.each(['pointerdown', 'keydown', 'focusin'])('is heard once, whichever comes: %s', (input) => {
    const page = new EventTarget();
    const heard = jest.fn();
    onFirstInput(heard, page);
    expect(heard).not.toHaveBeenCalled();
    page.dispatchEvent(new Event(input));
    page.dispatchEvent(new Event('keydown'));
    page.dispatchEvent(new Event('pointerdown'));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
