/*
 * Covers the two outlet lookups, stores by state and branches by type, state and city, together
 * with the name ordering used for the stores. The lookups differ in two ways that the tests pin
 * down: the store lookup resolves to rows and keeps the old ones when the reply is empty, while
 * the branch lookup resolves to a success flag and takes an empty reply as the new list. Both
 * leave their rows untouched when refused.
 */
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { freshStore } from '../../test/renderScreen';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import { rootStore, type Store } from '../app/Store';
import { config } from '../config';
import { byWarehouseName } from '../models/Outlets';

const fake = createFakeBackEnd();
fake.listen();

let store: Store;
beforeEach(async () => {
  store = await freshStore();
});

const names = (rows: Record<string, unknown>[]) => rows.map((row) => row.warehouseName);

describe('byWarehouseName', () => {
  it('orders by character code, keeps the order of equal names, puts the nameless last', () => {
    const rows = [
      { warehouseName: 'b' },
      { id: 1 },
      { warehouseName: 'A' },
      { warehouseName: 'a', id: 2 },
      { warehouseName: 'Zeta' },
      { warehouseName: 'a', id: 3 },
    ];
    // Capitals have lower character codes than small letters: A is 65, Z 90, a 97 and b 98, so
    // 'Zeta' comes before 'a'. The two rows named 'a' keep their input order, id 2 before id 3.
    expect(byWarehouseName(rows)).toEqual([
      { warehouseName: 'A' },
      { warehouseName: 'Zeta' },
      { warehouseName: 'a', id: 2 },
      { warehouseName: 'a', id: 3 },
      { warehouseName: 'b' },
      { id: 1 },
    ]);
  });
});

describe('fetchKpdStoresData', () => {
  it('posts the state to the store-list service and keeps its stores by name', async () => {
    const rows = await store.kpd.fetchKpdStoresData('Bagmati');
    // 'patan Store' is last because its small p sorts after every capital, not because of the
    // alphabet.
    expect(names(rows)).toEqual(['Bhaktapur Store', 'Kathmandu Store', 'patan Store']);
    expect(store.kpd.kpdStoresData).toEqual(rows);
    expect(store.kpd.isLoading).toBe(false);
    // The filter is loose on purpose of the assertion below, which then checks the exact path,
    // method and body.
    const [request] = (await fake.sent()).filter((sent) => sent.path.includes('GetAllStores'));
    expect(request).toMatchObject({
      method: 'POST',
      path: 'api/rest/GetAllStoresByState',
      body: { state: 'Bagmati' },
    });
  });

  it.each([
    ['an empty store list', () => undefined, 'Karnali'],
    ['a refusal', () => undefined, 'Atlantis'],
    ['being offline', () => setOnline(false), 'Gandaki'],
  ])('keeps the stores of the state before after %s', async (_case, arrange, state) => {
    await store.kpd.fetchKpdStoresData('Bagmati');
    // The recorded connectivity is cleared before arrange runs; done afterwards, it could undo the
    // offline state of the last case.
    rootStore.auth.setNetworkConnectivity(undefined);
    arrange();
    // The three rows are those of Bagmati: a failed or empty lookup hands back the stores already
    // held and does not reject.
    await expect(store.kpd.fetchKpdStoresData(state)).resolves.toHaveLength(3);
    expect(store.kpd.isLoading).toBe(false);
  });

  describe('unusable replies', () => {
    // The store list is addressed by its full url, so path stays empty. There is no failed check,
    // as the rows returned look the same after a failure.
    itRefusesUnusableReplies({
      fake,
      method: 'post',
      path: '',
      url: config.STORE_LIST_URL,
      valid: { data: [{ warehouseName: 'Pokhara Store' }] },
      arrange: () => store.kpd.fetchKpdStoresData('Bagmati'),
      act: () => store.kpd.fetchKpdStoresData('Gandaki'),
      kept: () => ({ stores: store.kpd.kpdStoresData, loading: store.kpd.isLoading }),
    });
  });
});

describe('fetchBranchDetails', () => {
  const BRANCHES = 'product/api/v1/stores/branch-details';

  it('loads the branches of a type, state and city', async () => {
    await expect(store.branches.fetchBranchDetails(1, 3, 5)).resolves.toEqual({ success: true });
    expect(store.branches.branchDetails.map((branch) => branch.branchName)).toEqual([
      'Kathmandu Head Office',
    ]);
    const [request] = (await fake.sent()).filter((sent) => sent.path === BRANCHES);
    expect(request?.query.toString()).toBe('branchType=1&stateId=3&cityId=5');
  });

  it('reports a refusal and keeps the branches', async () => {
    await store.branches.fetchBranchDetails(1, 3, 5);
    // The fake back end refuses this combination; the single branch from the call before must
    // survive it.
    await expect(store.branches.fetchBranchDetails(2, 4, 7)).resolves.toEqual({
      success: false,
      message: 'No branches found',
    });
    expect(store.branches.branchDetails).toHaveLength(1);
    expect(store.branches.isLoading).toBe(false);
  });

  it('keeps the branches as sent, with or without a name, beside rows of nothing', async () => {
    // The first row has no branchName and is still kept, since no particular field is required.
    // The {} and 'x' added to the reply are dropped.
    const rows = [{ branchId: 4, address: 'Lakeside, Pokhara' }, { branchName: 'Butwal' }];
    fake.server.use(
      http.get(`${config.BASE_URL}/${BRANCHES}`, () => HttpResponse.json([...rows, {}, 'x'])),
    );
    await expect(store.branches.fetchBranchDetails(1, 4, 7)).resolves.toEqual({ success: true });
    expect(store.branches.branchDetails).toEqual(rows);
  });

  it('takes an empty list as no branches', async () => {
    // Loaded first so that the empty result shows a replacement. Keeping the old branches here
    // would show them under a city that has none.
    await store.branches.fetchBranchDetails(1, 3, 5);
    fake.server.use(http.get(`${config.BASE_URL}/${BRANCHES}`, () => HttpResponse.json([])));
    await store.branches.fetchBranchDetails(1, 3, 6);
    expect(store.branches.branchDetails).toEqual([]);
  });

  describe('unusable replies', () => {
    itRefusesUnusableReplies({
      fake,
      method: 'get',
      path: BRANCHES,
      valid: [{ branchName: 'Pokhara Branch', address: 'Lakeside' }],
      arrange: () => store.branches.fetchBranchDetails(1, 3, 5),
      act: () => store.branches.fetchBranchDetails(1, 4, 7),
      failed: (result) => !result.success,
      // The busy flag is compared along with the rows, so a lookup that fails and stays busy is
      // caught too.
      kept: () => ({ rows: store.branches.branchDetails, loading: store.branches.isLoading }),
    });
  });
});
