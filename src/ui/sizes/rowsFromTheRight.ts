/**
 * A grid's items in the order a reader from the right meets them: each row of `columns` items
 * turned round. Laid out from the right (`flexDirection: 'row-reverse'`), they stand where the
 * items in their own order stand laid out from the left.
 */
export function rowsFromTheRight<T>(items: readonly T[], columns: number): T[] {
  const rows: T[] = [];
  const width = Math.max(1, Math.floor(columns));
  for (let start = 0; start < items.length; start += width) rows.push(...items.slice(start, start + width).reverse());
  return rows;
}
