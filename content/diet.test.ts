import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { dietDays, type Meal, WATER } from './diet';
import { figuresOf, type Food, FOODS, type Portion } from './dietExchanges';

const MEALS: readonly Meal[] = ['breakfast', 'snack', 'lunch', 'dinner'];
const dayFigures = (i: number) => figuresOf(MEALS.flatMap((meal) => dietDays[i]!.amounts[meal]));
const days = dietDays.map((day, i) => [i + 1, day] as const);

describe('the exchange values', () => {
  it.each<[string, Portion[], number, number]>([
    ['a palm of bread', [['bread', 1]], 80, 3],
    ['3 spoons of rice', [['rice', 3]], 80, 3],
    ['a glass of low-fat milk', [['milk', 1]], 120, 8],
    ['an egg', [['egg', 1]], 75, 7],
    ['a palm of chicken', [['chicken', 1]], 165, 21],
    ['half a glass of cooked lentils', [['legumes', 1]], 135, 10],
    [
      '2 walnuts and an apple',
      [
        ['walnut', 2],
        ['fruit', 1],
      ],
      105,
      0,
    ],
  ])('count %s as %d kcal and %d g of protein', (_, portions, kcal, protein) => {
    const figures = figuresOf(portions);
    expect(figures.kcal).toBeCloseTo(kcal, 6);
    expect(figures.protein).toBeCloseTo(protein, 6);
  });
});

describe('the figures of each day', () => {
  it.each(days)('day %i holds about 1,400 kcal (1,300–1,500) and at least 65 g of protein', (day) => {
    const { kcal, protein } = dayFigures(day - 1);
    expect(kcal).toBeGreaterThanOrEqual(1300);
    expect(kcal).toBeLessThanOrEqual(1500);
    expect(protein).toBeGreaterThanOrEqual(65);
  });

  it('are the ones written above each day, to the nearest 10 kcal and gram', () => {
    const source = readFileSync(join(__dirname, 'diet.ts'), 'utf8');
    const written = [...source.matchAll(/\/\/ روز [۰-۹]+ — ([\d,]+) kcal, (\d+) g protein/g)].map(([, k, p]) => [
      Number(k!.replace(',', '')),
      Number(p),
    ]);
    const computed = dietDays.map((_, i) => {
      const { kcal, protein } = dayFigures(i);
      return [Math.round(kcal / 10) * 10, Math.round(protein)];
    });
    expect(written).toEqual(computed);
  });

  it('count only foods that their meal names', () => {
    const unnamed = days.flatMap(([day, d]) =>
      MEALS.flatMap((meal) =>
        d.amounts[meal]
          .filter(([food]) => !d[meal].includes(FOODS[food].word))
          .map(([food]) => `${day} ${meal} ${food}`),
      ),
    );
    expect(unnamed).toEqual([]);
  });
});

describe('the texts', () => {
  /** Meat, poultry or fish: a meal with one of them names its vegetarian swap. */
  const ANIMAL: readonly Food[] = [
    'meat',
    'chicken',
    'chickenThigh',
    'jujeh',
    'fish',
    'tuna',
    'redMeat',
    'liver',
    'stew',
    'dolmeh',
    'kofteh',
    'kotlet',
    'stuffedZucchini',
    'meatDish',
    'abgoosht',
    'chickenStew',
  ];
  const hint = (text: string) => /\(گیاهی: ([^()]+)\)/.exec(text)?.[1];

  it('give every meal of meat or fish a vegetarian swap, and only those', () => {
    const meals = days.flatMap(([day, d]) => MEALS.map((meal) => ({ day, meal, d })));
    const wrong = meals.filter(({ d, meal }) => {
      const hasAnimal = d.amounts[meal].some(([food]) => ANIMAL.includes(food));
      return hasAnimal !== (d.vegetarian?.[meal] !== undefined) || hasAnimal !== (hint(d[meal]) !== undefined);
    });
    expect(wrong.map(({ day, meal }) => `${day} ${meal}`)).toEqual([]);
  });

  it('say how much of the swap keeps most of the protein it replaces', () => {
    const swaps = days.flatMap(([day, d]) =>
      MEALS.flatMap((meal) => {
        const swap = d.vegetarian?.[meal];
        return swap ? [{ at: `${day} ${meal}`, swap, words: hint(d[meal]) ?? '' }] : [];
      }),
    );
    expect(swaps.length).toBeGreaterThanOrEqual(30);
    for (const { at, swap, words } of swaps) {
      const kept = figuresOf(swap.eat).protein / figuresOf(swap.instead).protein;
      expect({ at, keepsProtein: kept >= 0.85, amount: /^(املت )?(یک|نیم|[۰-۹])/.test(words) }).toEqual({
        at,
        keepsProtein: true,
        amount: true,
      });
    }
  });

  it('let every use of milk be a lactose-free one', () => {
    const without = days.flatMap(([day, d]) =>
      MEALS.filter(
        (meal) => d.amounts[meal].some(([food]) => food === 'milk') && !d[meal].includes('یا بدون لاکتوز'),
      ).map((meal) => `${day} ${meal}`),
    );
    expect(without).toEqual([]);
  });

  it('give every bread an amount', () => {
    const loose = days.flatMap(([day, d]) =>
      MEALS.flatMap((meal) =>
        [...d[meal].matchAll(/(\S+ \S+ )?نان(?=\s)/g)]
          .filter(([, before]) => before !== 'کف دست ')
          .map(() => `${day} ${meal}`),
      ),
    );
    expect(loose).toEqual([]);
  });

  it('end every snack with the water of the day, a sentence of its own', () => {
    expect(WATER).toBe('در طول روز ۸ لیوان آب بنوشید');
    expect(dietDays.filter((d) => d.snack.split('\n').at(-1) !== WATER)).toEqual([]);
  });
});
