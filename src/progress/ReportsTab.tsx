import { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '../core/registry';
import { useServices } from '../core/services';
import type { TabProps } from '../core/tabProps';
import { DrawWhenIdle } from '../ui/drawing/DrawWhenIdle';
import { IconButton } from '../ui/headers/IconButton';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '../ui/sizes/responsive';
import { screenStyles } from '../ui/sizes/styles';
import { LabelledFigure } from '../ui/text/LabelledFigure';
import { Text } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';
import { BmiScale } from './BmiScale';
import { HistoryPanel } from './HistoryPanel';
import { ReportChart } from './ReportChart';
import { BmiDialog, WeightDialog } from './ReportDialogs';
import { ReportsModel } from './reportsModel';

/** The progress page: totals, history, weight log, BMI scale, calories. */
export function ReportsTab({ navigation }: TabProps) {
  const { database } = useServices();
  const [model] = useState(() => new ReportsModel(database));
  const state = useSyncExternalStore(model.subscribe, model.getState);

  useEffect(() => {
    registry.set('Reports', {
      run: model.run,
      readAll: () => {
        model.run();
        model.vaznChart();
      },
    });
    model.vaznChart();
    model.run();
  }, [model]);

  return (
    <ScrollView style={screenStyles.page} contentContainerStyle={styles.content} testID="reports-tab">
      <View style={styles.panel}>
        <Text preset="heading" style={[styles.title, persianText]}>
          مجموع
        </Text>
        {/* From the right, as they are read: duration, calories, count. */}
        <View style={styles.totals}>
          <Total value={state.duratinexe} label=" مدت زمان " testID="total-duration" />
          <Total value={state.sum} label=" کالری " testID="total-kcal" />
          <Total value={state.count} label="ورزش" testID="total-count" />
        </View>
      </View>

      <HistoryPanel onPress={() => navigation.open('Calender')} />

      <View style={styles.panel}>
        <PanelHead title="وزن" onPlus={model.toggleModalVazn} testID="weight-plus" />
        <View style={styles.weightBox}>
          <DrawWhenIdle>
            <ReportChart series={state.chartdataV} testID="weight-chart" />
          </DrawWhenIdle>
        </View>
      </View>

      <View style={styles.panel}>
        <PanelHead title=" شاخص چربی بدن (BMI) " onPlus={model.toggleModal} testID="bmi-plus" />
        <DrawWhenIdle>
          <BmiScale leftbmi={state.leftbmi} />
        </DrawWhenIdle>
      </View>

      <View style={styles.panel}>
        <Text preset="heading" style={[styles.title, persianText]}>
          {' کالری '}
        </Text>
        <View style={styles.caloriesBox}>
          <DrawWhenIdle>{state.chart && <ReportChart series={state.chart} testID="calories-chart" />}</DrawWhenIdle>
        </View>
      </View>

      <WeightDialog model={model} state={state} />
      <BmiDialog model={model} state={state} />
    </ScrollView>
  );
}

function Total(props: { value: string; label: string; testID: string }) {
  return (
    <LabelledFigure
      {...props}
      size={responsiveFontSize(2.8)}
      // The three totals share the panel's width.
      width={responsiveWidth(100) / 3}
      color={colors.accent}
      gap={responsiveWidth(1)}
      ltr
    />
  );
}

function PanelHead({ title, onPlus, testID }: { title: string; onPlus(): void; testID: string }) {
  // From the right, as it is read: the title, then its "+" at the left.
  return (
    <View style={styles.head}>
      <Text preset="heading" style={[styles.title, styles.headTitle, persianText]}>
        {title}
      </Text>
      <IconButton
        image={require('../../assets/images/plus1.png')}
        size={responsiveWidth(8)}
        label="افزودن"
        onPress={onPlus}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: responsiveWidth(6) },
  panel: { backgroundColor: colors.white, marginTop: responsiveWidth(3), paddingVertical: responsiveWidth(3) },
  title: { paddingHorizontal: responsiveWidth(5) },
  totals: { flexDirection: 'row-reverse', marginTop: responsiveWidth(3) },
  head: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(5),
    marginBottom: responsiveWidth(2),
  },
  headTitle: { flex: 1, paddingHorizontal: 0 },
  // At least 52 % of the width, and never less than the chart, which must not run over the title.
  weightBox: { minHeight: responsiveWidth(52), backgroundColor: colors.white, justifyContent: 'center' },
  caloriesBox: { height: responsiveHeight(40), marginTop: 30 },
});
