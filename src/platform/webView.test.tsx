/*
 * Tests both builds of HtmlView side by side: the phone one on a mocked native web view, the
 * browser one on its iframe. The phone tests check the locked-down props and then call
 * shouldLoadInPlace directly, since the mock never navigates. The browser tests check the sandbox
 * and the base tag put into the document.
 */
import { render } from '@testing-library/react-native';
import { links } from './links';
import { HtmlView, shouldLoadInPlace } from './webView';
import { HtmlView as BrowserHtmlView, withLinksOutside } from './webView.web';

// The factory runs before the imports are ready, so it loads View itself. The testID follows the
// spread and so wins over the one HtmlView passes.
jest.mock('react-native-webview', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <MockView {...props} testID="native-web-view" /> };
});

const DOCUMENT = '<html><head><meta name="viewport"></head><body><p>Terms</p></body></html>';

afterEach(() => jest.restoreAllMocks());

describe('the phone web view', () => {
  it('shows the document with scripts, file access and new windows off', () => {
    const view = render(<HtmlView html={DOCUMENT} />);
    expect(view.getByTestId('native-web-view').props).toMatchObject({
      source: { html: DOCUMENT },
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: false,
    });
  });

  // Both about: rows match the document's own prefix, so an anchor such as about:blank#rules stays
  // in place. The other rows are all refused; only the https one may reach the system.
  it.each([
    ['the document itself', 'about:blank', true, false],
    ['an anchor inside it', 'about:blank#rules', true, false],
    ['a followed web link', 'https://www.example.com/np/terms', false, true],
    ['a followed local file', 'file:///data/secret', false, false],
    ['a followed app-store link', 'market://details?id=com.example', false, false],
    ['a followed script address', 'javascript:alert(1)', false, false],
  ])('%s (%s): loads in place %p, goes to the system %p', (_case, url, inPlace, external) => {
    // Watches openExternal although shouldLoadInPlace calls openWebPage, so the count shows what
    // gets past openWebPage's own check.
    const open = jest.spyOn(links, 'openExternal').mockResolvedValue(true);
    expect(shouldLoadInPlace({ url, isTopFrame: true })).toBe(inPlace);
    expect(open).toHaveBeenCalledTimes(external ? 1 : 0);
  });

  it('refuses a frame inside the page without opening anything', () => {
    const open = jest.spyOn(links, 'openExternal').mockResolvedValue(true);
    // Same kind of address as the followed web link, but isTopFrame is false: a frame loading by
    // itself is not a link the user followed.
    expect(shouldLoadInPlace({ url: 'https://ads.example.com', isTopFrame: false })).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('the system refuses anything but web and app-store addresses', async () => {
    // The spies were restored after each test, so this is the real openExternal; it answers false
    // and does not reject.
    await expect(links.openExternal('file:///data/secret')).resolves.toBe(false);
  });
});

describe('the browser web view', () => {
  it('draws the document in a frame without scripts whose links open new tabs', () => {
    const view = render(<BrowserHtmlView html={DOCUMENT} testID="terms" />);
    // The iframe carries no testID of its own, so it is found by element type.
    const frame = view.UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.sandbox).toBe('allow-popups allow-popups-to-escape-sandbox');
    // The head tag starts at index 6 and is 6 long, so the base tag goes in at 12, ahead of the
    // meta tag.
    expect(frame.props.srcDoc).toBe(
      '<html><head><base target="_blank"><meta name="viewport"></head><body><p>Terms</p></body></html>',
    );
    expect(view.getByTestId('terms')).toBeTruthy();
  });

  it('puts the link rule first in a document without a head', () => {
    expect(withLinksOutside('<p>x</p>')).toBe('<base target="_blank"><p>x</p>');
  });
});
