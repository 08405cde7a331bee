/*
 * Drives the birthday popup through a store and a fake back end, so a press travels from the row
 * through the wish sender and the store to a recorded send-sms request. Before each test a fresh
 * store loads its birthday list; the test then renders the popup as the open screen and compares
 * requests, alert text and check marks. Time is faked, so an alert is read after the clock has
 * been moved past its delay. The back end, the Alert spy and the close mock are shared by all the
 * tests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { homeOf } from '../../../../demo/dashboardRoutes';
import { useFakeClock } from '../../../../test/clock';
import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { elapse, freshStore, renderScreen, screenOf, settle } from '../../../../test/renderScreen';
import type { Store } from '../../../app/Store';
import { config } from '../../../config';
import { ALERT_DELAY_MS } from '../../../services/alert';
import { BirthdayListModal } from './BirthdayListModal';

const fake = createFakeBackEnd();
fake.listen();

const alert = jest.spyOn(Alert, 'alert');
const close = jest.fn();
let store: Store;

beforeEach(async () => {
  // Installed before the store is built, so a timer started while it is built or loaded already
  // runs on the fake clock.
  useFakeClock();
  // Forgets earlier calls but keeps the spy; otherwise alertText could return an alert left by the
  // previous test.
  jest.clearAllMocks();
  store = await freshStore();
  // The popup reads the list from the store and does not fetch it, so it has to be loaded before
  // rendering.
  await store.dashboard.getBirthdayList();
});
afterEach(() => jest.useRealTimers());

async function renderPopup() {
  await renderScreen({
    store,
    screens: {
      popup: screenOf(() => <BirthdayListModal isVisible closeBirthdayPopup={close} />),
    },
    open: 'popup',
  });
}

/**
 * Filtering by path keeps other traffic, such as loading the list, out of the count.
 */
const smsRequests = async () =>
  (await fake.sent()).filter((request) => request.path.endsWith('send-sms'));
const rows = () => screen.getAllByTestId('birthday-row');

/**
 * Moves the clock by the alert's delay, then takes the second argument of the latest Alert call,
 * which is the message; the first is the title. Gives undefined if no alert was shown.
 */
async function alertText(): Promise<unknown> {
  await elapse(ALERT_DELAY_MS);
  return alert.mock.calls.at(-1)?.[1];
}

describe('the birthday popup', () => {
  it('counts the members, wishes one, and marks only that one', async () => {
    const list = store.dashboard.birthdayList ?? [];
    expect(list.length).toBeGreaterThan(2);
    await renderPopup();
    expect(screen.getByTestId('birthday-count').props.children).toBe(String(list.length));

    fireEvent.press(within(rows()[0]).getByTestId('birthday-send'));
    // The row is looked up again on each try, since the check mark replaces the button once the
    // send succeeds.
    await waitFor(() => expect(within(rows()[0]).queryByTestId('birthday-wished')).toBeTruthy());
    expect(await alertText()).toBe('Message sent successfully.');
    expect(screen.getAllByTestId('birthday-wished')).toHaveLength(1);
    const [sent] = await smsRequests();
    // Even a single wish goes out as an array of one item. The pattern fixes the start and end of
    // the message and leaves the middle open.
    expect(sent?.body).toEqual([
      {
        countryId: list[0]?.countryId,
        type: 1,
        phoneNo: list[0]?.mobileNo,
        message: expect.stringMatching(/^Wishing you a very happy birthday, Wish you .+!!$/),
      },
    ]);
  });

  it('sends once however often the button is tapped while a send runs', async () => {
    await renderPopup();
    const send = within(rows()[0]).getByTestId('birthday-send');
    // The three presses follow each other without an await, so the first send is still running
    // when the other two arrive.
    fireEvent.press(send);
    fireEvent.press(send);
    fireEvent.press(screen.getByTestId('birthday-send-all'));
    await waitFor(() => expect(screen.getAllByTestId('birthday-wished')).toHaveLength(1));
    // Gives a surplus request time to show up; counting straight away could miss it.
    await settle();
    expect(await smsRequests()).toHaveLength(1);
  });

  it('wishes everyone with a number at once, skipping the member without one', async () => {
    const list = store.dashboard.birthdayList ?? [];
    const withNumber = list.filter((entry) => entry.mobileNo.trim() !== '');
    expect(withNumber.length).toBe(list.length - 1);
    await renderPopup();
    fireEvent.press(screen.getByTestId('birthday-send-all'));
    // One request carries all the wishes, instead of one request per member.
    await waitFor(async () => expect(await smsRequests()).toHaveLength(1));
    const [sent] = await smsRequests();
    expect((sent?.body as { phoneNo: string }[]).map((item) => item.phoneNo)).toEqual(
      withNumber.map((entry) => entry.mobileNo),
    );
    expect(await alertText()).toBe('Message sent successfully.');
  });

  it('turns the send-to-all button off once everyone with a number is wished', async () => {
    const list = store.dashboard.birthdayList ?? [];
    // The demo's team has a member without a number: she can never be wished.
    const withNumber = list.filter((entry) => entry.mobileNo.trim() !== '');
    expect(withNumber.length).toBe(list.length - 1);
    await renderPopup();
    expect(screen.getByTestId('birthday-send-all').props.accessibilityState).toEqual({
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('birthday-send-all'));
    await waitFor(() =>
      expect(screen.getAllByTestId('birthday-wished')).toHaveLength(withNumber.length),
    );
    // The button that remains belongs to the member without a number, who gets no check mark.
    expect(screen.getAllByTestId('birthday-send')).toHaveLength(1);
    expect(screen.getByTestId('birthday-send-all').props.accessibilityState).toEqual({
      disabled: true,
    });

    fireEvent.press(screen.getByTestId('birthday-send-all'));
    await settle();
    expect(await smsRequests()).toHaveLength(1);
    // The back end's own record is compared too: as many messages as members with a number, so the
    // last press added none.
    expect(homeOf(fake.state).messagesSent).toHaveLength(withNumber.length);
  });

  it('sends nothing to a member without a number, and says nothing was sent', async () => {
    const list = store.dashboard.birthdayList ?? [];
    const index = list.findIndex((entry) => entry.mobileNo.trim() === '');
    // findIndex gives -1 when nobody matches, which would make rows()[index] undefined further
    // down.
    expect(index).toBeGreaterThanOrEqual(0);
    await renderPopup();
    fireEvent.press(within(rows()[index]).getByTestId('birthday-send'));
    expect(await alertText()).toBe('No message was sent: there is no mobile number to send it to.');
    expect(await smsRequests()).toHaveLength(0);
    expect(screen.queryByTestId('birthday-wished')).toBeNull();
    // alertText sees just the latest alert, so the whole call list is searched for a success
    // message shown before it.
    expect(alert.mock.calls.some((call) => call[1] === 'Message sent successfully.')).toBe(false);
  });

  it('shows the refusal and marks nobody when the back end refuses', async () => {
    // Takes precedence over the fake's usual send-sms answer; the title in this 503 body is the
    // text expected in the alert.
    fake.server.use(
      http.post(`${config.BASE_URL}/notification/api/v1/send-sms`, () =>
        HttpResponse.json({ title: 'SMS gateway down' }, { status: 503 }),
      ),
    );
    await renderPopup();
    fireEvent.press(within(rows()[0]).getByTestId('birthday-send'));
    await waitFor(async () => expect(await smsRequests()).toHaveLength(1));
    expect(await alertText()).toBe('SMS gateway down');
    expect(screen.queryByTestId('birthday-wished')).toBeNull();
  });

  it('has no send-to-all for one member, and closes only through its close button', async () => {
    // Shortened before rendering, because the footer button depends on the list's length: one
    // entry gives no send-to-all.
    store.dashboard.birthdayList = (store.dashboard.birthdayList ?? []).slice(0, 1);
    await renderPopup();
    expect(screen.getByTestId('birthday-send')).toBeTruthy();
    expect(screen.queryByTestId('birthday-send-all')).toBeNull();
    fireEvent.press(screen.getByTestId('birthday-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
