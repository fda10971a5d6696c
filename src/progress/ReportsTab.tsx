import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { registry } from '../core/registry';
import type { TabProps } from '../core/tabProps';
import { useServices } from '../core/services';
import { DrawWhenIdle } from '../ui/drawing/DrawWhenIdle';
import { figureStyle } from '../ui/text/figures';
import { responsiveFontSize, responsiveHeight, responsiveWidth } from '../ui/sizes/responsive';
import { screenStyles } from '../ui/sizes/styles';
import { clockText, colors, fonts, persianText } from '../ui/theme';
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
        <Text style={[styles.title, persianText]}>مجموع</Text>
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
        <Text style={[styles.title, persianText]}> کالری </Text>
        <View style={styles.caloriesBox}>
          <DrawWhenIdle>{state.chart && <ReportChart series={state.chart} testID="calories-chart" />}</DrawWhenIdle>
        </View>
      </View>

      <WeightDialog model={model} state={state} />
      <BmiDialog model={model} state={state} />
    </ScrollView>
  );
}

function Total({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.total}>
      <Text style={[styles.totalValue, figureStyle(value, TOTAL_SIZE, TOTAL_WIDTH), clockText]} testID={testID}>
        {value}
      </Text>
      <Text style={styles.totalLabel}>{label}</Text>
    </View>
  );
}

function PanelHead({ title, onPlus, testID }: { title: string; onPlus(): void; testID: string }) {
  // From the right, as it is read: the title, then its "+" at the left.
  return (
    <View style={styles.head}>
      <Text style={[styles.title, styles.headTitle, persianText]}>{title}</Text>
      <Pressable onPress={onPlus} accessibilityRole="button" accessibilityLabel="افزودن" testID={testID}>
        <Image source={require('../../assets/images/plus1.png')} style={styles.plus} />
      </Pressable>
    </View>
  );
}

const TOTAL_SIZE = responsiveFontSize(2.8);
/** The three totals share the panel's width. */
const TOTAL_WIDTH = responsiveWidth(100) / 3;

const styles = StyleSheet.create({
  content: { paddingBottom: responsiveWidth(6) },
  panel: { backgroundColor: colors.white, marginTop: responsiveWidth(3), paddingVertical: responsiveWidth(3) },
  title: {
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.4),
    color: colors.text,
    paddingHorizontal: responsiveWidth(5),
  },
  totals: { flexDirection: 'row-reverse', marginTop: responsiveWidth(3) },
  total: { flex: 1, alignItems: 'center' },
  totalValue: { fontFamily: fonts.bold, fontSize: TOTAL_SIZE, color: colors.accent },
  totalLabel: {
    fontFamily: fonts.regular,
    fontSize: responsiveFontSize(1.9),
    color: colors.grey,
    marginTop: responsiveWidth(1),
  },
  head: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(5),
    marginBottom: responsiveWidth(2),
  },
  headTitle: { flex: 1, paddingHorizontal: 0 },
  plus: { width: responsiveWidth(8), height: responsiveWidth(8), resizeMode: 'contain' },
  // At least 52 % of the width, and never less than the chart, which must not run over the title.
  weightBox: { minHeight: responsiveWidth(52), backgroundColor: colors.white, justifyContent: 'center' },
  caloriesBox: { height: responsiveHeight(40), marginTop: 30 },
});
