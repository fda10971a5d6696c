/** A run of a list's rows, `first` to `last` both included; empty when `last` is before `first`. */
export interface RowRun {
  first: number;
  last: number;
}

export const NO_ROWS: RowRun = { first: 0, last: -1 };

/** The rows of equal `rowHeight` that a stretch `height` tall, `top` down the list, shows in part or whole. */
export function rowsInView(top: number, height: number, rowHeight: number, count: number): RowRun {
  if (count <= 0) return NO_ROWS;
  const first = Math.min(count - 1, Math.max(0, Math.floor(top / rowHeight)));
  const last = Math.min(count - 1, Math.max(first, Math.ceil((top + height) / rowHeight) - 1));
  return { first, last };
}

const covers = (outer: RowRun, inner: RowRun) => outer.first <= inner.first && outer.last >= inner.last;

/**
 * The rows to draw next, given those drawn, those in `view`, those that must be ready around it
 * (`near`) and those `wanted` at most. Nothing changes while the rows near are drawn, so that the
 * list changes seldom; then rows not wanted go, and at most `step` new ones join, those in view
 * first. When nothing drawn is in view (at the start, or after a jump) the view joins at once.
 */
export function nextRun(drawn: RowRun, view: RowRun, near: RowRun, wanted: RowRun, step: number): RowRun {
  if (view.last < view.first) return NO_ROWS;
  let first = Math.max(drawn.first, wanted.first);
  let last = Math.min(drawn.last, wanted.last);
  if (first > view.last || last < view.first || last < first) return view;
  if (covers(drawn, near)) return drawn;
  let budget = step;
  const take = (room: number) => {
    const taken = Math.min(budget, Math.max(0, room));
    budget -= taken;
    return taken;
  };
  // Those in view first, then on towards the ends of the reach.
  last += take(view.last - last);
  first -= take(first - view.first);
  last += take(wanted.last - last);
  first -= take(first - wanted.first);
  return { first, last };
}
