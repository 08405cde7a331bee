/*
 * Checks the referral screen from the code it derives to the text it hands to the share sheet. The
 * clipboard is mocked and Share is spied on, so the tests read what would have left the app. Each
 * test starts from a fresh store, fills in what it needs, and only then opens the screen and
 * presses by test id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, Share } from 'react-native';

import {
  expectFocused,
  freshStore,
  renderScreen,
  settle,
  type NavigationRef,
} from '../../../test/renderScreen';
import type { Store } from '../../app/Store';
import { Toast } from '../../components/Toast';
import { copyText } from '../../platform/clipboard';
import { ShareScreen } from './ShareScreen';
import { appLinkAddress, referralCodeOf } from './ShareScreenInvitation';

// Copying succeeds unless a test queues another answer.
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));

const copy = jest.mocked(copyText);
/**
 * The spy only records; the real toast code still runs.
 */
const toastSpy = jest.spyOn(Toast, 'show');
const shareSpy = jest.spyOn(Share, 'share');
let ref: NavigationRef;

let store: Store;
beforeEach(async () => {
  // This forgets recorded calls but keeps implementations, so the clipboard mock goes on answering
  // true.
  jest.clearAllMocks();
  shareSpy.mockResolvedValue({ action: Share.dismissedAction });
  store = await freshStore(null);
});

afterEach(() => {
  // One test switches to android; without this the tests after it would run as that platform.
  Platform.OS = 'ios';
});

async function openShare(distributorId: string) {
  // The id goes into the store before the first render, which already derives the code from it.
  store.auth.setDistributorID(distributorId);
  ref = await renderScreen({
    store,
    screens: { shareScreen: ShareScreen },
    open: 'shareScreen',
    params: { countryId: 2 },
  });
}

async function press(testID: string) {
  await settle(() => fireEvent.press(screen.getByTestId(testID)));
}

describe('the referral code', () => {
  // The digits are the id in base 16: 12345678 is BC614E, and 40012345 is 2628A39.
  it.each([
    ['12345678', 'REFBC614E'],
    ['10000000', 'REF989680'],
    ['40012345', 'REF2628A39'],
  ])('for distributor %s is %s', (id, code) => {
    expect(referralCodeOf(id)).toBe(code);
  });

  it('is shown in the box and copied exactly on each tap, with a success toast each time', async () => {
    await openShare('12345678');
    // The box holds two texts, the code and the hint, and their contents are joined without a
    // space.
    expect(screen.getByTestId('share-code')).toHaveTextContent('REFBC614ETap To Copy');
    await press('share-code');
    await press('share-code');
    const toasts = () => toastSpy.mock.calls.map(([text, options]) => [text, options?.type]);
    await waitFor(() =>
      expect(toasts()).toEqual([
        ['Copied To Clipboard!', 'success'],
        ['Copied To Clipboard!', 'success'],
      ]),
    );
    // Only the code reaches the clipboard, without the hint that shares its box.
    expect(copy.mock.calls).toEqual([['REFBC614E'], ['REFBC614E']]);
  });

  it('reports nothing when the clipboard refused the text', async () => {
    // Queued for one call only, so the default success is back for the next copy.
    copy.mockResolvedValueOnce(false);
    await openShare('12345678');
    await press('share-code');
    expect(toastSpy).not.toHaveBeenCalled();
  });
});

describe('the screen', () => {
  it('shows the title, the three numbered points and the share prompt', async () => {
    await openShare('12345678');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Refer A Friend');
    const point = (n: number) => screen.getByTestId(`share-point-${n}`).props.children as string;
    expect(point(1)).toBe('1.  Refer your close ones to join the huge network of Benvora.');
    expect(point(2)).toBe(
      '2.  Allow them to enjoy the benefits of being part of the Benvora family.',
    );
    // The slogan's wording is left open; only the number, the spacing and a non-blank start are
    // fixed.
    expect(point(3)).toMatch(/^3\. {2}Wish them \S/);
    expect(screen.getByText('Share Your Referral Code')).toBeTruthy();
  });

  it('goes back by its arrow', async () => {
    await openShare('12345678');
    await press('header-back');
    await expectFocused(ref, 'home');
  });
});

describe('the share text', () => {
  it('shares nine lines with the name, the code and the app link under the title', async () => {
    store.profile.firstName = 'Sita';
    store.profile.lastName = 'Sharma';
    await openShare('12345678');
    await press('Share_Referral_Button');

    expect(shareSpy).toHaveBeenCalledTimes(1);
    // The fallback to an empty array keeps the destructuring valid for the type checker when no
    // call was recorded.
    const [content, options] = shareSpy.mock.calls[0] ?? [];
    expect(content).toMatchObject({ title: 'Refer A Friend' });
    expect(options).toEqual({ subject: 'Refer A Friend' });
    const lines = (content as { message: string }).message.split('\n');
    expect(lines).toHaveLength(9);
    expect(lines.slice(0, 8)).toEqual([
      'Hello,',
      '',
      '      This is Sita Sharma, let’s join Orvanta family by holding my hands.',
      '',
      '      Use the referral code mention below while registering yourself through Orvanta app.',
      '',
      '      Code : REFBC614E',
      `      Open app :- ${appLinkAddress()}/referralCode/?REFBC614E`,
    ]);
    // The last line ends in the slogan, so only its indent and opening words are fixed.
    expect(lines[8]).toMatch(/^ {6}Wish you \S/);
    // An incoming link hands sign-up the text after its first "?".
    expect(lines[7]?.split('?')[1]).toBe('REFBC614E');
    expect(appLinkAddress()).toMatch(/^https:\/\//);
  });

  it('greets with the signed-in name before the profile has loaded', async () => {
    // The platform decides the options: android gets a dialogTitle, where the iOS test above gets
    // a subject.
    Platform.OS = 'android';
    // Neither profile name is set here, so the greeting has to come from the auth store.
    store.auth.setUsername('Ram Bahadur Thapa');
    await openShare('40020002');
    await press('Share_Referral_Button');
    const [content, options] = shareSpy.mock.calls[0] ?? [];
    expect((content as { message: string }).message).toContain('This is Ram Bahadur Thapa, let’s');
    expect(options).toEqual({ dialogTitle: 'Refer A Friend' });
  });

  it('stays as it was when the sheet is dismissed or cannot open', async () => {
    // A rejection stands for a sheet that cannot open; the screen must stay up and show no toast.
    shareSpy.mockRejectedValueOnce(new Error('no share sheet'));
    await openShare('12345678');
    await press('Share_Referral_Button');
    expect(screen.getByTestId('screen-shareScreen')).toBeTruthy();
    expect(toastSpy).not.toHaveBeenCalled();
  });
});
