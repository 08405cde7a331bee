/** Phones load their bundled font files through the font loader; nothing to set up here. */
export function installWebFonts(): void {}
