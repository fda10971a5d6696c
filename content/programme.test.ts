import { ROUTINES } from '../src/training/routines';
import { COMPENDIUM, exercises } from './exercises';
import { planDays, routines } from './programme';
import type { ExerciseSource, WorkoutItem } from './types';

const byId = new Map(exercises.map((e) => [e.id, e]));
const move = (id: number): ExerciseSource => {
  const found = byId.get(id);
  if (!found) throw new Error(`no exercise ${id}`);
  return found;
};

const workoutDays = planDays.filter((d) => !d.rest);
const allWorkouts: { name: string; items: readonly WorkoutItem[] }[] = [
  ...workoutDays.map((d) => ({ name: d.name, items: d.exercises })),
  ...routines.map((r) => ({ name: `routine ${r.id}`, items: r.exercises })),
];
const allItems = allWorkouts.flatMap((w) => w.items.map((item) => [w.name, ...item] as const));

/**
 * The player's count: every tick takes 1 ÷ amount off a bar that starts at 1, and counts while the
 * bar is still at 0.02 or more; the tick after that ends the move.
 */
function playerCount(amount: number): number {
  let bar = 1;
  let count = 0;
  while (bar >= 0.02) {
    bar -= 1 / amount;
    count += 1;
  }
  return count;
}

/** Seconds from the start press to the end of the moves, with the ready and between-move countdowns. */
function runSeconds(items: readonly WorkoutItem[]): number {
  return items.reduce((t, [id, amount], i) => t + (i === 0 ? 12 : 31) + move(id).duration * (amount + 1), 0);
}

function leading(items: readonly WorkoutItem[], keep: (e: ExerciseSource) => boolean): WorkoutItem[] {
  const end = items.findIndex(([id]) => !keep(move(id)));
  return items.slice(0, end === -1 ? items.length : end);
}

describe('the count of a move', () => {
  it.each([
    [30, 30],
    [49, 49],
    [50, 49],
    [60, 59],
    [120, 118],
  ])('the model of the player counts %i to %i', (amount, count) => {
    expect(playerCount(amount)).toBe(count);
  });

  it('reaches the amount the list shows, for every move of every workout', () => {
    const short = allItems.filter(([, , amount]) => playerCount(amount) !== amount);
    expect(short).toEqual([]);
  });
});

describe('every workout day', () => {
  it.each(workoutDays.map((d) => [d.name, d.exercises] as const))(
    '%s opens with two or three minutes of gentle moves and closes with two or three stretches',
    (_, items) => {
      const warmUp = leading(items, (e) => e.warmUp === true);
      expect(warmUp.length).toBeGreaterThanOrEqual(2);
      expect(runSeconds(warmUp)).toBeGreaterThanOrEqual(120);
      expect(runSeconds(warmUp)).toBeLessThanOrEqual(180);
      const coolDown = leading([...items].reverse(), (e) => e.hold !== undefined);
      expect(coolDown.length).toBeGreaterThanOrEqual(2);
      expect(coolDown.length).toBeLessThanOrEqual(3);
      const between = items.slice(warmUp.length, items.length - coolDown.length);
      expect(between.filter(([id]) => move(id).warmUp || move(id).hold)).toEqual([]);
    },
  );

  it('grows longer from each stretch between rest days to the next', () => {
    const blocks: number[][] = [[]];
    for (const day of planDays) {
      if (day.rest) blocks.push([]);
      else blocks[blocks.length - 1]!.push(runSeconds(day.exercises));
    }
    const means = blocks.filter((b) => b.length > 0).map((b) => b.reduce((s, t) => s + t, 0) / b.length);
    expect(means).toEqual([...means].sort((a, b) => a - b));
    expect(new Set(means).size).toBe(means.length);
  });

  /** Jumping jacks, high knees and butt kicks: the moves that leave the floor. */
  const JUMPING = [1, 3, 4];
  const SQUATS_AND_LUNGES = [5, 6, 7, 8, 9, 10, 11];
  const has = (ids: readonly number[]) => (day: (typeof planDays)[number]) =>
    day.exercises.some(([id]) => ids.includes(id));

  it('keeps a day without jumping in every block between rest days, and ends the month on one', () => {
    const blocks: (typeof planDays)[number][][] = [[]];
    for (const day of planDays) {
      if (day.rest) blocks.push([]);
      else blocks[blocks.length - 1]!.push(day);
    }
    const withoutJumps = blocks.filter((b) => b.length > 0).map((b) => b.filter((d) => !has(JUMPING)(d)).length);
    expect(withoutJumps.filter((n) => n === 0)).toEqual([]);
    expect(has(JUMPING)(planDays[29]!)).toBe(false);
  });

  it('works the back with a pulling move in every block between rest days', () => {
    const BACK = [108, 109, 110];
    const blocks: boolean[] = [false];
    for (const day of planDays) {
      if (day.rest) blocks.push(false);
      else blocks[blocks.length - 1] ||= has(BACK)(day);
    }
    expect(blocks).toEqual(blocks.map(() => true));
  });

  it('ends the month on a day easier than the one before it', () => {
    const kcal = (items: readonly WorkoutItem[]) =>
      items.reduce((sum, [id, amount]) => sum + move(id).met * move(id).duration * amount, 0);
    expect(kcal(planDays[29]!.exercises)).toBeLessThan(kcal(planDays[28]!.exercises) * 0.8);
  });

  it('leaves squats and lunges out of some days, a day without jumps among them', () => {
    const without = workoutDays.filter((d) => !has(SQUATS_AND_LUNGES)(d));
    expect(without.length).toBeGreaterThanOrEqual(workoutDays.length / 4);
    expect(without.filter((d) => !has(JUMPING)(d)).length).toBe(without.length);
  });

  it('does only one of the two mountain climbers', () => {
    const both = workoutDays.filter((d) => [27, 28].every((id) => d.exercises.some(([e]) => e === id)));
    expect(both.map((d) => d.name)).toEqual([]);
  });
});

describe('every routine', () => {
  const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';
  /** The minutes its card promises, read from the card's own text. */
  const cardMinutes = (id: number): number => {
    const fact = ROUTINES.find((r) => r.id === id)?.facts.find((f) => f.includes('دقیقه'));
    const digits = fact?.match(/[۰-۹]+/)?.[0] ?? '';
    return Number([...digits].map((d) => PERSIAN_DIGITS.indexOf(d)).join(''));
  };

  it.each(routines.map((r) => [r.id, r.exercises] as const))(
    'routine %i spends within a tenth of its card’s minutes in its moves, rests apart',
    (id, items) => {
      const minutes = cardMinutes(id);
      expect(minutes).toBeGreaterThan(0);
      const moving = items.reduce((t, [e, amount]) => t + move(e).duration * amount, 0);
      expect(moving / 60).toBeGreaterThanOrEqual(minutes * 0.9);
      expect(moving / 60).toBeLessThanOrEqual(minutes * 1.1);
    },
  );
});

describe('the holds and repetitions', () => {
  it('holds a stretch 20–30 s on one side, and 30–40 s (an even number) when it is done on both', () => {
    const wrong = allItems.filter(([, id, amount]) => {
      const { hold } = move(id);
      if (hold === 'one side') return amount < 20 || amount > 30;
      if (hold === 'both sides') return amount < 30 || amount > 40 || amount % 2 !== 0;
      return false;
    });
    expect(wrong).toEqual([]);
  });

  it('marks as a hold only stretches counted in seconds, and every one that changes sides', () => {
    for (const e of exercises.filter((x) => x.hold)) expect([e.id, e.type]).toEqual([e.id, 'time']);
    for (const e of exercises.filter((x) => x.hold === 'both sides'))
      expect([e.id, e.description]).toEqual([e.id, expect.stringContaining('عوض کنید')]);
  });

  it('repeats a move of the routines at least three times, and a neck move four to six', () => {
    const routineItems = routines.flatMap((r) => r.exercises);
    expect(routineItems.filter(([id, amount]) => move(id).type === 'unit' && amount < 3)).toEqual([]);
    const neck = routineItems.filter(([id]) => [69, 70, 71, 72].includes(id));
    expect(neck).toHaveLength(4);
    expect(neck.filter(([, amount]) => amount < 4 || amount > 6)).toEqual([]);
  });
});

describe('the calories', () => {
  it('takes every MET from the compendium entry the exercise names', () => {
    const wrong = exercises.filter((e) => COMPENDIUM[e.compendium]?.met !== e.met);
    expect(wrong.map((e) => e.id)).toEqual([]);
  });

  it.each([
    [15, 'full push-ups', 3.8],
    [35, 'the burpee without a jump', 5],
    [5, 'bodyweight squats', 3.8],
    [6, 'sumo squats', 3.8],
    [4, 'butt kicks, jogged slowly', 6],
  ])('rates exercise %i (%s) at %f MET', (id, _, met) => {
    expect(move(id).met).toBe(met);
  });
});

describe('the words', () => {
  it.each([1, 3, 4])('move %i names its form without a jump in its first sentence', (id) => {
    expect(move(id).description.split('.')[0]).toMatch(
      /^اگر زانوها یا وزنتان پریدن را سخت می‌کند، .*(بدون پرش|راه بروید|راه رفتن)/,
    );
  });

  it.each([
    [2, 'کم‌ضربه'],
    [29, 'تا بدن از شانه تا زانو یک خط صاف شود'],
    [16, 'در شانه درد یا فشار حس نکنید'],
    [16, 'به دیوار تکیه دهید'],
    [105, 'کشش جلوی ران، خوابیده به پهلو'],
    [3, 'به نفس‌نفس افتادید'],
    [97, 'دست‌ها را پایین بیاورید و بنشینید'],
  ])('move %i says «%s»', (id, words) => {
    expect(`${move(id).name} ${move(id).description}`).toContain(words);
  });

  it.each([
    ['جلوتر نرو', 'the outdated rule of knees behind the toes'],
    ['انگشت شست', 'the big toe is شست پا'],
    ['ضربه‌ی پاشنه', 'a heel that strikes nothing'],
    ['پرنده و سگ', 'the bird-dog is سگ پرنده'],
    ['اگر کمر فشار', 'a sentence without its subject'],
  ])('never say «%s» (%s)', (phrase) => {
    const found = exercises.filter((e) => `${e.name} ${e.description}`.includes(phrase));
    expect(found.map((e) => e.id)).toEqual([]);
  });
});
