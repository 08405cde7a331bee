/** Phones load their bundled font files through the font loader; nothing to set up here. */
export function installWebFonts(): void {}

/** Phones draw every script with the system's own fonts. */
export function loadScriptFaces(_language: string): void {}
