import { createContext, useContext, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { MONTSERRAT_FACES, type MontserratWeight } from '../assets/fonts';
import { FontFamily } from '../common/theme';

// The nearest bundled face for a weight, the way browsers fall back: up to 500 takes the
// regular face, 900 the heaviest.
function faceWeight(weight: TextStyle['fontWeight']): MontserratWeight {
  const numeric =
    weight === 'bold' ? 700 : typeof weight === 'number' ? weight : Number(weight ?? 400) || 400;
  if (numeric <= 500) return '400';
  if (numeric < 700) return '600';
  if (numeric < 800) return '700';
  return '800';
}

// A style that names no family is drawn in the app's family too: one font everywhere.
function faceOf(style: StyleProp<TextStyle>): TextStyle | undefined {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily !== undefined && flat.fontFamily !== FontFamily) return undefined;
  const { fontWeight, ...rest } = flat;
  return { ...rest, fontFamily: MONTSERRAT_FACES[faceWeight(fontWeight)] };
}

// Texts in long lists share a few styles, so the derived style is kept per combination: a tree
// of the style's parts, objects held weakly and the few other values (false, null, ids) by
// value. A style built inline is a new object on each draw and only costs a lookup that misses.
type Node = {
  objects?: WeakMap<object, Node>;
  values?: Map<unknown, Node>;
  face?: Face;
  registered?: true;
};
// "none": the style names another family and is passed on untouched.
type Face = TextStyle | 'none';

const faces: Node = {};

function child(node: Node, part: unknown): Node {
  if (typeof part === 'object' && part !== null) {
    node.objects ??= new WeakMap();
    let next = node.objects.get(part);
    if (!next) node.objects.set(part, (next = {}));
    return next;
  }
  node.values ??= new Map();
  let next = node.values.get(part);
  if (!next) node.values.set(part, (next = {}));
  return next;
}

// Nested lists are walked part by part; a closing mark keeps [[a], b] apart from [a, b].
const LIST_END = Symbol('end');

function walk(node: Node, style: StyleProp<TextStyle>): Node {
  if (!Array.isArray(style)) return child(node, style);
  let at = child(node, Array);
  for (const part of style as readonly StyleProp<TextStyle>[]) at = walk(at, part);
  return child(at, LIST_END);
}

/**
 * Turns the theme's family and weight into the bundled face that draws them. The weight is
 * dropped once the face carries it, or the platform would embolden the face a second time.
 * The same parts give the same style object back, so a redraw compares equal.
 */
export function resolveFontFace(style: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const node = walk(faces, style);
  if (node.face === undefined) node.face = faceOf(style) ?? 'none';
  else if (node.face !== 'none' && !node.registered) {
    // Parts that come back are a lasting style: registered, the browser's toolkit turns it into
    // classes once instead of resolving a plain object on every draw. One drawn once stays plain.
    StyleSheet.create({ face: node.face });
    node.registered = true;
  }
  return node.face === 'none' ? style : node.face;
}

/**
 * The app's text. Font scaling is off for every text of the app: the layouts are drawn for
 * one size. React 19 ignores `defaultProps` on function components, so the shared wrapper
 * is the one place that sets it.
 */
export function AppText({ style, ...props }: TextProps) {
  const nested = useContext(InsideText);
  const flat = nested ? StyleSheet.flatten(style) : undefined;
  // A text inside another keeps the face it inherits unless it asks for a family or weight.
  const inherits = nested && flat?.fontFamily === undefined && flat?.fontWeight === undefined;
  return (
    <InsideText.Provider value>
      <Text {...props} allowFontScaling={false} style={inherits ? style : resolveFontFace(style)} />
    </InsideText.Provider>
  );
}

const InsideText = createContext(false);

// In the browser a press runs on the click that ends it, and the click travels up to every
// press handler around the box: one that closes the keyboard (a screen's tap-outside area)
// would take away the focus the click has just given. On a phone the box keeps its own touch.
const keepClick = (event: { stopPropagation(): void }) => event.stopPropagation();
const OWN_CLICK = Platform.OS === 'web' ? { onClick: keepClick } : {};

export function AppTextInput({ style, ...props }: TextInputProps & { ref?: Ref<TextInput> }) {
  // A box that takes no text passes its click on, as to a row that opens a picker.
  const own = props.editable === false ? {} : OWN_CLICK;
  return <TextInput {...own} {...props} allowFontScaling={false} style={resolveFontFace(style)} />;
}
