/*
 * Checks the drawer's width and drag arithmetic on plain numbers, without rendering a view.
 */
import { dragOffset, drawerWidthFor } from './drawerGeometry';

describe('the drawer width', () => {
  it.each([
    [390, 334],
    [416, 360],
    [800, 360],
    [40, 0],
  ])('at a window %p wide is %p', (window, width) => {
    expect(drawerWidthFor(window)).toBe(width);
  });
});

describe('the drawer under a dragging finger', () => {
  // The drawer is 300 wide here. A drag from 350 starts 50 past its edge: -40 + 50 is clamped to
  // 0, while -90 + 50 gives -40.
  it.each([
    ['follows a drag from the closed edge', { x0: 10, from: -300 }, 120, -180],
    ['stops fully open', { x0: 10, from: -300 }, 500, 0],
    ['stops fully closed', { x0: 200, from: 0 }, -500, -300],
    ['follows a drag on the open drawer at once', { x0: 200, from: 0 }, -50, -50],
    [
      'moves for a drag on the dimmed screen once it reaches its edge',
      { x0: 350, from: 0 },
      -40,
      0,
    ],
    ['then follows it', { x0: 350, from: 0 }, -90, -40],
  ])('%s', (_case, start, dx, offset) => {
    expect(dragOffset(start, dx, 300)).toBe(offset);
  });
});
