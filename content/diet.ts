// The thirty-day meal plan, one entry per day of the programme.
// Portions are in household measures (palm of bread, matchbox of cheese, spoon of rice, glass of
// milk) because most people cook at home without a kitchen scale. Each day lists, beside its texts,
// the amounts its meals hold in the measures of content/dietExchanges.ts; the figures above each
// day are the sums of those amounts by the standard values of the Iranian food exchange lists, and
// content/diet.test.ts holds them to the texts and to a plan of about 1,400 kcal. Meat, fish, eggs,
// legumes or dairy come in every main meal; rice comes about three days a week in counted spoons,
// and fried dishes are swapped for grilled, baked or low-oil versions.
// The water of the day sits at the end of the snack, a sentence of its own: it is drunk between the
// meals, and the snack is the shortest of the four texts. Every meal of meat or fish names, in
// brackets, the vegetarian food that takes its place and how much of it keeps the meal's protein
// (a palm of chicken holds about 21 g, half a glass of cooked lentils about 10 g), and every use of
// milk says that a lactose-free one will do.
import type { Portion } from './dietExchanges';
import type { DietDaySource } from './types';

export type Meal = 'breakfast' | 'snack' | 'lunch' | 'dinner';

export interface DietDay extends DietDaySource {
  /** What each meal's text lists, in measures of content/dietExchanges.ts. */
  amounts: Readonly<Record<Meal, readonly Portion[]>>;
  /** Each vegetarian hint: the portions it takes out of its meal and those it puts in. */
  vegetarian?: Readonly<Partial<Record<Meal, { instead: readonly Portion[]; eat: readonly Portion[] }>>>;
}

export const WATER = 'در طول روز ۸ لیوان آب بنوشید';

export const dietDays: readonly DietDay[] = [
  // روز ۱ — 1,360 kcal, 81 g protein
  {
    breakfast: '۲ کف دست نان سنگک و یک تخم‌مرغ\nیک قوطی کبریت پنیر کم‌چرب\nخیار، گوجه‌فرنگی و چای بی‌قند',
    snack: `یک سیب متوسط و ۱۰ عدد بادام خام\nیک لیوان شیر کم‌چرب یا بدون لاکتوز\n${WATER}`,
    lunch:
      '۵ قاشق کته، سالاد و نصف لیوان ماست\nیک ملاقه قورمه‌سبزی با گوشت، کم‌روغن\n(گیاهی: نیم لیوان لوبیا به جای گوشت)',
    dinner: 'یک کاسه سوپ جو با یک کف دست مرغ\nیک کف دست نان سنگک و سبزی خوردن\n(گیاهی: یک لیوان عدس پخته به جای مرغ)',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['egg', 1],
        ['cheese', 1],
        ['vegetables', 1],
      ],
      snack: [
        ['fruit', 1],
        ['almond', 10],
        ['milk', 1],
      ],
      lunch: [
        ['rice', 5],
        ['vegetables', 1],
        ['yoghurtHalf', 1],
        ['stew', 1],
      ],
      dinner: [
        ['soup', 1],
        ['chicken', 1],
        ['bread', 1],
        ['herbs', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 1]], eat: [['legumes', 1]] },
      dinner: { instead: [['chicken', 1]], eat: [['legumes', 2]] },
    },
  },
  // روز ۲ — 1,470 kcal, 95 g protein
  {
    breakfast: '۲ عدد تخم‌مرغ آب‌پز\n۲ کف دست نان بربری\nگوجه‌فرنگی، خیار و چند برگ ریحان',
    snack: `یک کاسه ماست کم‌چرب\nیک قاشق توت خشک و یک پرتقال\n${WATER}`,
    lunch: 'یک کاسه خوراک لوبیا چیتی با قارچ\n۲ کف دست نان سنگک\nسالاد کاهو و گوجه‌فرنگی با آبلیمو',
    dinner:
      'یک کف دست مرغ گریل‌شده و یک لیوان دوغ\nیک کف دست نان تافتون و سبزیجات بخارپز\n(گیاهی: یک لیوان عدس پخته به جای مرغ)',
    amounts: {
      breakfast: [
        ['egg', 2],
        ['bread', 2],
        ['vegetables', 1],
      ],
      snack: [
        ['yoghurtBowl', 1],
        ['driedFruit', 1],
        ['fruit', 1],
      ],
      lunch: [
        ['beanStew', 1],
        ['bread', 2],
        ['vegetables', 1],
      ],
      dinner: [
        ['chicken', 1],
        ['doogh', 1],
        ['bread', 1],
        ['vegetables', 2],
      ],
    },
    vegetarian: {
      dinner: { instead: [['chicken', 1]], eat: [['legumes', 2]] },
    },
  },
  // روز ۳ — 1,440 kcal, 91 g protein
  {
    breakfast: 'یک کاسه عدسی با کمی گلپر و آبلیمو\nیک کف دست نان سنگک\nیک قوطی کبریت پنیر کم‌چرب',
    snack: `۲ عدد خرما\nیک لیوان شیر کم‌چرب یا بدون لاکتوز\n${WATER}`,
    lunch: '۸ قاشق سبزی‌پلو و سالاد شیرازی\nیک کف دست ماهی قزل‌آلای کبابی\n(گیاهی: یک لیوان باقلا پخته به جای ماهی)',
    dinner: 'یک برش کوکو سبزی پخته با کمی روغن\nیک کف دست نان بربری\nگوجه و یک کاسه کوچک ماست کم‌چرب',
    amounts: {
      breakfast: [
        ['adasi', 1],
        ['bread', 1],
        ['cheese', 1],
      ],
      snack: [
        ['date', 2],
        ['milk', 1],
      ],
      lunch: [
        ['pilaf', 8],
        ['vegetables', 1],
        ['fish', 1],
      ],
      dinner: [
        ['kuku', 1],
        ['bread', 1],
        ['vegetables', 1],
        ['yoghurtSmall', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['fish', 1]], eat: [['baghala', 2]] },
    },
  },
  // روز ۴ — 1,430 kcal, 80 g protein
  {
    breakfast: '۲ کف دست نان تافتون\nیک قوطی کبریت پنیر کم‌چرب و سبزی\nیک لیوان شیر کم‌چرب یا بدون لاکتوز',
    snack: `۱۰ عدد بادام خام و یک گلابی\nیک کاسه کوچک ماست کم‌چرب\n${WATER}`,
    lunch: 'یک سیخ جوجه‌کباب و گوجه‌فرنگی کبابی\n۲ کف دست نان سنگک و سالاد شیرازی\n(گیاهی: ۳ تخم‌مرغ به جای جوجه)',
    dinner: 'یک کاسه بزرگ آش رشته کم‌روغن\nبا یک قاشق غذاخوری کشک و کمی نعناع داغ',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['cheese', 1],
        ['herbs', 1],
        ['milk', 1],
      ],
      snack: [
        ['almond', 10],
        ['fruit', 1],
        ['yoghurtSmall', 1],
      ],
      lunch: [
        ['jujeh', 1],
        ['vegetables', 2],
        ['bread', 2],
      ],
      dinner: [
        ['ash', 1],
        ['kashk', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['jujeh', 1]], eat: [['egg', 3]] },
    },
  },
  // روز ۵ — 1,400 kcal, 79 g protein
  {
    breakfast: 'یک کاسه حلیم بدون شکر، با دارچین\nیک عدد تخم‌مرغ آب‌پز و چای بی‌قند',
    snack: `یک کاسه ماست کم‌چرب با ۲ عدد گردو\nیک سیب\n${WATER}`,
    lunch: '۸ قاشق استانبولی با گوشت چرخ‌کرده\nسالاد شیرازی و یک لیوان دوغ کم‌نمک\n(گیاهی: نیم لیوان عدس به جای گوشت)',
    dinner: 'املت گوجه‌فرنگی با ۲ عدد تخم‌مرغ\nو یک قوطی کبریت پنیر کم‌چرب\nیک کف دست نان بربری و خیار',
    amounts: {
      breakfast: [
        ['halim', 1],
        ['egg', 1],
      ],
      snack: [
        ['yoghurtBowl', 1],
        ['walnut', 2],
        ['fruit', 1],
      ],
      lunch: [
        ['pilaf', 8],
        ['meat', 1],
        ['vegetables', 1],
        ['doogh', 1],
      ],
      dinner: [
        ['egg', 2],
        ['vegetables', 1.5],
        ['oil', 1],
        ['cheese', 1],
        ['bread', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 1]], eat: [['legumes', 1]] },
    },
  },
  // روز ۶ — 1,350 kcal, 79 g protein
  {
    breakfast: '۲ کف دست نان بربری\nیک قوطی کبریت پنیر کم‌چرب و ۲ عدد گردو\nچای بی‌قند با یک عدد خرما',
    snack: `یک لیوان شیر کم‌چرب یا بدون لاکتوز\nیک موز کوچک\n${WATER}`,
    lunch:
      'یک ران مرغ بی‌پوست با پیاز در فر\nیک سیب‌زمینی کوچک تنوری و سالاد کاهو\n(گیاهی: یک لیوان نخود پخته به جای مرغ)',
    dinner: 'یک کاسه عدسی\nیک کف دست نان سنگک و سبزی خوردن\nیک کاسه کوچک ماست کم‌چرب',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['cheese', 1],
        ['walnut', 2],
        ['date', 1],
      ],
      snack: [
        ['milk', 1],
        ['fruit', 1],
      ],
      lunch: [
        ['chickenThigh', 1],
        ['oil', 1],
        ['potato', 1],
        ['vegetables', 1],
      ],
      dinner: [
        ['adasi', 1],
        ['bread', 1],
        ['herbs', 1],
        ['yoghurtSmall', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['chickenThigh', 1]], eat: [['legumes', 2]] },
    },
  },
  // روز ۷ — 1,410 kcal, 65 g protein
  {
    breakfast: '۴ قاشق جو دوسر و ۲ عدد گردو\nدر یک لیوان شیر کم‌چرب یا بدون لاکتوز\nبا دارچین و یک قاشق کشمش',
    snack: `۲ عدد کیوی و ۱۵ عدد پسته\nیک کاسه کوچک ماست کم‌چرب\n${WATER}`,
    lunch: '۷ دلمه برگ مو کم‌روغن با گوشت\nیک کاسه کوچک ماست و سبزی خوردن\n(گیاهی: نیم لیوان لپه به جای گوشت)',
    dinner: 'میرزاقاسمی کم‌روغن با ۲ عدد تخم‌مرغ\n۲ کف دست نان سنگک\nسیر ترشی و سبزی خوردن',
    amounts: {
      breakfast: [
        ['oats', 4],
        ['walnut', 2],
        ['milk', 1],
        ['driedFruit', 1],
      ],
      snack: [
        ['fruit', 2],
        ['pistachio', 15],
        ['yoghurtSmall', 1],
      ],
      lunch: [
        ['dolmeh', 7],
        ['yoghurtSmall', 1],
        ['herbs', 1],
      ],
      dinner: [
        ['eggplant', 1],
        ['egg', 2],
        ['bread', 2],
        ['herbs', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 1]], eat: [['legumes', 1]] },
    },
  },
  // روز ۸ — 1,450 kcal, 78 g protein
  {
    breakfast: '۲ کف دست نان سنگک و یک تخم‌مرغ\nیک قوطی کبریت پنیر کم‌چرب\nگوجه‌فرنگی و چای بی‌قند',
    snack: `یک لیوان ماست کم‌چرب با خیار و نعناع\nیک سیب و ۱۰ عدد بادام خام\n${WATER}`,
    lunch: '۶ قاشق برنج کته و سالاد کاهو\nیک ملاقه خورش کرفس با گوشت، کم‌روغن\n(گیاهی: نیم لیوان لوبیا به جای گوشت)',
    dinner: 'یک کاسه بزرگ آش جو کم‌روغن با کمی کشک\nیک عدد تخم‌مرغ آب‌پز و سبزی خوردن',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['egg', 1],
        ['cheese', 1],
        ['vegetables', 1],
      ],
      snack: [
        ['yoghurtBowl', 1],
        ['vegetables', 0.5],
        ['fruit', 1],
        ['almond', 10],
      ],
      lunch: [
        ['rice', 6],
        ['vegetables', 1],
        ['stew', 1],
      ],
      dinner: [
        ['ash', 1],
        ['kashk', 1],
        ['egg', 1],
        ['herbs', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 1]], eat: [['legumes', 1]] },
    },
  },
  // روز ۹ — 1,410 kcal, 81 g protein
  {
    breakfast: 'یک کاسه کوچک باقلا پخته با گلپر\n۲ کف دست نان بربری\nیک عدد تخم‌مرغ آب‌پز',
    snack: `یک پرتقال و ۲ عدد خرما\nیک لیوان شیر کم‌چرب یا بدون لاکتوز\n${WATER}`,
    lunch:
      'یک کف دست کباب تابه‌ای کم‌چرب\n۲ کف دست نان سنگک، گوجه کبابی و سالاد\n(گیاهی: یک لیوان عدس پخته به جای کباب)',
    dinner: '۲ کف دست نان سنگک\nیک قوطی کبریت پنیر کم‌چرب و ۲ عدد گردو\nخیار، سبزی خوردن و یک لیوان دوغ کم‌نمک',
    amounts: {
      breakfast: [
        ['baghala', 1],
        ['bread', 2],
        ['egg', 1],
      ],
      snack: [
        ['fruit', 1],
        ['date', 2],
        ['milk', 1],
      ],
      lunch: [
        ['redMeat', 1],
        ['bread', 2],
        ['vegetables', 2],
      ],
      dinner: [
        ['bread', 2],
        ['cheese', 1],
        ['walnut', 2],
        ['vegetables', 1],
        ['doogh', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['redMeat', 1]], eat: [['legumes', 2]] },
    },
  },
  // روز ۱۰ — 1,440 kcal, 83 g protein
  {
    breakfast: '۲ کف دست نان تافتون و یک قاشق ارده\nیک قوطی کبریت پنیر کم‌چرب\nیک لیوان شیر کم‌چرب یا بدون لاکتوز',
    snack: `یک کاسه کوچک ماست کم‌چرب\nیک خوشه کوچک انگور یا یک سیب\n${WATER}`,
    lunch: '۶ قاشق عدس‌پلو با یک قاشق کشمش\nیک کف دست مرغ گریل‌شده و سالاد شیرازی\n(گیاهی: ۳ تخم‌مرغ به جای مرغ)',
    dinner: 'یک کاسه سوپ سبزیجات\n۲ عدد تخم‌مرغ آب‌پز\nیک کف دست نان سنگک',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['tahini', 1],
        ['cheese', 1],
        ['milk', 1],
      ],
      snack: [
        ['yoghurtSmall', 1],
        ['fruit', 1],
      ],
      lunch: [
        ['pilaf', 6],
        ['legumeSpoon', 2],
        ['driedFruit', 1],
        ['chicken', 1],
        ['vegetables', 1],
      ],
      dinner: [
        ['soup', 1],
        ['egg', 2],
        ['bread', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['chicken', 1]], eat: [['egg', 3]] },
    },
  },
  // روز ۱۱ — 1,350 kcal, 92 g protein
  {
    breakfast: '۲ کف دست نان سنگک\nیک قوطی کبریت پنیر کم‌چرب با گوجه و خیار\nیک عدد تخم‌مرغ آب‌پز و چای بی‌قند',
    snack: `یک لیوان شیر کم‌چرب یا بدون لاکتوز\nیک سیب\n${WATER}`,
    lunch:
      'یک قوطی تن ماهی آب‌کشیده و کاهو\n۳ قاشق نخود و ۲ کف دست نان بربری\n(گیاهی: ۱٫۵ لیوان لوبیا پخته به جای ماهی)',
    dinner: 'یک برش بزرگ کوکو لوبیا سبز کم‌روغن\nیک کف دست نان سنگک\nنصف لیوان ماست کم‌چرب',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['cheese', 1],
        ['vegetables', 1],
        ['egg', 1],
      ],
      snack: [
        ['milk', 1],
        ['fruit', 1],
      ],
      lunch: [
        ['tuna', 1],
        ['vegetables', 1],
        ['legumeSpoon', 3],
        ['bread', 2],
      ],
      dinner: [
        ['kuku', 1.5],
        ['bread', 1],
        ['yoghurtHalf', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['tuna', 1]], eat: [['legumes', 3]] },
    },
  },
  // روز ۱۲ — 1,350 kcal, 71 g protein
  {
    breakfast: '۲ کف دست نان سنگک\nیک قوطی کبریت پنیر کم‌چرب و ۲ عدد گردو\nیک برش هندوانه یا یک سیب',
    snack: `یک لیوان شیر کم‌چرب یا بدون لاکتوز\n۲ عدد خرما\n${WATER}`,
    lunch: 'یک کاسه کشک بادمجان با بادمجان کبابی\n۲ کف دست نان سنگک\n۲ عدد تخم‌مرغ آب‌پز و سبزی خوردن',
    dinner:
      'یک کاسه بزرگ سوپ ورمیشل با مرغ\nسالاد کاهو و نصف لیوان ماست کم‌چرب\n(گیاهی: نیم لیوان عدس پخته به جای مرغ)',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['cheese', 1],
        ['walnut', 2],
        ['fruit', 1],
      ],
      snack: [
        ['milk', 1],
        ['date', 2],
      ],
      lunch: [
        ['eggplant', 1],
        ['kashk', 2],
        ['bread', 2],
        ['egg', 2],
        ['herbs', 1],
      ],
      dinner: [
        ['soup', 1.5],
        ['chicken', 1 / 3],
        ['vegetables', 1],
        ['yoghurtHalf', 1],
      ],
    },
    vegetarian: {
      dinner: { instead: [['chicken', 1 / 3]], eat: [['legumes', 1]] },
    },
  },
  // روز ۱۳ — 1,370 kcal, 89 g protein
  {
    breakfast: 'یک سیخ جگر گوسفندی کبابی\n۲ کف دست نان سنگک، ریحان و گوجه\n(گیاهی: ۳ تخم‌مرغ به جای جگر)',
    snack: `یک کاسه ماست کم‌چرب و ۲ عدد گردو\n۲ عدد نارنگی یا یک پرتقال\n${WATER}`,
    lunch:
      '۶ قاشق چلو، سبزی خوردن و یک لیوان دوغ\nیک ملاقه خورش بامیه با گوشت، کم‌روغن\n(گیاهی: نیم لیوان عدس به جای گوشت)',
    dinner: 'یک کف دست مرغ آب‌پز با کاهو و گوجه\nلای ۲ کف دست نان بربری، بدون سس\n(گیاهی: ۲ برش کوکو سبزی به جای مرغ)',
    amounts: {
      breakfast: [
        ['liver', 1],
        ['bread', 2],
        ['vegetables', 1],
      ],
      snack: [
        ['yoghurtBowl', 1],
        ['walnut', 2],
        ['fruit', 1],
      ],
      lunch: [
        ['rice', 6],
        ['herbs', 1],
        ['doogh', 1],
        ['stew', 1],
      ],
      dinner: [
        ['chicken', 1],
        ['vegetables', 1],
        ['bread', 2],
      ],
    },
    vegetarian: {
      breakfast: { instead: [['liver', 1]], eat: [['egg', 3]] },
      lunch: { instead: [['meat', 1]], eat: [['legumes', 1]] },
      dinner: { instead: [['chicken', 1]], eat: [['kuku', 2]] },
    },
  },
  // روز ۱۴ — 1,360 kcal, 82 g protein
  {
    breakfast: '۲ کف دست نان بربری و ریحان\nیک قوطی کبریت پنیر کم‌چرب با گوجه\nیک لیوان شیر کم‌چرب یا بدون لاکتوز',
    snack: `یک سیب\n۱۰ عدد بادام خام\n${WATER}`,
    lunch: 'یک کاسه آبگوشت کم‌چرب با گوشت لخم\nیک کف دست نان سنگک، سبزی و پیاز\n(گیاهی: یک لیوان لوبیا به جای گوشت)',
    dinner: 'سالاد کاهو، خیار و گوجه با ۲ عدد تخم‌مرغ\nیک کاسه کوچک ماست کم‌چرب\nیک کف دست نان تافتون',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['cheese', 1],
        ['vegetables', 1],
        ['milk', 1],
      ],
      snack: [
        ['fruit', 1],
        ['almond', 10],
      ],
      lunch: [
        ['abgoosht', 1],
        ['bread', 1],
        ['herbs', 1],
      ],
      dinner: [
        ['vegetables', 1.5],
        ['egg', 2],
        ['yoghurtSmall', 1],
        ['bread', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 2]], eat: [['legumes', 2]] },
    },
  },
  // روز ۱۵ — 1,460 kcal, 94 g protein
  {
    breakfast: 'یک کاسه عدسی\nیک کف دست نان بربری\nیک قوطی کبریت پنیر کم‌چرب و چای بی‌قند',
    snack: `یک لیوان شیر کم‌چرب یا بدون لاکتوز\nیک گلابی\n${WATER}`,
    lunch: '۶ قاشق باقالی‌پلو و نصف لیوان ماست\nیک کف دست مرغ زعفرانی بی‌پوست\n(گیاهی: ۳ تخم‌مرغ به جای مرغ)',
    dinner: 'املت اسفناج با ۲ عدد تخم‌مرغ و کمی روغن\n۲ کف دست نان سنگک\nگوجه‌فرنگی و خیار',
    amounts: {
      breakfast: [
        ['adasi', 1],
        ['bread', 1],
        ['cheese', 1],
      ],
      snack: [
        ['milk', 1],
        ['fruit', 1],
      ],
      lunch: [
        ['pilaf', 6],
        ['yoghurtHalf', 1],
        ['chicken', 1],
      ],
      dinner: [
        ['egg', 2],
        ['vegetables', 2],
        ['oil', 1],
        ['bread', 2],
      ],
    },
    vegetarian: {
      lunch: { instead: [['chicken', 1]], eat: [['egg', 3]] },
    },
  },
  // روز ۱۶ — 1,400 kcal, 85 g protein
  {
    breakfast: '۲ کف دست نان تافتون\nیک قوطی کبریت پنیر کم‌چرب و ۲ عدد گردو\nیک لیوان شیر کم‌چرب یا بدون لاکتوز',
    snack: `یک کاسه کوچک ماست کم‌چرب\nیک قاشق کشمش و یک هلو یا یک سیب\n${WATER}`,
    lunch: 'یک کف دست ماهی سفید کبابی\n۲ سیب‌زمینی کوچک آب‌پز و سالاد کاهو\n(گیاهی: یک لیوان عدس پخته به جای ماهی)',
    dinner: 'یک کاسه سوپ جو و قارچ\n۲ تخم‌مرغ آب‌پز و یک کف دست نان\nنصف لیوان ماست کم‌چرب',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['cheese', 1],
        ['walnut', 2],
        ['milk', 1],
      ],
      snack: [
        ['driedFruit', 1],
        ['yoghurtSmall', 1],
        ['fruit', 1],
      ],
      lunch: [
        ['fish', 1],
        ['potato', 2],
        ['vegetables', 1],
      ],
      dinner: [
        ['soup', 1],
        ['egg', 2],
        ['bread', 1],
        ['yoghurtHalf', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['fish', 1]], eat: [['legumes', 2]] },
    },
  },
  // روز ۱۷ — 1,440 kcal, 76 g protein
  {
    breakfast: '۲ کف دست نان بربری\nیک قوطی کبریت پنیر کم‌چرب و ۲ عدد گردو\nگوجه‌فرنگی و خیار',
    snack: `۲ عدد کیوی و ۱۵ عدد پسته\nیک لیوان شیر کم‌چرب یا بدون لاکتوز\n${WATER}`,
    lunch: '۸ قاشق لوبیاپلو با گوشت چرخ‌کرده\nسالاد شیرازی و نصف لیوان ماست کم‌چرب\n(گیاهی: نیم لیوان عدس به جای گوشت)',
    dinner: 'یک کف دست جگر مرغ تابه‌ای با پیاز\n۲ کف دست نان بربری و سبزی خوردن\n(گیاهی: املت ۳ تخم‌مرغ به جای جگر)',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['cheese', 1],
        ['walnut', 2],
        ['vegetables', 1],
      ],
      snack: [
        ['fruit', 2],
        ['pistachio', 15],
        ['milk', 1],
      ],
      lunch: [
        ['pilaf', 8],
        ['legumeSpoon', 2],
        ['meat', 1],
        ['vegetables', 1],
        ['yoghurtHalf', 1],
      ],
      dinner: [
        ['liver', 1],
        ['bread', 2],
        ['herbs', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 1]], eat: [['legumes', 1]] },
      dinner: { instead: [['liver', 1]], eat: [['egg', 3]] },
    },
  },
  // روز ۱۸ — 1,330 kcal, 76 g protein
  {
    breakfast: '۴ قاشق جو دوسر و ۲ عدد گردو\nدر یک لیوان شیر کم‌چرب یا بدون لاکتوز\nبا دارچین و یک عدد خرما',
    snack: `یک سیب\nیک کاسه کوچک ماست کم‌چرب\n${WATER}`,
    lunch:
      'یک کاسه خوراک مرغ با قارچ و فلفل دلمه‌ای\n۲ کف دست نان سنگک و سالاد کاهو\n(گیاهی: یک لیوان نخود پخته به جای مرغ)',
    dinner: 'یک کاسه اشکنه کم‌روغن با ۲ عدد تخم‌مرغ\n۲ کف دست نان سنگک\nسبزی خوردن',
    amounts: {
      breakfast: [
        ['oats', 4],
        ['walnut', 2],
        ['milk', 1],
        ['date', 1],
      ],
      snack: [
        ['fruit', 1],
        ['yoghurtSmall', 1],
      ],
      lunch: [
        ['chickenStew', 1],
        ['bread', 2],
        ['vegetables', 1],
      ],
      dinner: [
        ['eshkeneh', 1],
        ['egg', 2],
        ['bread', 2],
        ['herbs', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['chicken', 1]], eat: [['legumes', 2]] },
    },
  },
  // روز ۱۹ — 1,350 kcal, 81 g protein
  {
    breakfast: '۲ کف دست نان سنگک و خیار\n۲ تخم‌مرغ آب‌پز و نصف قوطی کبریت پنیر\nچای بی‌قند',
    snack: `یک لیوان شیر کم‌چرب یا بدون لاکتوز\n۲ عدد خرما و ۲ عدد گردو\n${WATER}`,
    lunch: 'یک کاسه یتیمچه بادمجان کم‌روغن\n۲ کف دست نان بربری و سبزی خوردن\nیک کاسه کوچک ماست کم‌چرب',
    dinner:
      'یک کف دست ماهی کبابی با آب نارنج\n۲ کف دست نان تافتون و سالاد شیرازی\n(گیاهی: ۲ برش کوکو لوبیا به جای ماهی)',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['vegetables', 0.5],
        ['egg', 2],
        ['cheese', 0.5],
      ],
      snack: [
        ['milk', 1],
        ['date', 2],
        ['walnut', 2],
      ],
      lunch: [
        ['eggplant', 1],
        ['bread', 2],
        ['herbs', 1],
        ['yoghurtSmall', 1],
      ],
      dinner: [
        ['fish', 1],
        ['bread', 2],
        ['vegetables', 1],
      ],
    },
    vegetarian: {
      dinner: { instead: [['fish', 1]], eat: [['kuku', 2]] },
    },
  },
  // روز ۲۰ — 1,430 kcal, 75 g protein
  {
    breakfast: 'یک کاسه حلیم بدون شکر، با دارچین\nیک عدد تخم‌مرغ آب‌پز و چای بی‌قند',
    snack: `یک پرتقال و ۱۵ عدد پسته\nیک لیوان دوغ کم‌نمک\n${WATER}`,
    lunch: '۸ قاشق برنج کته و سالاد شیرازی\nیک ملاقه خورش آلو اسفناج با گوشت\n(گیاهی: نیم لیوان عدس به جای گوشت)',
    dinner: '۲ برش کوکو کدو سبز کم‌روغن\n۲ کف دست نان بربری\nیک کاسه کوچک ماست کم‌چرب',
    amounts: {
      breakfast: [
        ['halim', 1],
        ['egg', 1],
      ],
      snack: [
        ['fruit', 1],
        ['pistachio', 15],
        ['doogh', 1],
      ],
      lunch: [
        ['rice', 8],
        ['vegetables', 1],
        ['stew', 1],
      ],
      dinner: [
        ['kuku', 2],
        ['bread', 2],
        ['yoghurtSmall', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 1]], eat: [['legumes', 1]] },
    },
  },
  // روز ۲۱ — 1,400 kcal, 67 g protein
  {
    breakfast: '۲ کف دست نان تافتون و ریحان\nیک قوطی کبریت پنیر کم‌چرب و ۲ گردو\nیک لیوان شیر کم‌چرب یا بدون لاکتوز',
    snack: `یک گلابی\n۱۰ عدد بادام خام\n${WATER}`,
    lunch: '۸ قاشق ماکارونی سبوس‌دار با گوشت\nسالاد کاهو و یک لیوان دوغ کم‌نمک\n(گیاهی: نیم لیوان عدس به جای گوشت)',
    dinner:
      'یک کاسه سوپ مرغ و قارچ با شیر کم‌چرب\nیا بدون لاکتوز، ۲ کف دست نان و سالاد\n(گیاهی: نیم لیوان عدس پخته به جای مرغ)',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['herbs', 0.5],
        ['cheese', 1],
        ['walnut', 2],
        ['milk', 1],
      ],
      snack: [
        ['fruit', 1],
        ['almond', 10],
      ],
      lunch: [
        ['pasta', 8],
        ['meat', 1],
        ['vegetables', 1],
        ['doogh', 1],
      ],
      dinner: [
        ['soup', 1],
        ['chicken', 1 / 3],
        ['milk', 0.5],
        ['bread', 2],
        ['vegetables', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 1]], eat: [['legumes', 1]] },
      dinner: { instead: [['chicken', 1 / 3]], eat: [['legumes', 1]] },
    },
  },
  // روز ۲۲ — 1,400 kcal, 69 g protein
  {
    breakfast: 'املت گوجه‌فرنگی با ۲ عدد تخم‌مرغ\n۲ کف دست نان سنگک\nچای بی‌قند',
    snack: `یک لیوان شیر کم‌چرب یا بدون لاکتوز\nیک سیب و ۱۰ عدد بادام خام\n${WATER}`,
    lunch: '۸ قاشق چلو و سالاد کاهو\nیک ملاقه قلیه ماهی کم‌روغن\n(گیاهی: نیم لیوان نخود پخته به جای ماهی)',
    dinner: '۲ کف دست نان بربری\nیک قوطی کبریت پنیر کم‌چرب و ۲ عدد گردو\nخیار، گوجه و نصف لیوان ماست کم‌چرب',
    amounts: {
      breakfast: [
        ['egg', 2],
        ['vegetables', 1],
        ['oil', 1],
        ['bread', 2],
      ],
      snack: [
        ['milk', 1],
        ['fruit', 1],
        ['almond', 10],
      ],
      lunch: [
        ['rice', 8],
        ['vegetables', 1],
        ['stew', 1],
      ],
      dinner: [
        ['bread', 2],
        ['cheese', 1],
        ['walnut', 2],
        ['vegetables', 1],
        ['yoghurtHalf', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 1]], eat: [['legumes', 1]] },
    },
  },
  // روز ۲۳ — 1,390 kcal, 82 g protein
  {
    breakfast: '۴ قاشق جو دوسر و ۲ عدد گردو\nدر یک لیوان شیر کم‌چرب یا بدون لاکتوز\nبا دارچین و یک قاشق توت خشک',
    snack: `۲ عدد نارنگی یا یک پرتقال\nیک کاسه کوچک ماست کم‌چرب\n${WATER}`,
    lunch: 'یک کف دست مرغ آب‌پز با کاهو و گوجه\n۳ قاشق نخود و ۲ کف دست نان سنگک\n(گیاهی: ۳ تخم‌مرغ به جای مرغ)',
    dinner: 'یک کاسه آش دوغ کم‌روغن و سبزی خوردن\nیک برش کوکو سبزی و یک کف دست نان سنگک',
    amounts: {
      breakfast: [
        ['oats', 4],
        ['walnut', 2],
        ['milk', 1],
        ['driedFruit', 1],
      ],
      snack: [
        ['fruit', 1],
        ['yoghurtSmall', 1],
      ],
      lunch: [
        ['chicken', 1],
        ['vegetables', 1],
        ['legumeSpoon', 3],
        ['bread', 2],
      ],
      dinner: [
        ['ashDoogh', 1],
        ['herbs', 1],
        ['kuku', 1],
        ['bread', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['chicken', 1]], eat: [['egg', 3]] },
    },
  },
  // روز ۲۴ — 1,360 kcal, 74 g protein
  {
    breakfast: '۲ کف دست نان بربری\nیک قوطی کبریت پنیر کم‌چرب و یک خرما\nگوجه‌فرنگی، خیار و چای بی‌قند',
    snack: `یک لیوان شیر کم‌چرب یا بدون لاکتوز\nیک هلو یا یک سیب\n${WATER}`,
    lunch: '۸ قاشق کلم‌پلو شیرازی با قلقلی گوشت\nیک کاسه کوچک ماست کم‌چرب\n(گیاهی: نیم لیوان لپه به جای گوشت)',
    dinner: '۲ عدد تخم‌مرغ آب‌پز و سالاد شیرازی\nیک کاسه سوپ سبزیجات و یک کف دست نان',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['cheese', 1],
        ['date', 1],
        ['vegetables', 1],
      ],
      snack: [
        ['milk', 1],
        ['fruit', 1],
      ],
      lunch: [
        ['pilaf', 8],
        ['meat', 1.5],
        ['yoghurtSmall', 1],
      ],
      dinner: [
        ['egg', 2],
        ['vegetables', 1],
        ['soup', 1],
        ['bread', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 1.5]], eat: [['legumes', 1]] },
    },
  },
  // روز ۲۵ — 1,330 kcal, 69 g protein
  {
    breakfast: '۲ کف دست نان تافتون\nیک قوطی کبریت پنیر کم‌چرب و ۲ عدد گردو\nیک لیوان شیر کم‌چرب یا بدون لاکتوز',
    snack: `یک انار کوچک یا یک پرتقال\n۱۰ عدد بادام خام\n${WATER}`,
    lunch:
      'یک کوفته تبریزی، به اندازه یک پرتقال\nکمی آب کوفته با یک کف دست نان سنگک\n(گیاهی: ۲ برش کوکو سبزی به جای کوفته)',
    dinner: 'یک کاسه باقلاقاتق با یک عدد تخم‌مرغ\nیک کف دست نان سنگک\nسالاد کاهو و خیار',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['cheese', 1],
        ['walnut', 2],
        ['milk', 1],
      ],
      snack: [
        ['fruit', 1],
        ['almond', 10],
      ],
      lunch: [
        ['kofteh', 1],
        ['bread', 1],
      ],
      dinner: [
        ['baghala', 1.5],
        ['oil', 1],
        ['egg', 1],
        ['bread', 1],
        ['vegetables', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['kofteh', 1]], eat: [['kuku', 2]] },
    },
  },
  // روز ۲۶ — 1,360 kcal, 78 g protein
  {
    breakfast: '۲ عدد تخم‌مرغ آب‌پز\n۲ کف دست نان سنگک\nخیار، گوجه‌فرنگی و چای بی‌قند',
    snack: `یک لیوان شیر کم‌چرب یا بدون لاکتوز\nیک عدد خرما و ۲ عدد گردو\n${WATER}`,
    lunch: '۲ کدو سبز شکم‌پر با گوشت، در فر\n۲ کف دست نان و نصف لیوان ماست و خیار\n(گیاهی: یک لیوان عدس به جای گوشت)',
    dinner: 'یک کاسه سوپ جو و قارچ\nیک قوطی کبریت پنیر کم‌چرب\nیک کف دست نان سنگک و سبزی خوردن',
    amounts: {
      breakfast: [
        ['egg', 2],
        ['bread', 2],
        ['vegetables', 1],
      ],
      snack: [
        ['milk', 1],
        ['date', 1],
        ['walnut', 2],
      ],
      lunch: [
        ['stuffedZucchini', 2],
        ['bread', 2],
        ['yoghurtHalf', 1],
        ['vegetables', 0.5],
      ],
      dinner: [
        ['soup', 1],
        ['cheese', 1],
        ['bread', 1],
        ['herbs', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 2]], eat: [['legumes', 2]] },
    },
  },
  // روز ۲۷ — 1,360 kcal, 82 g protein
  {
    breakfast: '۲ کف دست نان سنگک، گوجه و ریحان\nیک قوطی کبریت پنیر کم‌چرب\nیک تخم‌مرغ آب‌پز و چای بی‌قند',
    snack: `یک گلابی و ۲ عدد گردو\nیک کاسه کوچک ماست کم‌چرب\n${WATER}`,
    lunch: '۸ قاشق برنج کته و سبزی خوردن\nیک ملاقه قیمه با گوشت، بی سیب‌زمینی\n(گیاهی: نیم لیوان لپه به جای گوشت)',
    dinner:
      'یک کف دست مرغ گریل‌شده با سبزی بخارپز\n۲ کف دست نان تافتون و یک لیوان دوغ\n(گیاهی: یک لیوان عدس پخته به جای مرغ)',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['vegetables', 1],
        ['cheese', 1],
        ['egg', 1],
      ],
      snack: [
        ['fruit', 1],
        ['walnut', 2],
        ['yoghurtSmall', 1],
      ],
      lunch: [
        ['rice', 8],
        ['herbs', 1],
        ['stew', 1],
        ['legumeSpoon', 1],
      ],
      dinner: [
        ['chicken', 1],
        ['vegetables', 1],
        ['bread', 2],
        ['doogh', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 1]], eat: [['legumes', 1]] },
      dinner: { instead: [['chicken', 1]], eat: [['legumes', 2]] },
    },
  },
  // روز ۲۸ — 1,390 kcal, 84 g protein
  {
    breakfast: 'یک کاسه عدسی\nیک کف دست نان بربری\nیک قوطی کبریت پنیر کم‌چرب و چای بی‌قند',
    snack: `یک لیوان شیر کم‌چرب یا بدون لاکتوز\nیک سیب\n${WATER}`,
    lunch:
      '۳ کتلت کوچک گوشت و سیب‌زمینی در فر\nیک کف دست نان سنگک و سالاد شیرازی\n(گیاهی: ۲ کوکو سیب‌زمینی به جای کتلت)',
    dinner: 'میرزاقاسمی کم‌روغن با ۲ عدد تخم‌مرغ\nیک کف دست نان سنگک\nسبزی خوردن',
    amounts: {
      breakfast: [
        ['adasi', 1],
        ['bread', 1],
        ['cheese', 1],
      ],
      snack: [
        ['milk', 1],
        ['fruit', 1],
      ],
      lunch: [
        ['kotlet', 3],
        ['bread', 1],
        ['vegetables', 1],
      ],
      dinner: [
        ['eggplant', 1],
        ['egg', 2],
        ['bread', 1],
        ['herbs', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['kotlet', 3]], eat: [['kukuPotato', 2]] },
    },
  },
  // روز ۲۹ — 1,400 kcal, 80 g protein
  {
    breakfast: '۲ کف دست نان تافتون\nیک قوطی کبریت پنیر کم‌چرب و ۲ عدد گردو\nیک برش طالبی یا یک پرتقال',
    snack: `یک کاسه ماست کم‌چرب\nیک قاشق توت خشک و یک نارنگی\n${WATER}`,
    lunch:
      '۶ قاشق برنج زعفرانی و سالاد شیرازی\nیک ران مرغ بی‌پوست با پیاز و زعفران\n(گیاهی: یک لیوان عدس پخته به جای مرغ)',
    dinner: 'یک کاسه سوپ سبزیجات با عدس\n۲ عدد تخم‌مرغ آب‌پز\nیک کف دست نان سنگک',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['cheese', 1],
        ['walnut', 2],
        ['fruit', 1],
      ],
      snack: [
        ['yoghurtBowl', 1],
        ['driedFruit', 1],
        ['fruit', 0.5],
      ],
      lunch: [
        ['rice', 6],
        ['vegetables', 1],
        ['chickenThigh', 1],
      ],
      dinner: [
        ['soup', 1],
        ['legumes', 0.5],
        ['egg', 2],
        ['bread', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['chickenThigh', 1]], eat: [['legumes', 2]] },
    },
  },
  // روز ۳۰ — 1,370 kcal, 77 g protein
  {
    breakfast: '۲ کف دست نان سنگک و یک تخم‌مرغ\nیک قوطی کبریت پنیر کم‌چرب\nگوجه‌فرنگی، خیار و چای بی‌قند',
    snack: `۲ عدد کیوی\nیک کاسه کوچک ماست کم‌چرب\n${WATER}`,
    lunch: 'یک کاسه لوبیا سبز با گوشت، کم‌روغن\n۲ کف دست نان و نصف لیوان ماست\n(گیاهی: یک لیوان عدس به جای گوشت)',
    dinner: 'یک برش کوکو سبزی کم‌روغن\nیک کف دست نان سنگک\nسالاد شیرازی و یک لیوان دوغ کم‌نمک',
    amounts: {
      breakfast: [
        ['bread', 2],
        ['egg', 1],
        ['cheese', 1],
        ['vegetables', 1],
      ],
      snack: [
        ['fruit', 2],
        ['yoghurtSmall', 1],
      ],
      lunch: [
        ['meatDish', 1],
        ['bread', 2],
        ['yoghurtHalf', 1],
      ],
      dinner: [
        ['kuku', 1],
        ['bread', 1],
        ['vegetables', 1],
        ['doogh', 1],
      ],
    },
    vegetarian: {
      lunch: { instead: [['meat', 2]], eat: [['legumes', 2]] },
    },
  },
];
