/** On a phone the platform measures views itself: nothing to change. */
export function batchLayoutMeasures(): void {}
