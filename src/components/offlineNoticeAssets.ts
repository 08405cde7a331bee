/** Phones draw icons from the font files inside the app: nothing to fetch ahead. */
export function keepIconFontAtHand(): void {}
