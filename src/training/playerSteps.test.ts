import type { ExerciseEntry, PlayerState, Steps } from './playerSteps';
import * as steps from './playerSteps';

const move = (n: number, type: string, quntity: number, duration: number, kcal: number): ExerciseEntry => ({
  id_exercise: n,
  name: `حرکت ${n}`,
  description: `توضیح ${n}`,
  type,
  quntity,
  duration,
  kcal,
});
const WORKOUT = [move(1, 'time', 30, 1, 0.5), move(2, 'unit', 10, 2, 1), move(3, 'time', 20, 1, 0.25)];

const apply = (s: PlayerState, events: Steps): PlayerState =>
  events.reduce<PlayerState>((state, step) => ({ ...state, ...step.patch }), s);

/** Each step: what it asks of the player besides its change (the timer it hands over to, the tick, the end), or only the change. */
const effects = (events: Steps): string[] =>
  events.map(
    ({ timer, tick, finished }) =>
      [timer, tick && 'tick', finished === true && 'finished', finished === false && 'again']
        .filter(Boolean)
        .join(' ') || 'change',
  );

const list = (rows = WORKOUT) => apply(steps.initialState(5), steps.loaded(steps.initialState(5), rows));
const ready = (rows = WORKOUT) => apply(list(rows), steps.start(list(rows)));
/** Counting exercise `i`, reached through the countdowns as the user would, `count` ticks in. */
function exercising(i: number, count = 0, rows = WORKOUT): PlayerState {
  let s = apply(ready(rows), steps.skipReady(ready(rows)));
  for (let n = 0; n < i; n++) {
    s = apply(s, steps.next(s));
    s = apply(s, steps.clearprogressCircleReady(s));
  }
  for (let n = 0; n < count; n++) s = apply(s, steps.UpdateProgressBar(s));
  return s;
}
const counted = (i: number, rows = WORKOUT) => exercising(i, rows[i]!.quntity, rows);
const countdown = () => apply(counted(0), steps.UpdateProgressBar(counted(0)));
const finished = () => apply(counted(2), steps.UpdateProgressBar(counted(2)));

describe('the workout player’s state changes', () => {
  it.each<[string, () => PlayerState, (s: PlayerState) => Steps, Partial<PlayerState>, string[]]>([
    ['the list’s start', list, steps.start, { Ready: true, Exercise: false }, ['ready']],
    ['start on an empty list', () => list([]), steps.start, { Exercise: true }, []],
    ['start once running', ready, steps.start, { Ready: true }, []],
    ['a ready tick', ready, steps.UpdateProgress, { Ready: true, progressCircle: 0.1 }, ['change']],
    ['the ready view’s start', ready, steps.skipReady, { OneExercise: true, Ready: false }, ['exercise']],
    ['the ready view’s start, once gone', () => exercising(0), steps.skipReady, { OneExercise: true }, []],
    ['a counted tick', () => exercising(0, 2), steps.UpdateProgressBar, { countexerciseDone: 3 }, ['tick']],
    [
      'a tick while paused',
      () => ({ ...exercising(0, 2), pausedExercise: true }),
      steps.UpdateProgressBar,
      { countexerciseDone: 2 },
      [],
    ],
    [
      'the tick after the last count',
      () => counted(0),
      steps.UpdateProgressBar,
      {
        ...{ Skip: true, OneExercise: false, i: 1, ExerciseDone: 1, sumkcal: 15, countexerciseDone: 0, progressBar: 1 },
        ...{ firstmove: true, finalmove: true, name: 'حرکت 2', unit: 'unit', quntity: 10, durationExercise: 2 },
      },
      ['next'],
    ],
    [
      'the tick that brings on the last exercise',
      () => counted(1),
      steps.UpdateProgressBar,
      { Skip: true, i: 2, ExerciseDone: 2, finalmove: false, totalkcal: 0.25 },
      ['next'],
    ],
    [
      'the tick after the last exercise',
      () => ({ ...counted(2), sumkcal: 25 }),
      steps.UpdateProgressBar,
      { OneExercise: true, i: 2, ExerciseDone: 3, sumkcal: 25 + 20 * 0.25 },
      ['none finished'],
    ],
    ['a countdown tick', countdown, steps.UpdateProgressReady, { Skip: true, progressCircleReady: 0.033 }, ['change']],
    ['the countdown’s button', countdown, steps.clearprogressCircleReady, { OneExercise: true, i: 1 }, ['exercise']],
    [
      'the countdown’s button, once gone',
      () => exercising(0),
      steps.clearprogressCircleReady,
      { OneExercise: true },
      [],
    ],
    [
      'next during an exercise',
      () => exercising(0, 4),
      steps.next,
      { Skip: true, i: 1, ExerciseDone: 1, sumkcal: 2, countexerciseDone: 0, progressBar: 1, firstmove: true },
      ['none', 'next'],
    ],
    ['next on the last exercise', () => exercising(2), steps.next, { i: 2, OneExercise: true }, []],
    [
      'next on the only exercise',
      () => exercising(0, 4, WORKOUT.slice(0, 1)),
      steps.next,
      { OneExercise: true, ExerciseDone: 1, sumkcal: 2, progressBar: 1 },
      ['none', 'none finished'],
    ],
    ['previous on the first exercise', () => exercising(0, 4), steps.prev, { i: 0, countexerciseDone: 4 }, []],
    [
      'previous on a later exercise',
      () => ({ ...exercising(1, 3), sumkcal: 7 }),
      steps.prev,
      {
        ...{ OneExercise: true, i: 0, ExerciseDone: 0, sumkcal: 7, countexerciseDone: 0, progressBar: 1 },
        ...{ finalmove: true, name: 'حرکت 1', unit: 'time', quntity: 30 },
      },
      ['none', 'exercise again'],
    ],
    [
      'previous once finished',
      finished,
      steps.prev,
      { OneExercise: true, i: 1, ExerciseDone: 2, finalmove: true },
      ['none', 'exercise again'],
    ],
    [
      'the exit dialog opening',
      () => exercising(0),
      (s) => steps.setPaused(s, true),
      { pausedExercise: true },
      ['change'],
    ],
    [
      'the pause, already on',
      () => ({ ...exercising(0), pausedExercise: true }),
      (s) => steps.setPaused(s, true),
      {},
      [],
    ],
  ])('%s', (_, from, event, expected, said) => {
    const s = from();
    const events = event(s);
    expect(apply(s, events)).toMatchObject(expected);
    expect(effects(events)).toEqual(said);
  });

  it.each<[string, number, () => PlayerState, (s: PlayerState) => Steps, number]>([
    ['the ready countdown', 12, ready, steps.UpdateProgress, 0],
    ['the next-exercise countdown', 31, countdown, steps.UpdateProgressReady, 0],
    // The bar is reduced by repeated subtraction and compared with 0.02: above 49 the count stops short.
    ...[
      [30, 30],
      [49, 49],
      [50, 49],
      [60, 59],
      [100, 98],
      [120, 118],
    ].map(([quntity, counts]): [string, number, () => PlayerState, typeof steps.next, number] => [
      `an exercise of ${quntity} after ${counts} counts`,
      counts! + 1,
      () => exercising(0, 0, [move(1, 'time', quntity!, 1, 0.1), ...WORKOUT]),
      steps.UpdateProgressBar,
      counts!,
    ]),
  ])('ends %s on timer call %d', (_, calls, from, tick, counts) => {
    let s = from();
    for (let call = 1; call < calls; call++) {
      const events = tick(s);
      expect(events.map((step) => step.timer)).toEqual([undefined]);
      s = apply(s, events);
    }
    expect(s.countexerciseDone).toBe(counts);
    expect(tick(s).map((step) => step.timer)).toEqual([s.OneExercise ? 'next' : 'exercise']);
  });

  it.each([
    ['time', 1, 1000],
    ['unit', 2, 2000],
    ['unit', 1.5, 1500],
    ['unit', 0, 'no timer'],
    ['unit', NaN, 'no timer'],
    ['stretch', 1, 'no timer'],
  ])('times a %s exercise of %p s per repetition: %p; each countdown every 1000 ms', (unit, duration, ms) => {
    const s = { ...exercising(0), unit, durationExercise: duration };
    expect(steps.periodOf('exercise', s) ?? 'no timer').toBe(ms);
    expect([steps.periodOf('ready', s), steps.periodOf('next', s)]).toEqual([1000, 1000]);
  });

  it('counts the day’s fraction in exercises done, and none for a day without exercises', () => {
    expect(steps.dayFraction({ ...list(), ExerciseDone: 1 })).toBe(1 / 3);
    expect(steps.dayFraction(list([]))).toBeUndefined();
  });
});
