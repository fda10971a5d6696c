import { memo, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from 'react-native';

import { screenStyles } from '../ui/sizes/styles';
import { HistoryCard, type ReportRow, ROW_HEIGHT } from './HistoryCardView';
import { nextRun, NO_ROWS, type RowRun, rowsInView } from './listWindow';

// At rest three views' length is kept drawn on either side, and the first rows, as the kit's list
// keeps them: its cards then lie where the kit's do, to the last fraction of a pixel the spacers
// and rows add up.
/** Views' length kept drawn beyond the view on either side. */
const REACH = 3;
/** The rows at the top, always drawn. */
const HEAD = 8;
/** New rows drawn in one frame at most. */
const STEP = 2;
/** Views' length that must be drawn beyond the view while it moves, and kept at most. */
const NEAR = 1;
const NEAR_REACH = 1.5;
/** How long after the last scroll the list counts as at rest. */
const REST_MS = 150;

// The kit's list draws up to ten new cards in one frame and re-renders every cell it keeps at each
// step, and its scroll handler does much work at every event: long frames on a slow phone. Here
// new rows come two a frame and only when the view nears the end of those drawn, the rows kept
// are not rendered again, and the spacers keep every card where the kit's list puts it.
/** The workouts' cards in one scrolling list, only those near the view drawn. */
export function HistoryList({ rows }: { rows: readonly ReportRow[] }) {
  const [drawn, setDrawn] = useState<RowRun>(NO_ROWS);
  // Counted as moving until a first scroll comes to rest: the first rows suffice at the top, and
  // the screen slides in without a commit a frame to fill the reach.
  const view = useRef({ top: 0, height: ROW_HEIGHT * HEAD, moving: true });
  const rest = useRef<ReturnType<typeof setTimeout>>(undefined);
  const drawnNow = useRef(drawn);
  const waiting = useRef(false);
  const frame = useRef(0);
  const count = rows.length;

  const update = useCallback(() => {
    frame.current = 0;
    if (waiting.current) return;
    const { top, height, moving } = view.current;
    const around = (views: number) => rowsInView(top - views * height, (1 + 2 * views) * height, ROW_HEIGHT, count);
    // At rest the whole reach is drawn, as the kit's list draws it; on the move only what is near,
    // and fewer rows kept: the browser paints all those drawn again as the view moves on.
    const wanted = around(moving ? NEAR_REACH : REACH);
    const near = moving ? around(NEAR) : wanted;
    const next = nextRun(drawnNow.current, around(0), near, wanted, STEP);
    if (next.first === drawnNow.current.first && next.last === drawnNow.current.last) return;
    // Rendered in slices between frames, so that a frame holds only the commit of the new rows;
    // the next step waits for this one to land.
    waiting.current = true;
    startTransition(() => setDrawn(next));
  }, [count]);

  const schedule = useCallback(() => {
    if (!frame.current) frame.current = requestAnimationFrame(update);
  }, [update]);

  useEffect(() => {
    drawnNow.current = drawn;
    waiting.current = false;
    schedule();
    return () => {
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [drawn, schedule]);
  useEffect(() => () => clearTimeout(rest.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.top = event.nativeEvent.contentOffset.y;
      view.current.moving = true;
      clearTimeout(rest.current);
      rest.current = setTimeout(() => {
        view.current.moving = false;
        schedule();
      }, REST_MS);
      schedule();
    },
    [schedule],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      view.current.height = event.nativeEvent.layout.height;
      schedule();
    },
    [schedule],
  );

  // The first rows stay drawn too, as in the kit's list: back at the top they are there at once.
  const cell = (index: number) => {
    const row = rows[index]!;
    return <Cell key={`${String(row.id_report)}-${index}`} row={row} />;
  };
  const head = Math.min(count, HEAD);
  const from = Math.min(count, Math.max(head, drawn.first));
  const to = Math.min(count, Math.max(from, drawn.last + 1));
  const top = [];
  const around = [];
  for (let index = 0; index < head; index += 1) top.push(cell(index));
  for (let index = from; index < to; index += 1) around.push(cell(index));
  const before = from - head;
  const after = count - to;
  return (
    <ScrollView
      style={screenStyles.fill}
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={16}
      role="main"
      tabIndex={0}
      testID="history-list"
    >
      {top}
      {before > 0 && <View style={{ height: before * ROW_HEIGHT }} />}
      {around}
      {after > 0 && <View style={{ height: after * ROW_HEIGHT }} />}
    </ScrollView>
  );
}

// In a box of its own, as in the kit's list: the card then lands on the very same pixels.
const Cell = memo(function Cell({ row }: { row: ReportRow }) {
  return (
    <View>
      <HistoryCard row={row} />
    </View>
  );
});
