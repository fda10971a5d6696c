import { screen } from '@testing-library/react-native';

import { open, startApp, wait } from '../testing/appHarness';
import { HEALTH_NOTE } from '../training/healthNote';

jest.useFakeTimers();

const MAKER_TEXTS = [
  'درباره ما ',
  'این نرم افزار محصول تیم زاگمیر است. ',
  ' ما با سابقه ی چند ساله در تولید نرم افزار در سال ۹۷',
  '   تصمیم داریم تا با تولید اپلیکیشن های کاربردی',
  '  پرطرفدار، نیازمندی های شما را با بالاترین کیفیت ',
  ' تولید نماییم',
  'همراه باشید.',
  'تماس با پشتیبانی ',
  'اپلیکشین های ما',
];

describe('the about screen', () => {
  it("shows the maker's texts and buttons unchanged, then the health note below them", async () => {
    await startApp();
    await open('About');
    await wait(1000);
    const texts = screen
      .getByTestId('about-screen')
      .queryAll((node) => node.type === 'Text')
      .map((node) => node.props.children as unknown);
    expect(texts).toEqual([...MAKER_TEXTS, HEALTH_NOTE.title, ...HEALTH_NOTE.paragraphs]);
  });

  it.each([
    ['a doctor first', /پزشک/],
    ['pregnancy', /بارداری/],
    ['breastfeeding', /شیردهی/],
    ['diabetes', /دیابت/],
    ['the heart', /قلبی/],
    ['blood pressure', /فشار خون/],
    ['the joints', /مفاصل/],
    ['under 18', /کمتر از ۱۸ سال/],
    ['chest pain', /درد قفسه‌ی سینه/],
    ['medical help at once, even if the pain goes', /فوراً کمک پزشکی بگیرید.*حتی اگر درد از بین رفت/],
    ['dizziness', /سرگیجه/],
    ['sharp pain', /دردی تیز/],
    ['stopping', /تمرین را قطع کنید/],
    ['the diet’s energy', /۱٬۴۰۰ کیلوکالری/],
    ['an average adult', /بزرگسال با جثه و تحرک متوسط/],
    ['larger or more active people', /درشت‌اندام‌تر یا پرتحرک‌تر/],
  ])('the health note speaks of %s, in Persian digits only', (_, words) => {
    const note = HEALTH_NOTE.paragraphs.join('\n');
    expect(note).toMatch(words);
    expect(note).not.toMatch(/[0-9]/);
    expect(note).not.toMatch(/رها کنید/);
  });
});
