/**
 * What the app says about health, before the first workout ever and at the end of About: who
 * should see a doctor first, when to stop a workout, and who the diet's fixed amount of food is
 * meant for.
 */
export const HEALTH_NOTE = {
  title: 'پیش از شروع',
  paragraphs: [
    'اگر در دوران بارداری یا شیردهی هستید، دیابت یا بیماری قلبی یا مشکل فشار خون دارید، مفاصلتان درد یا آسیب دارد، یا کمتر از ۱۸ سال دارید، پیش از شروع تمرین‌ها و برنامه‌ی غذایی با پزشک خود مشورت کنید.',
    'اگر هنگام تمرین درد قفسه‌ی سینه داشتید، همان لحظه تمرین را قطع کنید و فوراً کمک پزشکی بگیرید (اورژانس ۱۱۵)، حتی اگر درد از بین رفت. اگر سرگیجه یا دردی تیز و ناگهانی داشتید، همان لحظه تمرین را قطع کنید و اگر برطرف نشد، به پزشک مراجعه کنید.',
    'برنامه‌ی غذایی یک برنامه‌ی ثابت حدود ۱٬۴۰۰ کیلوکالری در روز برای یک بزرگسال با جثه و تحرک متوسط است. اگر درشت‌اندام‌تر یا پرتحرک‌تر هستید، بدنتان به غذای بیشتری نیاز دارد؛ مقدار نان، برنج و میوه را کمی بیشتر کنید.',
  ],
} as const;

/** The note's one button: it closes the note, and the workout starts. */
export const HEALTH_NOTE_OK = 'متوجه شدم';
