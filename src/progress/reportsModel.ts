import { StateStore } from '../core/stateStore';
import type { Database } from '../db/database';
import { statements } from '../db/statements';
import {
  BMIchart,
  bodyMeasures,
  caloriesSeries,
  loggedWeight,
  measuresNote,
  NOTES,
  totalsText,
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
export class ReportsModel extends StateStore<ReportsState> {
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

  /** The dialogs whose write is under way: a second press meanwhile would write twice. */
  private readonly writing = new Set<'BMI' | 'vazn'>();

  /**
   * Saves the body measures when they make a finite BMI and closes the dialog once they are
   * stored, then re-reads them. Measures no person has, or a write that failed, stay in the open
   * dialog with a note. Entries that are no numbers write nothing: the stored values come back.
   */
  BMI = async (): Promise<void> => {
    if (this.writing.has('BMI')) return;
    const measures = bodyMeasures(this.state.weight, this.state.lenght);
    const bmiNote = measures && measuresNote(measures);
    if (bmiNote) return this.update({ bmiNote });
    if (measures) {
      this.writing.add('BMI');
      const saved = await this.database.run(statements.updatePersonal, [
        measures.BMI,
        measures.weight,
        measures.height,
      ]);
      this.writing.delete('BMI');
      // Shown again if it was closed meanwhile: the user pressed save and must learn it failed.
      if (!saved) return this.update({ isModalVisible: true, bmiNote: NOTES.notSaved });
    }
    this.update({ isModalVisible: false, bmiNote: undefined });
    this.run();
  };

  /**
   * Logs the number the weight dialog holds and closes it once stored, then redraws the chart. A
   * typed text that is no weight a person has, or a write that failed, stays in the open dialog with a note.
   */
  vazn = async (): Promise<void> => {
    if (this.writing.has('vazn')) return;
    const logged = loggedWeight(this.state.vazn);
    if ('note' in logged) return this.update({ vaznNote: logged.note });
    this.writing.add('vazn');
    const saved = await this.database.run(statements.insertWeight, [logged.weight]);
    this.writing.delete('vazn');
    if (!saved) return this.update({ isModalVisibleVazn: true, vaznNote: NOTES.notSaved });
    this.update({ isModalVisibleVazn: false, vaznNote: undefined });
    this.vaznChart();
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
