/*
 * Runs the feedback screen against a fake back end, opened either with a member's row or with only
 * the id an address carries. The tests type and submit through small helpers, then compare the
 * recorded alerts with the requests that were sent. The alert service is replaced by a spy that
 * shows nothing, so a test that needs the dialog's answer calls the button's handler itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { networkOf, teamOf } from '../../../../../demo/network';
import { feedbackOf } from '../../../../../demo/networkRoutes';
import { createFakeBackEnd, http, HttpResponse } from '../../../../../test/fakeBackEnd';
import {
  expectFocused,
  freshStore,
  renderScreen,
  screenOf,
  settle,
} from '../../../../../test/renderScreen';
import type { Store } from '../../../../app/Store';
import { config } from '../../../../config';
import type { NetworkMember } from '../../../../models/NetworkMember';
import { AlertClass } from '../../../../services/alert';
import { DistributorFeedback } from './DistributorFeedback';

const fake = createFakeBackEnd();
fake.listen();

const FEEDBACK = 'profile/api/v1/distributors-feedbacks';
/**
 * The signed-in distributor: sends carry this id in their header, and Gita is looked up in this
 * distributor's team.
 */
const SITA = '40012345';
const GITA_ID = '40012346';
/**
 * The row the screen is given by default. With it the member is known at once and nothing has to
 * be read back.
 */
const GITA: NetworkMember = { distributorId: GITA_ID, distributorName: 'Gita Karki' };

let store: Store;
let alertSpy: jest.SpyInstance;
beforeEach(async () => {
  store = await freshStore();
  // Spied anew for each test, since the restore after each one removes it; the alert counts
  // therefore start from zero.
  alertSpy = jest.spyOn(AlertClass, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const open = (member: NetworkMember = GITA) =>
  renderScreen({
    store,
    screens: { distributorFeedback: DistributorFeedback },
    open: 'distributorFeedback',
    params: { data: member },
  });

const type = (text: string) => fireEvent.changeText(screen.getByTestId('feedback-input'), text);
const submit = () => settle(() => fireEvent.press(screen.getByTestId('feedback-submit')));
/**
 * Keeps only the texts of an alert, so whole alerts can be compared without matching their button
 * handlers.
 */
const alerts = () =>
  alertSpy.mock.calls.map(([title, message, buttons]) => ({
    title: title as string,
    message: message as string,
    buttons: (buttons as { text: string }[]).map((button) => button.text),
  }));
/**
 * Opening the screen may cause other requests, so the sends are picked out by their path.
 */
const sentFeedback = async () => (await fake.sent()).filter((request) => request.path === FEEDBACK);

describe('the feedback screen', () => {
  it('names the member and offers an empty box', async () => {
    await open();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Give Feedback');
    // The text ends in a blank, and one more stands before the name.
    expect(screen.getByTestId('feedback-intro').props.children).toBe(
      'Here you can give feedback to your peer  Gita Karki',
    );
    expect(screen.getByPlaceholderText('Write here...')).toHaveDisplayValue('');
  });

  // Blanks and line breaks alone count as no feedback, just like an empty box.
  it.each([[''], ['   \n  ']])('asks for some feedback for %p and sends nothing', async (text) => {
    await open();
    type(text);
    await submit();
    expect(alerts()).toEqual([
      { title: 'Error', message: 'Please write some feedback.', buttons: ['Ok'] },
    ]);
    expect(await sentFeedback()).toEqual([]);
  });

  it('sends the text trimmed, about the member, and leaves on Ok', async () => {
    const ref = await open();
    // Only the ends are trimmed: the double blank inside the sentence must reach the server as
    // typed.
    type('  \n Great month,  keep going!\n ');
    await submit();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]).toEqual({
      title: 'Success',
      message: 'Your feedback has been captured successfully.',
      buttons: ['Ok'],
    });
    const [sent] = await sentFeedback();
    expect(sent?.body).toEqual({
      feedBackFor: '40012346',
      feedBack: 'Great month,  keep going!',
      feedBackDistributorName: 'Gita Karki',
    });
    // The body names the member the feedback is about, and the header names the sender.
    expect(sent?.headers.distributorid).toBe('40012345');
    expect(feedbackOf(fake.state)).toHaveLength(1);
    // The third argument of the alert holds its buttons. Pressing Ok is what leaves the screen, so
    // the handler is called before the focus is checked.
    const [, , buttons] = alertSpy.mock.calls[0] as [string, string, { onPress?: () => void }[]];
    await settle(() => buttons[0]?.onPress?.());
    await expectFocused(ref, 'home');
  });

  it('shows why a send failed, keeps the text and sends again on the next Submit', async () => {
    // With `once`, the override answers the first send only; the second one reaches the fake's own
    // route and succeeds.
    fake.server.use(
      http.post(
        `${config.BASE_URL}/${FEEDBACK}`,
        () => HttpResponse.json({ title: 'Feedback is closed today' }, { status: 503 }),
        { once: true },
      ),
    );
    await open();
    type('Well done');
    await submit();
    await waitFor(() =>
      expect(alerts()).toEqual([
        { title: 'Error', message: 'Feedback is closed today', buttons: ['Ok'] },
      ]),
    );
    // The text has to outlive the failure, because the next Submit sends it again without any
    // typing.
    expect(screen.getByTestId('feedback-input')).toHaveDisplayValue('Well done');
    await submit();
    await waitFor(() => expect(alerts().at(-1)?.title).toBe('Success'));
    expect(await sentFeedback()).toHaveLength(2);
  });

  it('disables Submit while the send runs', async () => {
    let release: () => void = () => undefined;
    // Holds the answer back until `release` is called, so the test can look at the button while
    // the send is under way.
    const gate = new Promise<void>((resolve) => (release = resolve));
    fake.server.use(
      http.post(`${config.BASE_URL}/${FEEDBACK}`, async () => {
        await gate;
        return HttpResponse.json({ distributorId: '40012345' });
      }),
    );
    await open();
    type('Well done');
    await submit();
    expect(screen.getByTestId('feedback-submit')).toBeDisabled();
    // A press during the send must do nothing: one request and one Success alert are expected at
    // the end.
    await submit();
    release();
    await waitFor(() => expect(screen.getByTestId('feedback-submit')).toBeEnabled());
    expect(await sentFeedback()).toHaveLength(1);
    expect(alerts().map((alert) => alert.title)).toEqual(['Success']);
  });

  it('opened by its address, reads the member back by id and sends about that member', async () => {
    // The expected name comes from the fake's own data, not from the GITA row, because here the
    // screen learns the member from the server.
    const gita = teamOf(networkOf(fake.state), SITA).find((m) => m.distributorId === GITA_ID);
    await renderScreen({
      store,
      screens: { distributorFeedback: DistributorFeedback },
      open: 'distributorFeedback',
      params: { distributorId: GITA_ID },
      ready: 'feedback-intro',
    });
    expect(screen.getByTestId('feedback-intro').props.children).toContain(gita?.name);
    type('Well done');
    await submit();
    await waitFor(() => expect(alerts()[0]?.title).toBe('Success'));
    expect(feedbackOf(fake.state)).toEqual([
      expect.objectContaining({ feedBackFor: GITA_ID, feedBackDistributorName: gita?.name }),
    ]);
  });

  // In each case no member can be found, and the screen must give way instead of staying on its
  // loader.
  it.each([
    ['no member at all', undefined],
    ['an id that is no distributor id', { distributorId: 'undefined' }],
    ['an id outside the team', { distributorId: '10054321' }],
  ])('opened by its address with %s, gives its place to My Team', async (_case, params) => {
    const ref = await renderScreen({
      store,
      screens: { distributorFeedback: DistributorFeedback, myNetwork: screenOf() },
      open: 'distributorFeedback',
      params,
      ready: 'screen-myNetwork',
    });
    await expectFocused(ref, 'myNetwork');
    // My Team opens with the profile's country, which showParentInstead is given along with the
    // route name.
    expect(ref.getCurrentRoute()?.params).toEqual({ countryId: store.profile.countryId });
    // A missing id must not be written into a request path as the word "undefined".
    expect((await fake.sent()).map((request) => request.path).join()).not.toContain('undefined');
    expect(await sentFeedback()).toEqual([]);
  });

  it('takes no more than 200 characters', async () => {
    await open();
    expect(screen.getByTestId('feedback-input').props.maxLength).toBe(200);
    // One character past the limit: the box must show the first 200, so the limit holds for the
    // value as well as for the `maxLength` prop.
    type('x'.repeat(201));
    expect(screen.getByTestId('feedback-input')).toHaveDisplayValue('x'.repeat(200));
  });
});
