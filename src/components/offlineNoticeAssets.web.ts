// The no-internet notice shows when the connection is gone, too late to fetch the icon font
// of the screen under it: the face is fetched when the notice's module arrives, with the
// screens, and a face once loaded stays.
export function keepIconFontAtHand(): void {
  if (typeof document === 'undefined') return;
  // The family's name as the icon library registers it.
  void document.fonts?.load('24px material').catch(() => undefined);
}
