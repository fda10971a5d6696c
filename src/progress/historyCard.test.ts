import { historyCard } from './historyCard';

describe('historyCard', () => {
  it.each([
    [
      { date: '۵ دی ۱۳۹۸', id_day: 7, Duration: '00:09:14', kcal: 120 },
      { date: ' ۵ دی ۱۳۹۸ ', day: ' روز ۷ ', duration: '۰۰:۰۹:۱۴', kcal: '۱۲۰ کالری' },
    ],
    [
      { date: '5 دی 1398', id_day: 34, Duration: '01:02:03', kcal: 12.5 },
      { date: ' ۵ دی ۱۳۹۸ ', day: ' روز ۳۴ ', duration: '۰۱:۰۲:۰۳', kcal: '۱۲.۵ کالری' },
    ],
    [
      { date: '۲ دی ۱۴۰۵', id_day: 1, Duration: '00:12:31', kcal: 6.251799999999999 },
      { date: ' ۲ دی ۱۴۰۵ ', day: ' روز ۱ ', duration: '۰۰:۱۲:۳۱', kcal: '۶.۲۵۱۸ کالری' },
    ],
    [
      { date: null, id_day: null, Duration: null, kcal: null },
      { date: '  ', day: ' روز  ', duration: '', kcal: ' کالری' },
    ],
  ])('%j', (row, expected) => {
    expect(historyCard(row)).toEqual(expected);
  });
});
