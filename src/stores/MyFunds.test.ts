/*
 * Exercises the three fund statements of the store against one fake back end, with a fresh store
 * before each test. The tests read the store's fields directly, because a load reports nothing to
 * its caller: rows that changed, or stayed, are the only sign of how it went. Since fetchFundsData
 * awaits just one of its three loads, assertions on the car and travel rows have to poll with
 * waitFor. Cases that need another reply override the funds route after any loading they rely on.
 */
import { waitFor } from '@testing-library/react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { freshStore } from '../../test/renderScreen';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import type { Store } from '../app/Store';
import { config } from '../config';
import { NetworkOps } from '../services/NetworkOps';

const fake = createFakeBackEnd();
fake.listen();

/**
 * The fund is named by the fundtype query and not by the path, so one handler on this path answers
 * for all three funds.
 */
const FUNDS = 'profile/api/v1/distributors/40012345/funds';

let store: Store;
beforeEach(async () => {
  store = await freshStore();
});

const months = (rows: Record<string, unknown>[]) => rows.map((row) => row.businessMonth);

describe('fetchFundsData', () => {
  it('loads the three funds; an empty statement keeps the rows there were', async () => {
    // This seeded row is the evidence: the house reply is empty, getFundsData returns before it
    // assigns, and '2025-12' is still there at the end.
    store.myFunds.setHouseFund([{ businessMonth: '2025-12' }]);
    await store.myFunds.fetchFundsData();
    expect(store.myFunds.isLoading).toBe(false);
    // Only the house fund is awaited.
    await waitFor(() => expect(months(store.myFunds.carFund)).toEqual(['2026-03', '2026-04']));
    await waitFor(() => expect(months(store.myFunds.travelFund)).toEqual(['2026-04']));
    expect(months(store.myFunds.houseFund)).toEqual(['2025-12']);
    const types = (await fake.sent())
      .filter((request) => request.path === FUNDS)
      .map((request) => request.query.get('fundtype'));
    expect(types).toEqual(['carfund', 'travelfund', 'housefund']);
  });

  it('is busy only until the house fund is in; the car fund lands later', async () => {
    let release: () => void = () => undefined;
    // A Promise runs its executor at once, so release is already the real resolver when the
    // handler below is installed.
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.server.use(
      http.get(`${config.BASE_URL}/${FUNDS}`, async ({ request }) => {
        // The handler returns nothing, so once the wait is over the request falls through to the
        // usual handler, which supplies the two car rows.
        if (new URL(request.url).searchParams.get('fundtype') === 'carfund') await held;
      }),
    );
    await store.myFunds.fetchFundsData();
    expect(store.myFunds.isLoading).toBe(false);
    expect(store.myFunds.carFund).toEqual([]);
    release();
    await waitFor(() => expect(months(store.myFunds.carFund)).toEqual(['2026-03', '2026-04']));
  });

  it('keeps the rows when a fund is refused, and sign-out empties them', async () => {
    await store.myFunds.fetchFundsData();
    // The car load is not awaited by fetchFundsData; without this wait its request could meet the
    // 404 handler installed next.
    await waitFor(() => expect(store.myFunds.carFund).toHaveLength(2));
    fake.server.use(
      http.get(`${config.BASE_URL}/${FUNDS}`, () =>
        HttpResponse.json({ message: 'No such fund' }, { status: 404 }),
      ),
    );
    await store.myFunds.getFundsData('carFund', 'carfund');
    expect(store.myFunds.carFund).toHaveLength(2);
    // Raised by hand to show that reset empties the rows but leaves the busy flag alone.
    store.myFunds.setIsLoading(true);
    store.myFunds.reset();
    expect([store.myFunds.carFund, store.myFunds.travelFund, store.myFunds.houseFund]).toEqual([
      [],
      [],
      [],
    ]);
    expect(store.myFunds.isLoading).toBe(true);
  });
});

describe('what a fund reply holds', () => {
  const answer = (body: unknown) =>
    fake.server.use(
      http.get(`${config.BASE_URL}/${FUNDS}`, () => HttpResponse.json(body as never)),
    );

  it('keeps every row as sent, whatever its fields, and leaves out what is no row', async () => {
    // Of these five entries null, {} and 'x' are dropped; { month: 4 } stays although it has no
    // businessMonth.
    answer([{ amount: '10.00', narration: 'Car fund credit' }, null, {}, 'x', { month: 4 }]);
    await store.myFunds.getFundsData('carFund', 'carfund');
    expect(store.myFunds.carFund).toEqual([
      { amount: '10.00', narration: 'Car fund credit' },
      { month: 4 },
    ]);
  });

  it('keeps the rows there were for a list of nothing but empty rows', async () => {
    store.myFunds.setCarFund([{ amount: '1.00' }]);
    // Both entries are dropped, which leaves a list of length 0, treated like an empty statement.
    answer([{}, null]);
    await store.myFunds.getFundsData('carFund', 'carfund');
    expect(store.myFunds.carFund).toEqual([{ amount: '1.00' }]);
  });

  it('never fails and ends busy, even when a request throws', async () => {
    const get = jest.spyOn(NetworkOps, 'get').mockRejectedValue(new Error('broken'));
    await expect(store.myFunds.getFundsData('carFund', 'carfund')).resolves.toBeUndefined();
    await expect(store.myFunds.fetchFundsData()).resolves.toBeUndefined();
    // One call comes from getFundsData and three from fetchFundsData. The two loads nobody awaits
    // are counted too, as they reach get before their first pause.
    expect(get).toHaveBeenCalledTimes(4);
    expect(store.myFunds.isLoading).toBe(false);
    get.mockRestore();
  });
});

describe('getFundsData, unusable replies', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: FUNDS,
    valid: [{ businessMonth: '2026-04', amount: '10.00' }],
    // A row needs no field of its own: one of odd types is still a row.
    accepts: ['wrongTypes'],
    // No failed check is given: the call resolves to undefined either way, so only the rows can
    // tell.
    arrange: () => store.myFunds.getFundsData('travelFund', 'travelfund'),
    act: () => store.myFunds.getFundsData('travelFund', 'travelfund'),
    kept: () => store.myFunds.travelFund,
  });
});
