import 'expo-font';

import { MONTSERRAT_FACES } from '../assets/fonts/faces';

// The page declares the app's faces, the icon faces cut to the glyphs the app draws among them,
// in one style sheet of its own (public/index.html). Nothing ever rewrites that sheet, so a face
// once loaded stays, whatever the connection does.
const SHEET_ID = 'app-fonts';

function appSheet(): CSSStyleSheet | null {
  let element = document.getElementById(SHEET_ID);
  if (!(element instanceof HTMLStyleElement)) {
    element = document.createElement('style');
    element.id = SHEET_ID;
    document.head.appendChild(element);
  }
  return (element as HTMLStyleElement).sheet;
}

const unquote = (family: string) => family.replace(/^["']|["']$/g, '');

function faceRules(sheet: CSSStyleSheet): CSSFontFaceRule[] {
  return [...sheet.cssRules].filter((rule) => rule instanceof CSSFontFaceRule);
}

const familyOf = (rule: CSSFontFaceRule) => unquote(rule.style.getPropertyValue('font-family'));

// The icon library waits for the font loader before it draws a glyph, and the loader never
// recognises a face it did not add itself (it compares family names with the quoted form the
// browser reports), so it would add each family again, pointing at the package's whole file,
// and rewrite its own style sheet each time. It is told that the page's families are loaded.
function trustPageFaces(families: ReadonlySet<string>): void {
  type FontLoader = { isLoaded(family: string, resource?: unknown): boolean };
  const modules = (globalThis as { expo?: { modules?: Record<string, unknown> } }).expo?.modules;
  const loader = modules?.ExpoFontLoader as FontLoader | undefined;
  if (!loader || typeof loader.isLoaded !== 'function') return;
  const own = loader.isLoaded.bind(loader);
  loader.isLoaded = (family, resource) => families.has(family) || own(family, resource);
}

/**
 * A face whose file could not be fetched (the connection was down when it was first needed)
 * is declared afresh once the connection is back, so the browser fetches it again.
 */
export function restoreFailedFaces(sheet: CSSStyleSheet): void {
  const failed = new Set(
    [...document.fonts]
      .filter((face) => face.status === 'error')
      .map((face) => unquote(face.family)),
  );
  if (failed.size === 0) return;
  faceRules(sheet).forEach((rule) => {
    if (!failed.has(familyOf(rule))) return;
    const index = [...sheet.cssRules].indexOf(rule);
    const text = rule.cssText;
    sheet.deleteRule(index);
    sheet.insertRule(text, index);
  });
}

/** Has the icon library draw with the page's faces, and keeps every face through lost connections. */
export function installWebFonts(): void {
  const sheet = appSheet();
  if (!sheet) return;
  trustPageFaces(new Set(faceRules(sheet).map(familyOf)));
  window.addEventListener('online', () => restoreFailedFaces(sheet));
}

// The text faces cover Latin only. Each translation's script gets faces of its own under the
// same family names, limited to that script's characters, so texts keep their family and
// weight. They are declared only once their language is chosen: the first page never
// fetches them.
const SCRIPTS: Readonly<Record<string, { file: string; range: string; sample: string }>> = {
  hi: {
    file: 'noto-sans-devanagari-devanagari',
    range:
      'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF',
    sample: 'हिंदी',
  },
  pb: {
    file: 'noto-sans-gurmukhi-gurmukhi',
    range: 'U+0951-0952,U+0964-0965,U+0A01-0A76,U+200C-200D,U+20B9,U+25CC,U+262C,U+A830-A839',
    sample: 'ਪੰਜਾਬੀ',
  },
  bng: {
    file: 'noto-sans-bengali-bengali',
    range:
      'U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1',
    sample: 'বাংলা',
  },
};

// The regular face for the regular weight, the bold one for every heavier weight.
const SCRIPT_WEIGHT: Readonly<Record<string, '400' | '700'>> = {
  Montserrat: '400',
  [MONTSERRAT_FACES['400']]: '400',
  [MONTSERRAT_FACES['600']]: '700',
  [MONTSERRAT_FACES['700']]: '700',
  [MONTSERRAT_FACES['800']]: '700',
};

const declaredScripts = new Set<string>();

/**
 * Declares and fetches the faces of `language`'s script (a language written in Latin letters,
 * or one already declared, changes nothing).
 */
export function loadScriptFaces(language: string): void {
  const script = SCRIPTS[language];
  const sheet = script && !declaredScripts.has(language) ? appSheet() : null;
  if (!script || !sheet) return;
  declaredScripts.add(language);
  for (const [family, weight] of Object.entries(SCRIPT_WEIGHT)) {
    sheet.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url("/fonts/${script.file}-${weight}-normal.woff2") format("woff2");font-display:swap;unicode-range:${script.range}}`,
      sheet.cssRules.length,
    );
  }
  for (const family of [MONTSERRAT_FACES['400'], MONTSERRAT_FACES['700']]) {
    void document.fonts.load(`16px ${family}`, script.sample).catch(() => undefined);
  }
}
