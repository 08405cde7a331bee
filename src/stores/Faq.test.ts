/*
 * Drives the FAQ store's search through a fake back end and checks what each search leaves in its
 * two lists, its busy flag and its returned result. Every test gets a fresh store, seeds it with a
 * successful search where something must be kept, and then lets a further call succeed, fail or
 * answer late. The requests that the fake recorded show how the keyword travelled in the query
 * string.
 */
import { createFakeBackEnd, http, HttpResponse } from '../../test/fakeBackEnd';
import { setOnline } from '../../test/online';
import { freshStore } from '../../test/renderScreen';
import { itRefusesUnusableReplies } from '../../test/unusableReplies';
import { rootStore, type Store } from '../app/Store';
import { config } from '../config';

const fake = createFakeBackEnd();
fake.listen();

const FAQ = 'common/api/v1/app-faqs';

let store: Store;
beforeEach(async () => {
  store = await freshStore();
});

const questions = () => store.faq.faqResultList.map((entry) => entry.question);
/**
 * The endpoint puts "keyword=" inside the value of the search parameter, so a search without a
 * keyword reads back as "keyword=" and not as an empty string.
 */
const searched = async () =>
  (await fake.sent())
    .filter((request) => request.path === FAQ)
    .map((request) => request.query.get('search'));

describe('fetchFaqSearchResults', () => {
  it('asks for the whole list without a keyword, and fills both lists', async () => {
    await expect(store.faq.fetchFaqSearchResults()).resolves.toEqual({ success: true });
    expect(questions()).toHaveLength(5);
    expect(store.faq.faqSearchedResultList).toEqual(store.faq.faqResultList);
    expect(store.faq.isLoading).toBe(false);
    expect(await searched()).toEqual(['keyword=']);
  });

  // Unencoded, the ampersand would start a second parameter and the hash mark would cut off the
  // rest of the address. The check that "search" is the sole key catches the first case, and the
  // trailing blank must survive too.
  it('sends a keyword with blanks, ampersands and hash marks as part of it', async () => {
    await store.faq.fetchFaqSearchResults('member & #1 ');
    const [request] = (await fake.sent()).filter((sent) => sent.path === FAQ);
    expect(request?.query.get('search')).toBe('keyword=member & #1 ');
    expect([...(request?.query.keys() ?? [])]).toEqual(['search']);
  });

  it.each([
    ['a refusal', () => undefined, 'Try again later'],
    [
      'being offline',
      () => setOnline(false),
      'No Internet Connection, Please try again after sometime.',
    ],
  ])('reports %s by its text and keeps the lists', async (_case, arrange, text) => {
    // Seeds the lists with the single bonus question, so kept lists differ from both empty ones
    // and the full five.
    await store.faq.fetchFaqSearchResults('bonus');
    fake.server.use(
      http.get(`${config.BASE_URL}/${FAQ}`, () =>
        HttpResponse.json({ message: 'Try again later' }, { status: 500 }),
      ),
    );
    rootStore.auth.setNetworkConnectivity(undefined);
    arrange();
    await expect(store.faq.fetchFaqSearchResults('pv')).resolves.toEqual({
      success: false,
      message: text,
    });
    expect(questions()).toEqual(['When is my bonus paid?']);
  });

  it('ends with the answer to the latest text when an earlier one answers last', async () => {
    // The promise executor runs at once, so release already holds the real resolver when it is
    // called; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    fake.server.use(
      http.get(`${config.BASE_URL}/${FAQ}`, async ({ request }) => {
        // Returning nothing passes the request on to the fake's usual handler, so "b" is answered
        // normally, only later.
        if (new URL(request.url).searchParams.get('search') === 'keyword=b') await held;
      }),
    );
    const first = store.faq.changeInputValue('b');
    await store.faq.changeInputValue('bo');
    // The search for "b" is still held here, yet the flag is down because it follows the newest
    // search.
    expect(store.faq.isLoading).toBe(false);
    release();
    await first;
    expect(store.faq.searchInputValue).toBe('bo');
    expect(store.faq.faqSearchedResultList.map((entry) => entry.question)).toEqual([
      'When is my bonus paid?',
    ]);
  });

  it('empties the searched list alone', async () => {
    await store.faq.fetchFaqSearchResults();
    store.faq.resetFaqSearchedResultList();
    expect(store.faq.faqSearchedResultList).toEqual([]);
    expect(questions()).toHaveLength(5);
  });
});

describe('fetchFaqSearchResults, unusable replies', () => {
  itRefusesUnusableReplies({
    fake,
    method: 'get',
    path: FAQ,
    valid: [{ question: 'Why?', answer: '<p>Because.</p>' }],
    arrange: () => store.faq.fetchFaqSearchResults(),
    act: () => store.faq.fetchFaqSearchResults('kyc'),
    failed: (result) => !result.success,
    kept: () => ({
      all: store.faq.faqResultList,
      searched: store.faq.faqSearchedResultList,
      loading: store.faq.isLoading,
    }),
  });
});
