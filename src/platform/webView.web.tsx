import { View, type StyleProp, type ViewStyle } from 'react-native';

export type HtmlViewProps = {
  /** A whole HTML document; the app builds it, the back end's part goes inside its body. */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// No scripts, an opaque origin, and links only as new tabs, which leave the sandbox.
const SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const OPEN_LINKS_OUTSIDE = '<base target="_blank">';

/** The document with every link sent to a new tab instead of replacing the frame. */
export function withLinksOutside(html: string): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return OPEN_LINKS_OUTSIDE + html;
  const end = head.index + head[0].length;
  return html.slice(0, end) + OPEN_LINKS_OUTSIDE + html.slice(end);
}

/** The browser has no native web view: a sandboxed frame shows the document. */
export function HtmlView({ html, style, testID }: HtmlViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe
        title="document"
        srcDoc={withLinksOutside(html)}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;
