import { UIManager } from 'react-native';

type Measured = (
  x: number,
  y: number,
  width: number,
  height: number,
  pageX: number,
  pageY: number,
) => void;

type Rect = { width: number; height: number; left: number; top: number };

// As react-native-web measures a view: its offset box, placed by walking its offset parents.
function rectOf(node: HTMLElement): Rect {
  let left = node.offsetLeft;
  let top = node.offsetTop;
  let parent = node.offsetParent as HTMLElement | null;
  while (parent && parent.nodeType === 1) {
    left += parent.offsetLeft + parent.clientLeft - parent.scrollLeft;
    top += parent.offsetTop + parent.clientTop - parent.scrollTop;
    parent = parent.offsetParent as HTMLElement | null;
  }
  return {
    width: node.offsetWidth,
    height: node.offsetHeight,
    left: left - window.scrollX,
    top: top - window.scrollY,
  };
}

let queue: [HTMLElement, Measured][] = [];

// Every measure asked for since the last turn, read in one go: each read on its own would lay
// the page out again after whatever was drawn in between.
function flush(): void {
  const asked = queue;
  queue = [];
  const read = asked.map(([node, done]) => {
    const parent = node.parentNode as HTMLElement | null;
    if (!node.isConnected || !parent?.isConnected) return undefined;
    return { done, own: rectOf(node), around: rectOf(parent) };
  });
  for (const entry of read) {
    if (!entry) continue;
    const { own, around, done } = entry;
    done(own.left - around.left, own.top - around.top, own.width, own.height, own.left, own.top);
  }
}

/**
 * In the browser every `onLayout` (each list cell and picture has one) is measured in a task of
 * its own; these are batched into one task, which lays the page out once for all of them.
 */
export function batchLayoutMeasures(): void {
  const manager = UIManager as unknown as { measure: (node: HTMLElement, done: Measured) => void };
  manager.measure = (node, done) => {
    if (!node) return;
    if (queue.length === 0) setTimeout(flush, 0);
    queue.push([node, done]);
  };
}
