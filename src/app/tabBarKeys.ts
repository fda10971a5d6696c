/**
 * Where a key pressed on a tab of the home bar moves focus, for a reader from the right: the
 * arrows go to the tab beside it in their direction, round from one end to the other; Home to the
 * first tab (the rightmost) and End to the last (the leftmost). Positions count from the left.
 * Undefined for any other key.
 */
export function tabBarKeyTarget(key: string, position: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowLeft':
      return (position - 1 + count) % count;
    case 'ArrowRight':
      return (position + 1) % count;
    case 'Home':
      return count - 1;
    case 'End':
      return 0;
    default:
      return undefined;
  }
}
