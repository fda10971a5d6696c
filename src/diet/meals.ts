/** The four meal cards, top to bottom. Lunch shows the picture named Dinner and dinner the one named lunch. */
export const MEALS = [
  { title: 'صبحانه', picture: require('../../assets/images/food.png'), column: 'breakfast' },
  { title: 'میان وعده', picture: require('../../assets/images/popcorn.png'), column: 'snack' },
  { title: 'ناهار', picture: require('../../assets/images/Dinner.png'), column: 'lunch' },
  { title: 'شام', picture: require('../../assets/images/lunch.png'), column: 'dinner' },
] as const;

/** The row at 0-based position `id` − 1, or nothing when `id` names no row. */
export function dayAtPosition<R>(rows: readonly R[], id: unknown): R | undefined {
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isInteger(n) && n >= 1 ? rows[n - 1] : undefined;
}
