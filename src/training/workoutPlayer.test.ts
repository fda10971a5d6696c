import { type DayId, NO_ID } from '../core/routes';
import { createDatabase, type Database } from '../db/database';
import { statements } from '../db/statements';
import { createSqlJsEngine } from '../platform/sqlite/sqlJs';
import { schemaDatabase } from '../testing/schemaDatabase';
import { type Clock, systemClock } from './ticker';
import { type CompletionParams, WorkoutPlayer } from './workoutPlayer';

jest.useFakeTimers();

let asleep = 0;
/** The system clock, which a stall moves on while no timer fires, as on a locked phone. */
const clock: Clock = { ...systemClock, now: () => performance.now() + asleep };
beforeEach(() => {
  asleep = 0;
});

type Move = [type: string, quntity: number, duration: number, kcal: number];

/** A database whose day 5 holds these moves in this order, and day 31 the same. */
async function workoutDatabase(moves: Move[], percent = 0): Promise<Database> {
  const rows = moves
    .map(
      ([type, q, d, k], n) =>
        `INSERT INTO exercise VALUES (${n + 1}, 'حرکت ${n + 1}', 'توضیح ${n + 1}', '${type}', ${d}, ${k});`,
    )
    .join('\n');
  const items = moves.map(
    (_, n) =>
      `INSERT INTO DayExercise (id_day, id_exercise, quntity) VALUES (5, ${n + 1}, ${moves[n]![1]}), (31, ${n + 1}, ${moves[n]![1]});`,
  );
  const days = [...Array(30).keys()].map(
    (n) => `INSERT INTO days VALUES (${n + 1}, 'روز ${n + 1}', 'workout', ${percent}, '', '', '', '');`,
  );
  // The schema admits only the two kinds; the player must still survive a third.
  const asset = await schemaDatabase(
    [
      'PRAGMA ignore_check_constraints = ON;',
      rows,
      ...items,
      ...days,
      'INSERT INTO personal VALUES (25, 70, 165);',
    ].join('\n'),
  );
  return createDatabase(createSqlJsEngine({ asset }));
}

const flush = async () => {
  for (let n = 0; n < 5; n++) await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
};

async function openPlayer(moves: Move[], { id = 5 as DayId, percent = 0 } = {}) {
  const database = await workoutDatabase(moves, percent);
  const completions: CompletionParams[] = [];
  const tick = {
    plays: 0,
    play() {
      this.plays++;
    },
    release() {},
  };
  const player = new WorkoutPlayer(id, {
    database,
    clock,
    wallNow: () => Date.now(),
    tick,
    openCompletion: (params) => completions.push(params),
  });
  player.open();
  await flush();
  const fraction = async (day = 5) => (await database.run(statements.planDays))?.rows[day - 1]?.percent;
  return { player, database, completions, tick, fraction };
}

const seconds = async (s: number) => {
  await jest.advanceTimersByTimeAsync(s * 1000);
};

/** Starts the workout and lets the 12 s ready countdown run out. */
async function startExercising(player: WorkoutPlayer) {
  player.start();
  await seconds(12);
  expect(player.state.OneExercise).toBe(true);
}

describe('the workout player', () => {
  it('loads the day in order, titles it, and plays one tick on opening', async () => {
    const { player, tick } = await openPlayer([
      ['time', 30, 1, 0.1],
      ['unit', 10, 2, 0.3],
    ]);
    expect(player.state).toMatchObject({
      len: 2,
      i: 0,
      hedertext: 'روز ۵',
      name: 'حرکت 1',
      unit: 'time',
      quntity: 30,
      numberimage: 1,
      Exercise: true,
    });
    expect(player.state.rows.map((r) => r.name)).toEqual(['حرکت 1', 'حرکت 2']);
    expect(tick.plays).toBe(1);
  });

  it('ends the ready countdown on its 12th tick, or at once on its button', async () => {
    const { player } = await openPlayer([['time', 30, 1, 0.1]]);
    player.start();
    expect(player.state.Ready).toBe(true);
    await seconds(11);
    expect(player.state.Ready).toBe(true);
    await seconds(1);
    expect(player.state.OneExercise).toBe(true);

    const other = await openPlayer([['time', 30, 1, 0.1]]);
    other.player.start();
    await seconds(3);
    other.player.skipReady();
    expect(other.player.state.OneExercise).toBe(true);
    await seconds(1);
    expect(other.player.state.countexerciseDone).toBe(1);
  });

  it.each([
    // type, quantity, seconds per repetition, counts, seconds until the exercise ends
    ['time', 30, 1, 30, 31],
    ['time', 60, 1, 59, 60],
    ['unit', 10, 2, 10, 22],
    ['unit', 12, 3, 12, 39],
    ['unit', 5, 1.5, 5, 9],
  ] as const)(
    'counts a %s exercise of %d (%d s each) to %d and ends it at %d s',
    async (type, quntity, duration, counts, endsAt) => {
      const { player, tick } = await openPlayer([
        [type, quntity, duration, 0.25],
        ['time', 20, 1, 0.1],
      ]);
      await startExercising(player);
      await jest.advanceTimersByTimeAsync(endsAt * 1000 - 1);
      expect(player.state).toMatchObject({ OneExercise: true, countexerciseDone: counts });
      expect(tick.plays).toBe(1 + counts);
      await jest.advanceTimersByTimeAsync(1);
      expect(player.state).toMatchObject({ Skip: true, i: 1 });
    },
  );

  it('ends every next-exercise countdown on its 31st tick, or at once on its button', async () => {
    const { player } = await openPlayer([
      ['time', 2, 1, 0.1],
      ['time', 2, 1, 0.1],
      ['time', 2, 1, 0.1],
    ]);
    await startExercising(player);
    await seconds(3);
    expect(player.state.Skip).toBe(true);
    await seconds(30);
    expect(player.state.Skip).toBe(true);
    await seconds(1);
    expect(player.state).toMatchObject({ OneExercise: true, progressCircleReady: 0, i: 1 });

    await seconds(3);
    expect(player.state.Skip).toBe(true);
    player.clearprogressCircleReady();
    expect(player.state).toMatchObject({ OneExercise: true, i: 2 });
  });

  it('finishes the last exercise one tick after its last count and opens the completion with the totals', async () => {
    const start = Date.now();
    const { player, completions, fraction } = await openPlayer(
      [
        ['time', 3, 1, 0.5],
        ['unit', 2, 2, 1.25],
      ],
      { id: 31 },
    );
    await startExercising(player);
    await seconds(4 + 31);
    await seconds(5);
    expect(completions).toEqual([]);
    await seconds(1);
    expect(completions).toEqual([
      { lenght: 2, id: 31, startTime: start + 0, startMonotonic: expect.any(Number), sumkcal: 1.5 + 2.5 },
    ]);
    expect(player.state).toMatchObject({ OneExercise: true, ExerciseDone: 2 });
    await flush();
    expect(await fraction(5)).toBe(0);
    await seconds(60);
    expect(completions).toHaveLength(1);
  });

  it.each([
    [2, 'its timer', false],
    [3, 'the next button', true],
  ])(
    'in a workout of %p, moves on from a fully counted exercise by %s to the countdown before the next',
    async (len, _, byButton) => {
      const moves: Move[] = [['time', 3, 1, 0.5], ...Array<Move>(len - 1).fill(['time', 5, 1, 0.1])];
      const { player, fraction, tick } = await openPlayer(moves);
      await startExercising(player);
      await seconds(3);
      if (byButton) player.next();
      else await seconds(1);
      expect(player.state).toMatchObject({ Skip: true, i: 1, ExerciseDone: 1 });
      await flush();
      expect(await fraction()).toBe(1 / len);
      // The exercise timer has stopped: nothing is counted during the countdown.
      const plays = tick.plays;
      await seconds(30);
      expect([player.state.Skip, tick.plays]).toEqual([true, plays]);
    },
  );

  it('finishes a single-exercise workout from its next button, with what was counted', async () => {
    const { player, completions, fraction } = await openPlayer([['time', 30, 1, 0.5]]);
    await startExercising(player);
    await seconds(4);
    expect(player.state.finalmove).toBe(true);
    player.next();
    expect(completions).toEqual([expect.objectContaining({ lenght: 1, id: 5, sumkcal: 2 })]);
    await flush();
    expect(await fraction()).toBe(1);
  });

  it('counts on after previous on the first exercise, and steps back at once to count the one before at its own pace', async () => {
    const { player } = await openPlayer([
      ['time', 30, 1, 0.5],
      ['unit', 10, 2, 1],
      ['time', 30, 1, 0.5],
    ]);
    await startExercising(player);
    await seconds(1);
    player.prev();
    await seconds(1);
    expect(player.state).toMatchObject({ i: 0, countexerciseDone: 2 });
    player.next();
    player.clearprogressCircleReady();
    await seconds(6);
    expect(player.state).toMatchObject({ i: 1, countexerciseDone: 3 });
    player.prev();
    expect(player.state).toMatchObject({ OneExercise: true, i: 0, countexerciseDone: 0 });
    await seconds(1);
    expect(player.state.countexerciseDone).toBe(1);
  });

  it('freezes the count while paused and resumes on the next tick; countdowns run on and wait paused', async () => {
    const { player } = await openPlayer([
      ['time', 3, 1, 0.1],
      ['time', 30, 1, 0.1],
    ]);
    await startExercising(player);
    await seconds(2);
    player.setPaused(true);
    await seconds(10);
    expect(player.state.countexerciseDone).toBe(2);
    player.setPaused(false);
    await seconds(1);
    expect(player.state.countexerciseDone).toBe(3);
    await seconds(1);
    expect(player.state.Skip).toBe(true);

    player.setPaused(true);
    await seconds(31);
    expect(player.state).toMatchObject({ OneExercise: true, i: 1, countexerciseDone: 0 });
    await seconds(5);
    expect(player.state.countexerciseDone).toBe(0);
    player.setPaused(false);
    await seconds(1);
    expect(player.state.countexerciseDone).toBe(1);
  });

  it('keeps the fraction current: 0 once the ready view shows, 4 of 12 when left after four', async () => {
    const { player, fraction } = await openPlayer(
      Array.from({ length: 12 }, () => ['time', 1, 1, 0.1] as Move),
      { percent: 1 },
    );
    expect(await fraction()).toBe(1);
    player.start();
    await flush();
    expect(await fraction()).toBe(0);
    await seconds(12);
    for (let n = 0; n < 4; n++) {
      await seconds(2);
      player.clearprogressCircleReady();
    }
    player.close();
    await flush();
    expect(await fraction()).toBe(4 / 12);
    await seconds(100);
    expect(await fraction()).toBe(4 / 12);
  });

  it.each([
    ['ready countdown', 'progressCircle', 0.1, 0, async (player: WorkoutPlayer) => player.start()],
    ['exercise', 'countexerciseDone', 1, 1, startExercising],
    [
      'next-exercise countdown',
      'progressCircleReady',
      0.033,
      0,
      async (player: WorkoutPlayer) => (await startExercising(player), player.next()),
    ],
  ] as const)(
    'moves the %s on by one step per timer call after a minute asleep',
    async (_, field, step, sound, begin) => {
      const { player, tick } = await openPlayer([
        ['time', 30, 1, 0.5],
        ['time', 30, 1, 0.5],
      ]);
      await begin(player);
      await jest.advanceTimersByTimeAsync(3500);
      const before = { ...player.state };
      const plays = tick.plays;
      asleep = 60_000;
      await seconds(1);
      expect(player.state).toMatchObject({
        Ready: before.Ready,
        OneExercise: before.OneExercise,
        Skip: before.Skip,
        i: before.i,
        sumkcal: before.sumkcal,
      });
      expect(player.state[field]).toBeCloseTo(before[field] + step, 10);
      expect(tick.plays).toBe(plays + sound);
      await seconds(1);
      expect(player.state[field]).toBeCloseTo(before[field] + 2 * step, 10);
    },
  );

  it('is running from the ready view until the workout finishes, and again after a step back', async () => {
    const { player } = await openPlayer([
      ['time', 1, 1, 0.1],
      ['time', 1, 1, 0.1],
    ]);
    const running = [player.isRunning()];
    player.start();
    running.push(player.isRunning());
    player.skipReady();
    running.push(player.isRunning());
    await seconds(2);
    running.push(player.state.Skip && player.isRunning());
    player.clearprogressCircleReady();
    await seconds(2);
    expect(player.state.ExerciseDone).toBe(2);
    running.push(player.isRunning());
    player.prev();
    running.push(player.isRunning());
    player.close();
    running.push(player.isRunning());
    expect(running).toEqual([false, true, true, true, false, true, false]);
  });

  it('stops every timer when closed', async () => {
    const { player, tick } = await openPlayer([['time', 30, 1, 0.1]]);
    await startExercising(player);
    player.close();
    const plays = tick.plays;
    await seconds(60);
    expect(tick.plays).toBe(plays);
  });

  it.each<[string, Move[], DayId]>([
    ['a day without exercises', [], 5],
    ['a missing day id', [['time', 30, 1, 0.1]], NO_ID],
  ])('stays calmly on the empty list for %s', async (_, moves, id) => {
    const { player, fraction } = await openPlayer(moves, { id });
    player.start();
    await seconds(20);
    expect(player.state).toMatchObject({ Exercise: true, len: 0 });
    expect(await fraction()).toBe(0);
  });

  it('starts no timer for an exercise of another kind, and next still moves on', async () => {
    const { player, tick } = await openPlayer([
      ['stretch', 30, 1, 0.1],
      ['time', 5, 1, 0.1],
    ]);
    await startExercising(player);
    await seconds(10);
    expect(player.state.countexerciseDone).toBe(0);
    expect(tick.plays).toBe(1);
    player.next();
    expect(player.state).toMatchObject({ Skip: true, i: 1 });
  });
});
