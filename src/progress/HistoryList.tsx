import { FlatList } from 'react-native';

import { screenStyles } from '../ui/sizes/styles';
import { HistoryCard, type ReportRow, ROW_HEIGHT } from './HistoryCardView';

/** The workouts' cards in one scrolling list, only those near the view drawn. */
export function HistoryList({ rows }: { rows: readonly ReportRow[] }) {
  return (
    <FlatList
      style={screenStyles.fill}
      data={rows}
      keyExtractor={(row, index) => `${String(row.id_report)}-${index}`}
      renderItem={({ item }) => <HistoryCard row={item} />}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      initialNumToRender={8}
      windowSize={7}
      removeClippedSubviews
      role="main"
      tabIndex={0}
      testID="history-list"
    />
  );
}
