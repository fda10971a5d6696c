import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dietDays } from '../content/diet';
import { exercises } from '../content/exercises';
import { personal } from '../content/personal';
import { planDays, routines } from '../content/programme';
import type { ExerciseSource, WorkoutItem } from '../content/types';
import { roundKcal } from '../src/db/kcal';
import { loadSqlJs } from '../src/platform/sqlite/sqlJs';

const ROOT = join(__dirname, '..');
export const DATABASE_ASSET = join(ROOT, 'assets', 'Fitness2.db');

/** Body mass of the adult the calorie figures are computed for. */
const REFERENCE_WEIGHT_KG = 70;

/**
 * Calories per counted second ("time") or repetition ("unit"): kcal per minute is
 * MET × 3.5 × body mass in kg ÷ 200; a repetition lasts `duration` seconds. Stored at the
 * programme's precision, which every sum of them keeps.
 */
export function kcalPerCount(exercise: ExerciseSource): number {
  const perSecond = (exercise.met * 3.5 * REFERENCE_WEIGHT_KG) / 200 / 60;
  const perCount = exercise.type === 'unit' ? perSecond * exercise.duration : perSecond;
  return roundKcal(perCount);
}

/** The prepopulated database, byte for byte the same on every run. */
export async function buildDatabase(): Promise<Uint8Array> {
  const SQL = await loadSqlJs();
  const db = new SQL.Database();
  try {
    db.exec(readFileSync(join(ROOT, 'content', 'schema.sql'), 'utf8'));
    db.exec('BEGIN');

    const insertExercise = db.prepare(
      'INSERT INTO exercise (id_exercise, name, description, type, duration, kcal) VALUES (?, ?, ?, ?, ?, ?)',
    );
    for (const e of exercises) {
      insertExercise.run([e.id, e.name, e.description, e.type, e.duration, kcalPerCount(e)]);
    }
    insertExercise.free();

    const insertDay = db.prepare(
      'INSERT INTO days (id_day, name, type, percent, breakfast, snack, lunch, dinner) VALUES (?, ?, ?, 0, ?, ?, ?, ?)',
    );
    planDays.forEach((day, index) => {
      const diet = dietDays[index];
      if (!diet) throw new Error(`no diet for ${day.name}`);
      insertDay.run([
        index + 1,
        day.name,
        day.rest ? 'rest' : 'workout',
        diet.breakfast,
        diet.snack,
        diet.lunch,
        diet.dinner,
      ]);
    });
    insertDay.free();

    const insertItem = db.prepare('INSERT INTO DayExercise (id_day, id_exercise, quntity) VALUES (?, ?, ?)');
    const addWorkout = (idDay: number, items: readonly WorkoutItem[]) => {
      for (const [idExercise, quntity] of items) insertItem.run([idDay, idExercise, quntity]);
    };
    planDays.forEach((day, index) => addWorkout(index + 1, day.exercises));
    for (const routine of routines) addWorkout(routine.id, routine.exercises);
    insertItem.free();

    db.run('INSERT INTO personal (BMI, weight, height) VALUES (?, ?, ?)', [
      personal.BMI,
      personal.weight,
      personal.height,
    ]);
    db.exec('COMMIT');
    db.exec('VACUUM');
    return db.export();
  } finally {
    db.close();
  }
}
