import { StateStore } from '../core/stateStore';
import type { Database } from '../db/database';
import { statements } from '../db/statements';
import { asciiDigits } from './numbers';
import {
  BMIchart,
  bodyMeasures,
  caloriesSeries,
  measuresNote,
  totalsText,
  weightNote,
  weightSeries,
} from './reportsLogic';

export interface ReportsState {
  count: string;
  sum: string;
  duratinexe: string;
  bmi: unknown;
  leftbmi: number;
  /** The stored weight after each read, then what the user types in the BMI dialog. */
  weight: unknown;
  lenght: unknown;
  /** What the weight dialog logs: 20 until the user types there. */
  vazn: number | string;
  chartdataV: readonly number[];
  chart: readonly number[] | undefined;
  isModalVisible: boolean;
  isModalVisibleVazn: boolean;
  /** The stored measures the BMI dialog's fields show as hints; undefined before the first read. */
  hints: { weight: unknown; height: unknown } | undefined;
  /** Counts the reads of the personal row: the BMI dialog's fields are rebuilt at each. */
  personalReads: number;
  /** Why the BMI dialog kept what was typed instead of saving it. */
  bmiNote: string | undefined;
  /** Why the weight dialog kept what was typed instead of logging it. */
  vaznNote: string | undefined;
}

const INITIAL: ReportsState = {
  count: '۰',
  sum: '۰',
  duratinexe: '۰',
  bmi: 15,
  leftbmi: 0,
  weight: undefined,
  lenght: undefined,
  vazn: 20,
  chartdataV: [0, 0],
  chart: undefined,
  isModalVisible: false,
  isModalVisibleVazn: false,
  hints: undefined,
  personalReads: 0,
  bmiNote: undefined,
  vaznNote: undefined,
};

/** The reports tab: totals, the weight log, body measures and the BMI scale, the calories chart. */
export class ReportsScreen extends StateStore<ReportsState> {
  constructor(private readonly database: Database) {
    super(INITIAL);
  }

  /** Re-reads the body measures, the reports and their totals; the weight chart is left alone. */
  run = (): void => {
    const { database } = this;
    void database.run(statements.personal).then((result) => {
      const row = result?.rows[0];
      if (!row) return;
      this.update({
        bmi: row.BMI,
        weight: row.weight,
        lenght: row.height,
        hints: { weight: row.weight, height: row.height },
        personalReads: this.state.personalReads + 1,
      });
      this.BMIchart();
    });
    void database.run(statements.reports).then((result) => {
      if (result) this.update({ chart: caloriesSeries(result.rows) });
    });
    void database.run(statements.reportTotals).then((result) => {
      const row = result?.rows[0];
      if (row) this.update(totalsText(row));
    });
  };

  vaznChart = (): void => {
    void this.database.run(statements.weights).then((result) => {
      if (result) this.update({ chartdataV: weightSeries(result.rows, this.state.chartdataV) });
    });
  };

  BMIchart(): void {
    this.update({ leftbmi: BMIchart(this.state.bmi, this.state.leftbmi) });
  }

  /**
   * Saves the body measures when they make a finite BMI, then re-reads what is stored. Measures
   * no person has are kept in the dialog with a note instead: false, the dialog stays open.
   */
  BMI = (): boolean => {
    const measures = bodyMeasures(this.state.weight, this.state.lenght);
    const bmiNote = measures && measuresNote(measures);
    if (bmiNote) {
      this.update({ bmiNote });
      return false;
    }
    if (measures) void this.database.run(statements.updatePersonal, [measures.BMI, measures.weight, measures.height]);
    this.run();
    return true;
  };

  /**
   * Logs the weight dialog's value, in ASCII digits whatever keyboard typed it, and redraws the
   * chart. A typed text that is no weight a person has is kept with a note: false, the dialog stays open.
   */
  vazn = (): boolean => {
    const { vazn } = this.state;
    const value = typeof vazn === 'string' ? asciiDigits(vazn) : vazn;
    const vaznNote = weightNote(value);
    if (vaznNote) {
      this.update({ vaznNote });
      return false;
    }
    void this.database.run(statements.insertWeight, [value]);
    this.vaznChart();
    return true;
  };

  toggleModal = (): void => {
    this.update({ isModalVisible: !this.state.isModalVisible, bmiNote: undefined });
  };

  toggleModalVazn = (): void => {
    this.update({ isModalVisibleVazn: !this.state.isModalVisibleVazn, vaznNote: undefined });
  };

  typeVazn = (vazn: string): void => this.update({ vazn, vaznNote: undefined });
  typeWeight = (weight: string): void => this.update({ weight, bmiNote: undefined });
  typeLenght = (lenght: string): void => this.update({ lenght, bmiNote: undefined });
}
