// How the diet's figures are reckoned: every food of a meal is counted in the exchanges (واحد) of
// the Iranian food exchange lists, and an exchange of each group carries that list's standard
// energy and protein. So a day's figure is the sum over its listed amounts, and changing an amount
// in content/diet.ts changes the figure that content/diet.test.ts checks.

/** The exchange groups and what one exchange of each holds. */
export const EXCHANGE = {
  /** Bread, rice, pasta, potato, oats: 1 palm of flat bread (30 g), 3 tablespoons of cooked rice. */
  bread: { kcal: 80, protein: 3 },
  /** Vegetables: 1 cup raw or ½ cup cooked. */
  vegetable: { kcal: 25, protein: 2 },
  /** Fruit: 1 medium apple, orange or pear, 2 dates, 2 tablespoons of raisins. */
  fruit: { kcal: 60, protein: 0 },
  /** Low-fat milk and yoghurt: 1 glass of milk (240 ml), ¾ glass of yoghurt, 2 glasses of doogh. */
  milk: { kcal: 120, protein: 8 },
  /** Lean meat: 30 g of cooked chicken without skin, fish, liver, tuna without oil. */
  leanMeat: { kcal: 55, protein: 7 },
  /** Medium-fat meat: 30 g of cooked red meat, 1 egg, 30 g (a matchbox) of white cheese. */
  meat: { kcal: 75, protein: 7 },
  /** Fat: 1 teaspoon of oil, 2 walnuts, 6 almonds, 15 pistachios. */
  fat: { kcal: 45, protein: 0 },
} as const;

export type ExchangeGroup = keyof typeof EXCHANGE;
export type Exchanges = Partial<Record<ExchangeGroup, number>>;

/** ½ glass of cooked legumes: one bread and one lean meat exchange, as the lists count them. */
const LEGUMES: Exchanges = { bread: 1, leanMeat: 1 };

const plus = (...parts: Exchanges[]): Exchanges => {
  const sum: Exchanges = {};
  for (const part of parts)
    for (const [group, n] of Object.entries(part) as [ExchangeGroup, number][]) sum[group] = (sum[group] ?? 0) + n;
  return sum;
};
const times = (n: number, part: Exchanges): Exchanges =>
  Object.fromEntries(Object.entries(part).map(([group, m]) => [group, n * m]));

/**
 * One household measure of each food, in exchanges, and a word the meal's text names it by. Dishes
 * are counted by what a low-oil home recipe puts in one measure of them.
 */
export const FOODS = {
  // Bread and grains
  bread: { word: 'نان', measure: 'a palm of flat bread', exchanges: { bread: 1 } },
  rice: { word: 'قاشق', measure: 'a tablespoon of cooked rice', exchanges: { bread: 1 / 3 } },
  pilaf: { word: 'قاشق', measure: 'a tablespoon of rice cooked with oil', exchanges: { bread: 1 / 3, fat: 1 / 6 } },
  pasta: { word: 'ماکارونی', measure: 'a tablespoon of cooked pasta', exchanges: { bread: 1 / 3, fat: 1 / 6 } },
  oats: { word: 'جو دوسر', measure: 'a tablespoon of rolled oats', exchanges: { bread: 1 / 3 } },
  potato: { word: 'سیب‌زمینی', measure: 'a small potato', exchanges: { bread: 1 } },
  // Milk
  milk: { word: 'شیر', measure: 'a glass of low-fat milk', exchanges: { milk: 1 } },
  yoghurtBowl: { word: 'ماست', measure: 'a bowl of low-fat yoghurt (a glass)', exchanges: { milk: 4 / 3 } },
  yoghurtSmall: { word: 'ماست', measure: 'a small bowl of low-fat yoghurt (¾ glass)', exchanges: { milk: 1 } },
  yoghurtHalf: { word: 'ماست', measure: 'half a glass of low-fat yoghurt', exchanges: { milk: 2 / 3 } },
  doogh: { word: 'دوغ', measure: 'a glass of doogh', exchanges: { milk: 1 / 2 } },
  kashk: { word: 'کشک', measure: 'a tablespoon of liquid kashk', exchanges: { milk: 1 / 6 } },
  // Meat, eggs, cheese
  egg: { word: 'تخم‌مرغ', measure: 'an egg', exchanges: { meat: 1 } },
  cheese: { word: 'پنیر', measure: 'a matchbox of low-fat white cheese (30 g)', exchanges: { meat: 1 } },
  chicken: { word: 'مرغ', measure: 'a palm of cooked chicken (90 g)', exchanges: { leanMeat: 3 } },
  chickenThigh: { word: 'ران مرغ', measure: 'a skinless chicken leg (90 g of meat)', exchanges: { meat: 3 } },
  jujeh: { word: 'جوجه', measure: 'a skewer of chicken kebab', exchanges: { leanMeat: 3, fat: 1 } },
  fish: { word: 'ماهی', measure: 'a palm of grilled fish (90 g)', exchanges: { leanMeat: 3 } },
  tuna: { word: 'تن ماهی', measure: 'a tin of tuna, drained (120 g)', exchanges: { leanMeat: 4 } },
  meat: { word: 'گوشت', measure: '30 g of red meat in a dish', exchanges: { meat: 1 } },
  redMeat: { word: 'کباب', measure: 'a palm of lean pan kebab (90 g)', exchanges: { meat: 3 } },
  liver: { word: 'جگر', measure: 'a skewer or a palm of liver (90 g)', exchanges: { leanMeat: 3, fat: 0.5 } },
  // Legumes, cooked
  legumes: { word: '', measure: 'half a glass of cooked lentils, beans, chickpeas or split peas', exchanges: LEGUMES },
  legumeSpoon: { word: '', measure: 'a tablespoon of cooked chickpeas', exchanges: times(1 / 8, LEGUMES) },
  // Vegetables and fruit
  vegetables: {
    word: '',
    measure: 'a side of salad, cucumber and tomato, or cooked vegetables',
    exchanges: { vegetable: 1 },
  },
  herbs: { word: '', measure: 'a few sprigs of fresh herbs', exchanges: { vegetable: 0.5 } },
  fruit: { word: '', measure: 'a medium fruit, 2 tangerines or kiwis count 2', exchanges: { fruit: 1 } },
  date: { word: 'خرما', measure: 'a date', exchanges: { fruit: 0.5 } },
  driedFruit: { word: '', measure: 'a tablespoon of raisins or dried mulberries', exchanges: { fruit: 0.5 } },
  // Fats and nuts
  oil: { word: '', measure: 'a teaspoon of oil', exchanges: { fat: 1 } },
  walnut: { word: 'گردو', measure: 'a walnut', exchanges: { fat: 0.5 } },
  almond: { word: 'بادام', measure: 'an almond', exchanges: { fat: 1 / 6 } },
  pistachio: { word: 'پسته', measure: 'a pistachio', exchanges: { fat: 1 / 15 } },
  tahini: { word: 'ارده', measure: 'a tablespoon of tahini', exchanges: { fat: 2 } },
  // Dishes, one serving as the meal names it
  stew: { word: 'ملاقه', measure: 'a ladle of stew with 30 g of meat', exchanges: { meat: 1, vegetable: 1, fat: 1 } },
  eshkeneh: {
    word: 'اشکنه',
    measure: 'a bowl of eshkeneh, low in oil, without its eggs',
    exchanges: { bread: 0.5, vegetable: 1, fat: 1 },
  },
  ashDoogh: {
    word: 'آش دوغ',
    measure: 'a bowl of ash-e doogh',
    exchanges: { milk: 1, bread: 1, vegetable: 1, fat: 0.5, leanMeat: 0.5 },
  },
  soup: { word: 'سوپ', measure: 'a bowl of barley or vegetable soup', exchanges: { bread: 1, vegetable: 1, fat: 0.5 } },
  ash: { word: 'آش', measure: 'a large bowl of ash', exchanges: plus({ bread: 2, vegetable: 1, fat: 1 }, LEGUMES) },
  adasi: { word: 'عدسی', measure: 'a bowl of lentil soup (a glass of lentils)', exchanges: times(2, LEGUMES) },
  halim: { word: 'حلیم', measure: 'a bowl of halim without sugar', exchanges: { bread: 2, leanMeat: 1, fat: 0.5 } },
  beanStew: {
    word: 'لوبیا',
    measure: 'a bowl of bean stew with mushrooms',
    exchanges: plus(times(2, LEGUMES), { vegetable: 1, fat: 1 }),
  },
  baghala: { word: 'باقلا', measure: 'a small bowl of cooked broad beans', exchanges: LEGUMES },
  eggplant: { word: '', measure: 'a bowl of an eggplant dish, low in oil', exchanges: { vegetable: 2, fat: 1.5 } },
  kuku: { word: 'کوکو', measure: 'a slice of herb or vegetable kuku', exchanges: { meat: 1, vegetable: 1, fat: 1 } },
  kukuPotato: { word: 'کوکو سیب‌زمینی', measure: 'a slice of potato kuku', exchanges: { bread: 1, meat: 1, fat: 1 } },
  dolmeh: {
    word: 'دلمه',
    measure: 'a vine-leaf dolmeh with meat and rice',
    exchanges: { bread: 0.2, meat: 1 / 7, fat: 0.2 },
  },
  kofteh: {
    word: 'کوفته',
    measure: 'an orange-sized Tabriz kofteh',
    exchanges: { meat: 2, bread: 1, fat: 1, vegetable: 0.5 },
  },
  kotlet: { word: 'کتلت', measure: 'a small baked kotlet', exchanges: { meat: 2 / 3, bread: 0.5, fat: 1 / 3 } },
  stuffedZucchini: {
    word: 'کدو',
    measure: 'a zucchini stuffed with minced meat',
    exchanges: { meat: 1, vegetable: 1, bread: 0.25, fat: 0.5 },
  },
  meatDish: {
    word: 'گوشت',
    measure: 'a dish of vegetables with 60 g of meat',
    exchanges: { meat: 2, vegetable: 2, fat: 1 },
  },
  abgoosht: {
    word: 'آبگوشت',
    measure: 'a bowl of abgoosht with lean meat',
    exchanges: plus({ meat: 2, bread: 0.5, vegetable: 0.5, fat: 0.5 }, LEGUMES),
  },
  chickenStew: {
    word: 'مرغ',
    measure: 'a bowl of chicken with mushrooms and peppers',
    exchanges: { leanMeat: 3, vegetable: 1, fat: 1 },
  },
} as const satisfies Record<string, { word: string; measure: string; exchanges: Exchanges }>;

export type Food = keyof typeof FOODS;

/** So many measures of a food. */
export type Portion = readonly [food: Food, measures: number];

export interface Figures {
  kcal: number;
  protein: number;
}

/** The energy and protein of these portions, by the exchange values above. */
export function figuresOf(portions: readonly Portion[]): Figures {
  let kcal = 0;
  let protein = 0;
  for (const [food, measures] of portions) {
    for (const [group, n] of Object.entries(FOODS[food].exchanges) as [ExchangeGroup, number][]) {
      kcal += EXCHANGE[group].kcal * n * measures;
      protein += EXCHANGE[group].protein * n * measures;
    }
  }
  return { kcal, protein };
}
