import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { links } from './links';

export type HtmlViewProps = {
  /** A whole HTML document; the app builds it, the back end's part goes inside its body. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The document itself loads as about:blank (or a data: address); anchors stay inside it.
const OWN_DOCUMENT = /^(about:|data:)/i;

/**
 * Whether the view may load a request. Anything but the document itself is refused; a web
 * link the user followed in the page opens in the system browser instead, any other is dropped.
 */
export function shouldLoadInPlace(
  request: Pick<WebViewNavigation, 'url'> & { isTopFrame?: boolean },
) {
  if (OWN_DOCUMENT.test(request.url)) return true;
  // A link out of a page goes to the system browser, so it must be a web page.
  if (request.isTopFrame !== false) void links.openWebPage(request.url);
  return false;
}

/** Shows an HTML document with scripts and file access off. */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={['about:*', 'data:*']}
      onShouldStartLoadWithRequest={shouldLoadInPlace}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      domStorageEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      // Links with a target come through the same check instead of opening a window.
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      allowsLinkPreview={false}
    />
  );
}
