/*
 * Tests the voucher screen against a fake back end, then the renewal function on its own. Each
 * case gets a fresh store; the screen cases render, wait for the cards and check texts, colours,
 * toasts and requests. A case that needs another reply installs its own handler before it opens
 * the screen. The connection is switched by setOnline, while toasts and alerts are watched through
 * spies. The renewal cases call renewAndReport directly, with a mock as the reload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../../test/fakeBackEnd';
import { setOnline } from '../../../../test/online';
import { freshStore, renderScreen, settle } from '../../../../test/renderScreen';
import { rootStore, type Store } from '../../../app/Store';
import { COLOR_CODES } from '../../../common/theme';
import { Toast } from '../../../components/Toast';
import { config } from '../../../config';
import { copyText } from '../../../platform/clipboard';
import { AlertClass } from '../../../services/alert';
import { MyVouchers } from './MyVouchers';
import { renewAndReport } from './renewal';

// The mock resolves to true, so the tests need no device clipboard and can check which text was
// copied.
jest.mock('../../../platform/clipboard', () => ({
  copyText: jest.fn(() => Promise.resolve(true)),
}));

const fake = createFakeBackEnd();
fake.listen();

/**
 * Used both to replace the reply and to count the load requests, so the two cannot drift apart.
 */
const VOUCHERS = 'profile/api/v1/distributors/40012345/vouchers';
const toastSpy = jest.spyOn(Toast, 'show');

let store: Store;
beforeEach(async () => {
  // Drops the recorded calls but keeps the implementations, so the clipboard mock still resolves
  // to true while call checks such as not.toHaveBeenCalled start from nothing.
  jest.clearAllMocks();
  store = await freshStore();
});

const open = () => renderScreen({ store, screens: { myVoucher: MyVouchers }, open: 'myVoucher' });

/**
 * Reads the voucher numbers off the cards in screen order. The pattern passes over ids such as
 * 'voucher-title-…' and 'voucher-copy-…', and slice(8) cuts the eight characters of 'voucher-', so
 * 'voucher-A1' gives 'A1'.
 */
const shownCards = () =>
  screen.queryAllByTestId(/^voucher-(PV|BV|A)/).map((card) => String(card.props.testID).slice(8));

/**
 * A style may be a nested array, so it is flattened first to get the one colour that wins.
 */
const titleColour = (voucherNo: string) =>
  StyleSheet.flatten(screen.getByTestId(`voucher-title-${voucherNo}`).props.style).color;

describe('the vouchers screen', () => {
  it('opens on the product vouchers, leaving out those without a number', async () => {
    await open();
    await waitFor(() =>
      expect(shownCards()).toEqual(['PV-NP-118204', 'PV-NP-117930', 'PV-NP-116002']),
    );
    expect(screen.getByTestId('header-title')).toHaveTextContent('My Vouchers');
    // A card's nested texts are matched as one run without spaces between them, hence the shape of
    // the pattern. Dates are checked by form only, and .? allows one optional character between
    // the number and 'Valid'.
    expect(screen.getByTestId('voucher-PV-NP-118204')).toHaveTextContent(
      /^Voucher No: PV-NP-118204.?Valid\d\d\/\d\d\/\d{4}Voucher StatusFREEInvoice NoINV\/NP\/2026\/08817Invoice Date\d\d\/\d\d\/\d{4}Voucher Amount1500\.00/,
    );
    expect(screen.getByTestId('voucher-PV-NP-117930')).not.toHaveTextContent(/Invoice No/);
  });

  it('shows the product vouchers of a reply whose bonus list has no value', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${VOUCHERS}`, () =>
        HttpResponse.json({
          productVouchers: [
            { voucherNo: 'A1', voucherStatus: null, amount: null, invoiceNo: null },
          ],
          bonusVouchers: null,
        }),
      ),
    );
    await open();
    await waitFor(() => expect(shownCards()).toEqual(['A1']));
    // The $ matters: with status, amount and invoice number all null, the card must end after the
    // bare 'Voucher Status' label, with no amount or invoice text behind it.
    expect(screen.getByTestId('voucher-A1')).toHaveTextContent(/^Voucher No: A1Voucher Status$/);
    fireEvent.press(screen.getByTestId('top-tab-Bonus Vouchers'));
    expect(await screen.findByText('YOU HAVE NO VOUCHERS')).toBeTruthy();
    expect(toastSpy).not.toHaveBeenCalled();
  });

  it('marks free vouchers green with a copy button while they are valid, others red', async () => {
    await open();
    await waitFor(() => expect(shownCards()).toHaveLength(3));
    expect(titleColour('PV-NP-118204')).toBe(COLOR_CODES.green);
    expect(screen.getByTestId('voucher-copy-PV-NP-118204')).toBeTruthy();
    // "Free" on its last day: still green, no longer copied.
    expect(titleColour('PV-NP-117930')).toBe(COLOR_CODES.green);
    // queryByTestId returns null for an absent element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('voucher-copy-PV-NP-117930')).toBeNull();
    expect(titleColour('PV-NP-116002')).toBe(COLOR_CODES.vividRed);
    expect(screen.queryByTestId('voucher-copy-PV-NP-116002')).toBeNull();
  });

  it('copies a voucher number and says so', async () => {
    await open();
    await settle(() => fireEvent.press(screen.getByTestId('voucher-copy-PV-NP-118204')));
    expect(copyText).toHaveBeenCalledWith('PV-NP-118204');
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'Copied To Clipboard!',
        expect.objectContaining({ type: 'success' }),
      ),
    );
  });

  it('switches to the bonus vouchers from the store without a new request', async () => {
    await open();
    await waitFor(() => expect(shownCards()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('top-tab-Bonus Vouchers'));
    // Checked right after the press without a wait, which works only if the bonus list is already
    // in the store. The next press hits the tab already chosen, and the single request counted
    // below shows that neither press loaded again.
    expect(shownCards()).toEqual(['BV-NP-220417', 'BV-NP-219988']);
    fireEvent.press(screen.getByTestId('top-tab-Bonus Vouchers'));
    const loads = (await fake.sent()).filter((request) => request.path === VOUCHERS);
    expect(loads).toHaveLength(1);
  });

  // The number in this reply is the text 'null', not the value null. It counts as missing too, so
  // the notice appears although the reply has an entry.
  it('shows "YOU HAVE NO VOUCHERS" for a tab whose vouchers all lack a number', async () => {
    fake.server.use(
      http.get(`${config.BASE_URL}/${VOUCHERS}`, () =>
        HttpResponse.json({ productVouchers: [{ voucherNo: 'null' }], bonusVouchers: [] }),
      ),
    );
    await open();
    expect(await screen.findByText('YOU HAVE NO VOUCHERS')).toBeTruthy();
  });

  it('toasts a failed load and keeps the vouchers loaded before', async () => {
    // Fills the store before the handler is replaced, so there are three vouchers to keep. The
    // screen's own load then gets HTML instead of JSON and fails, which leads to the general error
    // text.
    await store.myVouchers.getVouchersData();
    fake.server.use(
      http.get(`${config.BASE_URL}/${VOUCHERS}`, () => new HttpResponse('<html></html>')),
    );
    await open();
    await waitFor(() =>
      expect(toastSpy).toHaveBeenCalledWith(
        'something went wrong. Please try again later',
        expect.objectContaining({ type: 'error' }),
      ),
    );
    expect(shownCards()).toHaveLength(3);
  });

  it('opens offline behind the notice and loads once a connection is reported', async () => {
    rootStore.auth.setNetworkConnectivity(undefined);
    setOnline(false);
    await open();
    expect(await screen.findByTestId('offline-notice')).toBeTruthy();
    // A retry while still offline must change nothing: the notice stays, and the empty request
    // list shows that no load was started.
    await settle(() => fireEvent.press(screen.getByTestId('offline-retry')));
    expect(screen.getByTestId('offline-notice')).toBeTruthy();
    expect((await fake.sent()).filter((request) => request.path === VOUCHERS)).toEqual([]);

    setOnline(true);
    await settle(() => fireEvent.press(screen.getByTestId('offline-retry')));
    await waitFor(() => expect(shownCards()).toHaveLength(3));
    expect(screen.queryByTestId('offline-notice')).toBeNull();
  });
});

describe('renewing a voucher', () => {
  // The empty implementation keeps a real alert from opening; the test reads the alert's arguments
  // from the spy instead.
  const alertSpy = jest.spyOn(AlertClass, 'showAlert').mockImplementation(() => undefined);

  it('confirms a renewal in an alert whose Ok reloads', async () => {
    const reload = jest.fn();
    const entry = { voucherNo: 'BV-NP-219988' };
    await renewAndReport(store.myVouchers, 'Bonus Vouchers', entry, reload);
    // Takes the arguments of the first alert. The ?? [] only keeps the destructuring from throwing
    // when there was none; the expectations on title and buttons then fail with a readable
    // message.
    const [title, message, buttons] = alertSpy.mock.calls[0] ?? [];
    expect([title, message]).toEqual(['', 'Voucher renewed for 30 days']);
    expect(buttons?.map((button) => button.text)).toEqual(['Ok']);
    // With no alert on screen, the test presses Ok itself by calling the button's handler, and
    // only then expects the reload.
    buttons?.[0]?.onPress?.();
    expect(reload).toHaveBeenCalled();
    // The tab title 'Bonus Vouchers' has to reach the back end as the query value
    // bonusvoucherExtension.
    const sent = (await fake.sent()).find((request) => request.path.endsWith('renew-voucher'));
    expect(sent?.query.get('voucherType')).toBe('bonusvoucherExtension');
  });

  it('toasts a refused renewal and reloads nothing', async () => {
    const reload = jest.fn();
    await renewAndReport(
      store.myVouchers,
      'Product Vouchers',
      { voucherNo: 'PV-NP-118204' },
      reload,
    );
    expect(toastSpy).toHaveBeenCalledWith(
      'This voucher is still valid',
      expect.objectContaining({ type: 'error' }),
    );
    // The reload hangs on the alert's Ok in the case above, so a refusal must show neither the
    // alert nor a reload.
    expect(alertSpy).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });
});
