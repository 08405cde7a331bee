/** The sheet's height when no cap is given. */
export const DEFAULT_SHEET_HEIGHT_MAX = 485;
/** One option's box, spacing included. */
export const SHEET_ITEM_HEIGHT = 50;
// What the sheet needs besides its options: the handle and margins, and a title when there is one.
const FRAME_WITH_TITLE = 170;
const FRAME_WITHOUT_TITLE = 60;

/** The sheet fits its options up to the cap; without options it takes the whole cap. */
export function sheetHeight(
  itemCount: number | undefined,
  hasTitle: boolean,
  heightMax: number = DEFAULT_SHEET_HEIGHT_MAX,
): number {
  if (itemCount === undefined) return heightMax;
  const content =
    itemCount * SHEET_ITEM_HEIGHT + (hasTitle ? FRAME_WITH_TITLE : FRAME_WITHOUT_TITLE);
  return Math.min(content, heightMax);
}
