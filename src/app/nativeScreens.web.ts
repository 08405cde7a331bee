// The browser has no native screen containers: nothing to settle, and no module to load for it.
export function settleNativeScreens(): void {}
