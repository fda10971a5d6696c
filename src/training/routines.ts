/** The six themed routines, top to bottom, with their fixed card texts (digits already Persian). */
export const ROUTINES = [
  {
    id: 31,
    picture: require('../../assets/images/morning2.png'),
    title: ' کششی صبحگاهی ',
    subtitle: ' با انرژی بیدار شو.بدن خود رو برای ی روز دیگ اماده کن ',
    facts: [' - ۱۰ حرکت ', ' - مدت زمان ۵ دقیقه', ' - ۹۲ کالری '],
  },
  {
    id: 32,
    picture: require('../../assets/images/night2.png'),
    title: ' کششی شبانگاهی ',
    subtitle: ' خودتو به آرامش برسون و یک خواب با کیفیت داشته باش ',
    facts: [' - ۱۳ حرکت ', ' - مدت زمان ۸ دقیقه ', ' - ۱۴۰ کالری '],
  },
  {
    id: 33,
    picture: require('../../assets/images/face.png'),
    title: 'خوش فرم کردن صورت ',
    subtitle: ' کاهش چربی های صورت.صورتتو خوش فرم کن',
    facts: ['- ۵ حرکت ', ' - مدت زمان ۳ دقیقه'],
  },
  {
    id: 34,
    picture: require('../../assets/images/neck.png'),
    title: 'کشش شانه و گردن',
    subtitle: ' نرم کردن عضلات و کاهش درد',
    facts: ['-۱۷ حرکت ', ' - مدت زمان ۱۱ دقیقه'],
  },
  {
    id: 35,
    picture: require('../../assets/images/prerunwarmup1.png'),
    title: 'گرم کردن بدن',
    subtitle: undefined,
    facts: ['-۱۰ حرکت ', ' - مدت زمان ۵ دقیقه'],
  },
  {
    id: 36,
    picture: require('../../assets/images/postruncooldown1.png'),
    title: 'سرد کردن بدن',
    subtitle: undefined,
    facts: ['-۱۲ حرکت ', ' - مدت زمان ۷ دقیقه'],
  },
] as const;
