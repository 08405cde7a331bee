/*
 * Renders the FAQ and about screens and checks what they display, which searches reach the fake
 * back end and what HTML goes to the web view. The FAQ tests follow the search text from typing
 * through submitting and clearing to leaving the screen, using the recorded search parameters as
 * evidence. Alerts and toasts are watched through spies. The about test passes its page in as
 * route params and inspects the web view's props.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createFakeBackEnd, http, HttpResponse } from '../../../test/fakeBackEnd';
import { setOnline } from '../../../test/online';
import { freshStore, renderScreen, settle } from '../../../test/renderScreen';
import { rootStore, type Store } from '../../app/Store';
import { Toast } from '../../components/Toast';
import { config } from '../../config';
import { AboutUsWebView } from './AboutUsWebView';
import { Faq } from './Faq';
import { FaqWebView } from './FaqWebView';

const fake = createFakeBackEnd();
fake.listen();

const FAQ = 'common/api/v1/app-faqs';
/**
 * Both spies last for the whole file and still call the real functions.
 */
const alertSpy = jest.spyOn(Alert, 'alert');
const toastSpy = jest.spyOn(Toast, 'show');
let store: Store;
beforeEach(async () => {
  // Clears the recorded calls but keeps the spies in place; otherwise calls[0] in a later test
  // could be a message from an earlier one.
  jest.clearAllMocks();
  store = await freshStore();
});

/**
 * The answer page is registered as well, so that pressing a question has a route to open.
 */
const openFaq = () =>
  renderScreen({ store, screens: { faq: Faq, faqWebView: FaqWebView }, open: 'faq' });

const rows = () => screen.queryAllByTestId(/^faq-row-/).map((row) => row.children[0]);
/**
 * Lists the search parameter of each FAQ request in sending order. The opening load counts too,
 * and appears as 'keyword='.
 */
const searches = async () =>
  (await fake.sent()).filter((r) => r.path === FAQ).map((r) => r.query.get('search'));

describe('the FAQ screen', () => {
  it('lists every question, numbered, and opens an answer page', async () => {
    await openFaq();
    await waitFor(() => expect(rows()).toHaveLength(5));
    // Test ids count from 0 and the labels from 1, so faq-row-2 is Q3.
    expect(screen.getByTestId('faq-row-2')).toHaveTextContent('Q3.   How is group PV counted?', {
      exact: false,
    });
    await settle(() => fireEvent.press(screen.getByTestId('faq-row-2')));
    await screen.findByTestId('screen-faqWebView');
    expect(screen.getByTestId('header-title')).toHaveTextContent('FAQ');
    const page = screen.getByTestId('faq-answer');
    // The question's number in the full list, 3, is carried over to the heading of the answer
    // page.
    expect(page.props.source.html).toContain('<h2>3. How is group PV counted?</h2><br><p>Group PV');
    expect(page.props.javaScriptEnabled).toBe(false);
  });

  it('searches on every keystroke and numbers the results from Q1', async () => {
    await openFaq();
    await waitFor(() => expect(rows()).toHaveLength(5));
    await settle(() => fireEvent.changeText(screen.getByTestId('faq-search'), 'b'));
    await settle(() => fireEvent.changeText(screen.getByTestId('faq-search'), 'bo'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // Numbers follow the position in the results, not in the full list, so the only match is Q1.
    expect(screen.getByTestId('faq-row-0')).toHaveTextContent('Q1.   When is my bonus paid?', {
      exact: false,
    });
    // One request for the opening and one per keystroke, with nothing merged or dropped.
    expect(await searches()).toEqual(['keyword=', 'keyword=b', 'keyword=bo']);
  });

  it('shows the list of the opening again when the search is cleared', async () => {
    await openFaq();
    await waitFor(() => expect(rows()).toHaveLength(5));
    await settle(() => fireEvent.changeText(screen.getByTestId('faq-search'), 'kyc'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    // The back end's list changes meanwhile: the cleared search still shows the first one.
    fake.server.use(http.get(`${config.BASE_URL}/${FAQ}`, () => HttpResponse.json([])));
    await settle(() => fireEvent.changeText(screen.getByTestId('faq-search'), ''));
    // The three are the opening, 'kyc' and the cleared text. Clearing does send a request, but its
    // empty answer must not replace the five questions from the opening.
    await waitFor(async () => expect(await searches()).toHaveLength(3));
    expect(rows()).toHaveLength(5);
  });

  // The padded text is seven characters long and still refused, so the surrounding spaces do not
  // count. Three characters are too few because the limit is more than three; 'abcd' in the next
  // test passes.
  it.each([['abc'], ['  abc  ']])('refuses to submit %j, with no request', async (text) => {
    await openFaq();
    await waitFor(() => expect(rows()).toHaveLength(5));
    await settle(() => fireEvent.changeText(screen.getByTestId('faq-search'), text));
    // Counted after typing, since the keystroke has already sent a search of its own; only a
    // request caused by submitting would raise it.
    const before = (await searches()).length;
    await settle(() => fireEvent(screen.getByTestId('faq-search'), 'submitEditing'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalled());
    // Only the title and the message are compared; further arguments to the alert are left open.
    expect(alertSpy.mock.calls[0]?.slice(0, 2)).toEqual([
      'Message',
      'Search keyword must be greater than 3 characters.',
    ]);
    expect(await searches()).toHaveLength(before);
  });

  it('submits a longer text as one more search', async () => {
    await openFaq();
    await waitFor(() => expect(rows()).toHaveLength(5));
    await settle(() => fireEvent.changeText(screen.getByTestId('faq-search'), 'abcd'));
    await settle(() => fireEvent(screen.getByTestId('faq-search'), 'submitEditing'));
    // The text appears twice because typing sends it once and submitting sends it again, even
    // though it has not changed.
    await waitFor(async () =>
      expect(await searches()).toEqual(['keyword=', 'keyword=abcd', 'keyword=abcd']),
    );
    expect(await screen.findByText('NO RESULTS FOUND')).toBeTruthy();
  });

  it('toasts a failed opening load and shows no results', async () => {
    // The connectivity value is cleared on rootStore, not on the fresh store the screen is
    // rendered with.
    rootStore.auth.setNetworkConnectivity(undefined);
    setOnline(false);
    await openFaq();
    await waitFor(() => expect(toastSpy).toHaveBeenCalled());
    expect(toastSpy.mock.calls[0]?.[0]).toBe(
      'No Internet Connection, Please try again after sometime.',
    );
    // A failed load ends in the same empty text as a search without matches, so the toast is what
    // tells the two apart.
    expect(screen.getByText('NO RESULTS FOUND')).toBeTruthy();
  });

  it('leaves with an empty search text', async () => {
    const ref = await openFaq();
    await waitFor(() => expect(rows()).toHaveLength(5));
    await settle(() => fireEvent.changeText(screen.getByTestId('faq-search'), 'pv'));
    // Going back is what triggers the reset: the search text is emptied while the result list
    // still holds questions.
    await settle(() => ref.goBack());
    expect(store.faq.searchInputValue).toBe('');
    expect(store.faq.faqResultList.length).toBeGreaterThan(0);
  });
});

describe('the about page', () => {
  it('shows the page with its title, its fitting viewport and no script', async () => {
    await renderScreen({
      store,
      screens: { aboutUs: AboutUsWebView },
      open: 'aboutUs',
      params: {
        answer: '<html><head></head><body></body></html><p>About Benvora</p>',
        title: 'About Us',
      },
    });
    expect(screen.getByTestId('header-title')).toHaveTextContent('About Us');
    const page = screen.getByTestId('about-page');
    // An exact match: the viewport tag goes right after the opening head tag, and the rest,
    // including the paragraph after the closing html tag, stays as it was sent.
    expect(page.props.source.html).toBe(
      '<html><head><meta name="viewport" content="width=width, initial-scale=1.0, maximum-scale=1.0, user-scalable=2.0"></head><body></body></html><p>About Benvora</p>',
    );
    expect(page.props).toMatchObject({ javaScriptEnabled: false, allowFileAccess: false });
    // Turning scripts off is not the whole check; no script may be handed over for injection
    // either.
    expect(page.props.injectedJavaScript).toBeUndefined();
  });
});
