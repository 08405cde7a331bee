import 'expo-font';
import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { ICON_FACES } from '../assets/fonts/iconFaces';

// The page declares the app's faces in one style sheet of its own (public/index.html); the
// icon faces whose files only the bundle knows are added to it here. Nothing ever rewrites that
// sheet, so a face once loaded stays, whatever the connection does.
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

function fontUri(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source instanceof Asset) return source.uri;
  const { uri } = source;
  if (typeof uri === 'string') return uri;
  return typeof uri === 'number' ? Asset.fromModule(uri).uri : null;
}

function addIconFaces(sheet: CSSStyleSheet): void {
  const declared = new Set(faceRules(sheet).map(familyOf));
  for (const [family, source] of Object.entries(ICON_FACES)) {
    const uri = fontUri(source);
    if (declared.has(family) || !uri) continue;
    sheet.insertRule(
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)});font-display:block}`,
      sheet.cssRules.length,
    );
  }
}

// The icon library waits for the font loader before it draws a glyph, and the loader never
// recognises a face it did not add itself (it compares family names with the quoted form the
// browser reports), so it would add each family again, pointing at a second copy of the file,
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

/** Declares the icon faces beside the page's own and keeps every face through lost connections. */
export function installWebFonts(): void {
  const sheet = appSheet();
  if (!sheet) return;
  addIconFaces(sheet);
  trustPageFaces(new Set(faceRules(sheet).map(familyOf)));
  window.addEventListener('online', () => restoreFailedFaces(sheet));
}
