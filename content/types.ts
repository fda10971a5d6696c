// Typed sources of the programme that ships inside the prepopulated database.
// scripts/build-db turns them into assets/Fitness2.db.

/** "time": counted in seconds; "unit": counted in repetitions. */
export type ExerciseType = 'time' | 'unit';

/** One move of the catalogue. Its number also names its animation, assets/gif/gif<id>.gif. */
export interface ExerciseSource {
  /** 1–110, without gaps. */
  id: number;
  /** Persian name shown in the workout. */
  name: string;
  /** Persian instruction of one to three sentences that a beginner can follow safely. */
  description: string;
  type: ExerciseType;
  /** Seconds allowed for one repetition (sets the tick period of a "unit" move); 1 for "time". */
  duration: number;
  /** Metabolic equivalent of the move, the MET of its compendium entry; kcal is derived from it. */
  met: number;
  /** The Compendium of Physical Activities entry the MET comes from (not stored in the database). */
  compendium: CompendiumCode;
  /** A stretch held still, on one side or half the time on each side (not stored in the database). */
  hold?: 'one side' | 'both sides';
  /** A gentle move that opens a workout (not stored in the database). */
  warmUp?: true;
}

/** Codes of the Compendium of Physical Activities entries the moves are rated by. */
export type CompendiumCode =
  '02020' | '02022' | '02024' | '02101' | '03020' | '07011' | '07021' | '07022' | '12025' | '12029' | '17151' | '17190';

/** One exercise of a workout: which move and how many seconds or repetitions of it. */
export type WorkoutItem = readonly [exerciseId: number, quntity: number];

export interface PlanDaySource {
  /** "روز 1" … "روز 30", ASCII digits. */
  name: string;
  rest: boolean;
  /** Empty on rest days. */
  exercises: readonly WorkoutItem[];
}

export interface RoutineSource {
  /** 31–36. */
  id: number;
  exercises: readonly WorkoutItem[];
}

export interface DietDaySource {
  breakfast: string;
  snack: string;
  lunch: string;
  dinner: string;
}
