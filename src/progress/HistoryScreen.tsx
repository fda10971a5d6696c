import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { appNavigation } from '../core/navigation';
import { useServices } from '../core/services';
import { statements } from '../db/statements';
import { HeaderCalender } from '../ui/headers/HeaderCalender';
import { screenStyles } from '../ui/sizes/styles';
import type { ReportRow } from './HistoryCardView';
import { HistoryList } from './HistoryList';

/** Every recorded workout, oldest first, read once when the screen opens. */
export function HistoryScreen() {
  const { database } = useServices();
  const [rows, setRows] = useState<readonly ReportRow[]>([]);

  useEffect(() => {
    void database.run(statements.reports).then((result) => {
      if (result) setRows(result.rows);
    });
  }, [database]);

  return (
    <View style={screenStyles.screen} testID="history-screen">
      <HeaderCalender navigation={appNavigation} textHeader="تاریخچه" style={screenStyles.header} />
      <HistoryList rows={rows} />
    </View>
  );
}
