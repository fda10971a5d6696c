import { documentTitle, type TitledRoute } from './documentTitle';

describe('the page title of each screen', () => {
  it.each<[string, TitledRoute | undefined, string | undefined, string]>([
    ['before any screen', undefined, undefined, 'ژیلانو'],
    ['the splash', { name: 'Splash' }, undefined, 'ژیلانو'],
    ['home', { name: 'Home' }, undefined, 'ژیلانو'],
    ['a plan day', { name: 'Exercise', params: { id: 12 } }, undefined, 'ژیلانو · روز ۱۲'],
    ['a routine', { name: 'Exercise', params: { id: 33 } }, undefined, 'ژیلانو · خوش فرم کردن صورت'],
    ['a workout without its day', { name: 'Exercise' }, undefined, 'ژیلانو · تمرین'],
    ['a workout of no known day', { name: 'Exercise', params: { id: 99 } }, undefined, 'ژیلانو · تمرین'],
    ['a rest day', { name: 'Rest' }, undefined, 'ژیلانو · استراحت'],
    ['a finished workout', { name: 'Congratulation', params: { id: 3 } }, undefined, 'ژیلانو · استراحت'],
    ['the history', { name: 'Calender' }, undefined, 'ژیلانو · تاریخچه'],
    ['the reminders', { name: 'Reminder' }, undefined, 'ژیلانو · یادآوری'],
    ['About', { name: 'About' }, undefined, 'ژیلانو · درباره ما'],
    ['a diet day once read', { name: 'diet', params: { id: 12 } }, 'روز 12', 'ژیلانو · روز 12'],
    ['a diet day before it is read', { name: 'diet', params: { id: 12 } }, '', 'ژیلانو · برنامه غذایی'],
    ['a diet day that names nothing', { name: 'diet' }, '  ', 'ژیلانو · برنامه غذایی'],
    ['a fixed title over what a screen says', { name: 'Reminder' }, 'x', 'ژیلانو · یادآوری'],
    ['a route the app does not have', { name: 'Elsewhere' }, undefined, 'ژیلانو'],
  ])('%s', (_, route, shown, title) => {
    expect(documentTitle(route, shown)).toBe(title);
  });
});
