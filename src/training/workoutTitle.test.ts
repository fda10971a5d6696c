import { type DayId, NO_ID } from '../core/routes';
import { textHeader } from './workoutTitle';

describe('textHeader', () => {
  it.each<[DayId, string]>([
    [3, 'روز ۳'],
    [30, 'روز ۳۰'],
    [31, 'کششی صبحگاهی'],
    [33, 'خوش فرم کردن صورت'],
    [36, 'سرد کردن بدن'],
    [37, ''],
    [NaN, ''],
    [NO_ID, ''],
  ])('%p → %p', (id, title) => {
    expect(textHeader(id)).toBe(title);
  });
});
