/** @jest-environment jsdom */
import { forgetLogin, keepLogin, keptLogin, KeptLogin } from './keptLogin';

/** A sign-in screen's fields, drawn into the kept host, under a first holder in the page. */
function drawn() {
  const kept = new KeptLogin(document);
  const first = document.body.appendChild(document.createElement('div'));
  const screen = kept.host.appendChild(document.createElement('div'));
  screen.style.overflow = 'auto';
  const id = screen.appendChild(document.createElement('input'));
  const secret = screen.appendChild(document.createElement('input'));
  secret.type = 'password';
  // Passing `false` places the host without setting `taken`, so the first move under a route is
  // still the one that listeners hear.
  kept.moveInto(first, false);
  return { kept, first, screen, id, secret };
}

// Only the page is emptied here. The module's own kept screen outlives a test, so a test that
// calls `keepLogin` has to forget it itself.
afterEach(() => {
  document.body.replaceChildren();
});

describe('the sign-in screen kept for the navigator', () => {
  it('moves under the route with the focus, the caret and the scroll where they were', () => {
    const { kept, screen, id, secret } = drawn();
    id.value = '40012345';
    secret.value = 'Namaste123';
    secret.focus();
    // Two different ends, 3 and 7, show that a whole selection comes back and not merely a caret.
    secret.setSelectionRange(3, 7);
    screen.scrollTop = 40;
    const taken = jest.fn();
    kept.onTaken(taken);

    const route = document.body.appendChild(document.createElement('section'));
    // Appending the host to another parent takes it out of the page for a moment, so `moveInto`
    // reads focus, selection and scroll before the move and puts them back after it.
    kept.moveInto(route);

    expect(kept.host.parentElement).toBe(route);
    expect(kept.host.firstElementChild).toBe(screen);
    expect(document.activeElement).toBe(secret);
    expect([secret.selectionStart, secret.selectionEnd]).toEqual([3, 7]);
    expect(screen.scrollTop).toBe(40);
    expect([id.value, secret.value]).toEqual(['40012345', 'Namaste123']);
    expect(taken).toHaveBeenCalledTimes(1);
    // A route drawn anew takes it again, and nobody hears of it twice.
    kept.moveInto(document.body.appendChild(document.createElement('section')));
    expect(taken).toHaveBeenCalledTimes(1);
  });

  it('gives no focus to a screen the visitor had left', () => {
    const { kept } = drawn();
    // The focused element lies outside the host, so `moveInto` finds nothing of its own to focus
    // again.
    const elsewhere = document.body.appendChild(document.createElement('input'));
    elsewhere.focus();
    kept.moveInto(document.body.appendChild(document.createElement('section')));
    expect(document.activeElement).toBe(elsewhere);
  });

  it('holds what the screen asks before its route is drawn and hands it over in order', () => {
    // Fake timers must be in place before `attach`, which hands the held requests over in a
    // timeout of 0 ms.
    jest.useFakeTimers();
    const { kept } = drawn();
    kept.navigation.navigate('signup');
    kept.navigation.navigate('loginConfirmDeviceOtp', { message: 'm' });
    const route = { navigate: jest.fn() };
    kept.attach(route);
    // Not in the route's first effects, where the page's history is still to be written.
    expect(route.navigate).not.toHaveBeenCalled();
    // The route is attached by now, but two requests are still held, so this one joins them as the
    // third instead of overtaking them.
    kept.navigation.navigate('guestUser');
    jest.runOnlyPendingTimers();
    expect(route.navigate.mock.calls).toEqual([
      ['signup', undefined],
      ['loginConfirmDeviceOtp', { message: 'm' }],
      ['guestUser', undefined],
    ]);
    // Once handed over, a request goes straight to the route; with the route gone it waits.
    kept.navigation.navigate('signup', { referralCode: 'R' });
    expect(route.navigate).toHaveBeenLastCalledWith('signup', { referralCode: 'R' });
    kept.attach(undefined);
    kept.navigation.navigate('guestUser');
    // Three requests handed over and one made directly give four calls; the fifth is held, as no
    // route is attached.
    expect(route.navigate).toHaveBeenCalledTimes(4);
    jest.useRealTimers();
  });

  it('is the one kept until it is forgotten, and only it is', () => {
    const first = keepLogin(document);
    expect(keptLogin()).toBe(first);
    // An instance built directly is never the kept one, and `forgetLogin` compares by identity, so
    // this call changes nothing.
    forgetLogin(new KeptLogin(document));
    expect(keptLogin()).toBe(first);
    forgetLogin(first);
    expect(keptLogin()).toBeUndefined();
  });
});
