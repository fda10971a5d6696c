import type { CompendiumCode, ExerciseSource } from './types';

/**
 * The entries of the Compendium of Physical Activities that the moves' MET values come from. A
 * bodyweight move is rated as the calisthenics entry of its effort, not as weight training or a
 * vigorous class, so that the kilocalories the player adds up stay honest. Codes, METs and activity
 * texts as the 2011 Compendium lists them.
 */
export const COMPENDIUM: Readonly<Record<CompendiumCode, { met: number; activity: string }>> = {
  '02020': { met: 8, activity: 'calisthenics (e.g., push ups, sit ups, pull-ups, jumping jacks), vigorous effort' },
  '02022': { met: 3.8, activity: 'calisthenics (e.g., push ups, sit ups, pull-ups, lunges), moderate effort' },
  '02024': { met: 2.8, activity: 'calisthenics (e.g., situps, abdominal crunches), light effort' },
  '02101': { met: 2.3, activity: 'stretching, mild' },
  '03020': { met: 5, activity: 'aerobic, low impact' },
  '07011': {
    met: 1.3,
    activity: 'lying quietly, doing nothing, lying in bed awake, listening to music (not talking or reading)',
  },
  '07021': { met: 1.3, activity: 'sitting quietly, general' },
  '07022': { met: 1.5, activity: 'sitting quietly, fidgeting, general, fidgeting hands' },
  '12025': { met: 8, activity: 'jogging, in place' },
  '12029': { met: 6, activity: 'running, 4 mph (13 min/mile)' },
  '17151': { met: 2, activity: 'walking, less than 2.0 mph, level, strolling, very slow' },
  '17190': { met: 3.5, activity: 'walking, 2.8 to 3.2 mph, level, moderate pace, firm surface' },
};

// met is the MET value of the move's compendium entry (compendium). The build script turns it into
// kcal for a 70 kg adult: kcal per minute = MET × 3.5 × 70 ÷ 200, so one counted second burns that
// ÷ 60, and one repetition burns the per-second figure × duration.
export const exercises: readonly ExerciseSource[] = [
  // Full body and strength: the moves the thirty-day plan is built from.
  // motion: standing; small jumps: feet jump apart as straight arms swing up overhead, jump back to feet together, arms down
  {
    id: 1,
    name: 'جامپینگ جک',
    description:
      'اگر زانوها یا وزنتان پریدن را سخت می‌کند، به جای این حرکت جامپینگ جک بدون پرش را انجام دهید. صاف بایستید و با یک پرش کوتاه پاها را باز کنید و هم‌زمان دست‌ها را از دو طرف بالای سر ببرید، سپس با پرش بعدی به حالت اول برگردید. روی پنجه‌ها نرم فرود بیایید، زانوها را کمی خم نگه دارید و اگر خسته شدید، بدون پرش ادامه دهید.',
    type: 'time',
    duration: 1,
    met: 8,
    compendium: '02020',
  },
  // motion: standing, no jump; one foot steps out sideways as both arms rise overhead, step back in and arms down, alternate sides
  {
    id: 2,
    name: 'جامپینگ جک بدون پرش',
    description:
      'صاف بایستید، یک پا را به پهلو باز کنید و هم‌زمان دست‌ها را بالای سر ببرید، سپس برگردید و با پای دیگر تکرار کنید. این نسخه‌ی کم‌ضربه‌ی جامپینگ جک است و فشاری به زانوها نمی‌آورد. ریتم را یکنواخت نگه دارید و منظم نفس بکشید.',
    type: 'time',
    duration: 1,
    met: 3.8,
    compendium: '02022',
  },
  // motion: standing; running in place, knees lift alternately to hip height, bent arms pump
  {
    id: 3,
    name: 'زانو بلند',
    description:
      'اگر زانوها یا وزنتان پریدن را سخت می‌کند، به جای دویدن درجا راه بروید و زانوها را به‌نوبت بالا بیاورید. درجا بدوید و هر بار زانو را تا جایی که راحت هستید، نزدیک به ارتفاع لگن، بالا بیاورید و روی پنجه‌ها نرم فرود بیایید. کمر را صاف نگه دارید، دست‌ها را هماهنگ با پاها حرکت دهید و اگر به نفس‌نفس افتادید، سرعت را کم کنید.',
    type: 'time',
    duration: 1,
    met: 8,
    compendium: '12025',
  },
  // motion: standing; jogging in place, heels kick back alternately toward the buttocks, knees point down
  {
    id: 4,
    name: 'پاشنه به باسن',
    description:
      'اگر زانوها یا وزنتان پریدن را سخت می‌کند، همین حرکت را با راه رفتن درجا انجام دهید. درجا آرام بدوید و در هر قدم پاشنه‌ی پا را به سمت باسن بالا بیاورید. تنه را صاف و شکم را کمی سفت نگه دارید و روی پنجه‌ها سبک فرود بیایید.',
    type: 'time',
    duration: 1,
    met: 6,
    compendium: '12029',
  },
  // motion: standing, feet shoulder-width; hips push back and down, knees bend to a half squat, arms reach forward, then stand up
  {
    id: 5,
    name: 'اسکات',
    description:
      'پاها را به اندازه‌ی عرض شانه باز کنید و باسن را مثل نشستن روی صندلی به عقب و پایین ببرید، طوری که وزن روی پاشنه‌ها باشد. کمر صاف بماند و زانوها هم‌جهت با انگشتان پا باشند و به داخل جمع نشوند. هنگام پایین رفتن دم و هنگام بالا آمدن بازدم کنید.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: standing, wide stance, toes turned out; knees bend outward as hips lower straight down, torso upright, then stand up
  {
    id: 6,
    name: 'اسکات سومو',
    description:
      'پاها را بازتر از عرض شانه باز کنید و پنجه‌ها را کمی به بیرون بچرخانید. تنه را صاف نگه دارید و باسن را مستقیم پایین ببرید، در حالی که زانوها در امتداد انگشتان پا به بیرون باز می‌شوند. با فشار پاشنه‌ها بالا بیایید و در بالای حرکت باسن را سفت کنید.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: standing in front of a chair; knees and hips bend to sit down onto the seat, arms forward, then stand back up
  {
    id: 7,
    name: 'اسکات با صندلی',
    description:
      'جلوی یک صندلی محکم بایستید و پاها را به اندازه‌ی عرض شانه باز کنید. آرام بنشینید تا باسن لبه‌ی صندلی را لمس کند و بدون کمک دست‌ها دوباره بلند شوید. کمر را صاف نگه دارید و زانوها را به داخل جمع نکنید.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: back flat against a wall, knees bent, thighs sloping down as if sitting on an invisible chair, arms at sides, hold still
  {
    id: 8,
    name: 'اسکات دیواری',
    description:
      'پشت خود را به دیوار بچسبانید و آرام پایین بروید تا زانوها خم شوند، حداکثر تا زاویه‌ی قائمه، انگار روی صندلی نامرئی نشسته‌اید. زانوها تقریباً بالای مچ پا بمانند و به داخل جمع نشوند. نفس را حبس نکنید و اگر سخت بود، کمتر پایین بروید.',
    type: 'time',
    duration: 1,
    met: 3.8,
    compendium: '02022',
  },
  // motion: standing; one leg steps forward, both knees bend lowering the body, front leg pushes back to standing, alternate legs
  {
    id: 9,
    name: 'لانج',
    description:
      'صاف بایستید، یک قدم بلند به جلو بردارید و هر دو زانو را خم کنید تا بدن پایین برود، سپس با فشار پای جلو به حالت ایستاده برگردید و پا را عوض کنید. زانوی جلو هم‌جهت با انگشتان پا بماند و به داخل نچرخد. برای حفظ تعادل می‌توانید یک دست را به دیوار یا پشتی صندلی بگیرید.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: standing; one leg steps backward, both knees bend lowering the back knee toward the floor, step back to standing, alternate legs
  {
    id: 10,
    name: 'لانج معکوس',
    description:
      'صاف بایستید و یک پا را به عقب ببرید، سپس هر دو زانو را خم کنید تا زانوی عقب به زمین نزدیک شود. وزن بیشتر روی پاشنه‌ی پای جلو باشد و تنه صاف بماند. برگردید و با پای دیگر تکرار کنید؛ این نسخه برای زانوها راحت‌تر از لانج جلو است.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: standing, wide stance; weight shifts to one side, that knee bends and hips sit back, other leg straight, return, alternate sides
  {
    id: 11,
    name: 'لانج جانبی',
    description:
      'پاها را خیلی بازتر از عرض شانه باز کنید و وزن را به یک طرف ببرید، آن زانو را خم کنید و باسن را به عقب بفرستید، در حالی که پای دیگر صاف می‌ماند. کف هر دو پا روی زمین بماند و زانوی خم‌شده هم‌جهت با انگشتان پا باشد. به وسط برگردید و طرف دیگر را انجام دهید.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: standing facing a wall, leaning, hands on the wall at chest height; elbows bend bringing the chest to the wall, arms push back
  {
    id: 12,
    name: 'شنای دیواری',
    description:
      'رو به دیوار و به فاصله‌ای کمی بیشتر از طول دست بایستید و کف دست‌ها را هم‌تراز سینه روی دیوار بگذارید. آرنج‌ها را خم کنید تا سینه به دیوار نزدیک شود و بعد دیوار را هل دهید تا برگردید. بدن از سر تا پاشنه یک خط صاف باشد و باسن عقب نرود.',
    type: 'unit',
    duration: 3,
    met: 2.8,
    compendium: '02024',
  },
  // motion: body inclined, hands on a chair seat, feet on the floor behind; elbows bend lowering the chest to the chair, arms push up
  {
    id: 13,
    name: 'شنای شیب‌دار',
    description:
      'صندلی محکمی را به دیوار تکیه دهید و دست‌ها را کمی بازتر از شانه روی لبه‌ی آن بگذارید، سپس پاها را عقب ببرید تا بدن یک خط مورب صاف شود. آرنج‌ها را کمی رو به عقب خم کنید و سینه را به صندلی نزدیک کنید، سپس بالا بیایید. شکم را سفت نگه دارید تا کمر گود نشود.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: prone on hands and knees, body straight from head to knees; elbows bend lowering the chest toward the floor, arms push up
  {
    id: 14,
    name: 'شنای زانو',
    description:
      'روی زانوها و کف دست‌ها قرار بگیرید، دست‌ها کمی بازتر از شانه باشد و بدن از سر تا زانو یک خط صاف بسازد. آرنج‌ها را خم کنید و سینه را تا جایی که می‌توانید به زمین نزدیک کنید، سپس با بازدم بالا بیایید. زیر زانوها حوله‌ی تاشده بگذارید و اجازه ندهید باسن بالا برود یا کمر آویزان شود.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: plank on hands and toes, body straight; elbows bend lowering the whole body toward the floor, arms push back up
  {
    id: 15,
    name: 'شنای سوئدی',
    description:
      'دست‌ها را کمی بازتر از شانه روی زمین بگذارید و روی پنجه‌ی پاها بدن را به شکل یک خط صاف نگه دارید. آرنج‌ها را خم کنید تا سینه به زمین نزدیک شود و بعد بدن را یکپارچه بالا بیاورید. اگر فرم حرکت به هم خورد، بقیه‌ی تکرارها را روی زانو انجام دهید.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: seated at a chair edge, hands on the seat beside the hips, hips slid forward off the seat; elbows bend lowering the hips, arms straighten to rise
  {
    id: 16,
    name: 'دیپ با صندلی',
    description:
      'صندلی محکمی را به دیوار تکیه دهید و لبه‌ی آن بنشینید، کف دست‌ها را کنار باسن روی صندلی بگذارید و باسن را کمی جلوتر از صندلی بیاورید. آرنج‌ها را رو به عقب خم کنید و باسن را کمی پایین ببرید، سپس با صاف کردن دست‌ها بالا بیایید. زانوها خم و کف پاها روی زمین بماند و فقط تا جایی پایین بروید که در شانه درد یا فشار حس نکنید.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: prone on forearms and toes, body straight like a board from head to heels, hold still
  {
    id: 17,
    name: 'پلانک',
    description:
      'ساعدها را زیر شانه‌ها روی زمین بگذارید و روی پنجه‌ی پاها بدن را از سر تا پاشنه به شکل یک خط صاف نگه دارید. شکم و باسن را سفت کنید تا کمر گود نشود و باسن بالا نرود. آرام و منظم نفس بکشید و نگاهتان به زمین باشد.',
    type: 'time',
    duration: 1,
    met: 3.8,
    compendium: '02022',
  },
  // motion: prone on forearms and knees, body straight from head to knees, feet raised, hold still
  {
    id: 18,
    name: 'پلانک روی زانو',
    description:
      'ساعدها را زیر شانه‌ها و زانوها را روی زمین بگذارید و بدن را از سر تا زانو صاف نگه دارید. شکم را به داخل بکشید و باسن را نه بالا ببرید و نه پایین بیندازید. نفس را حبس نکنید.',
    type: 'time',
    duration: 1,
    met: 2.8,
    compendium: '02024',
  },
  // motion: side-lying propped on one forearm, knees bent on the floor; hips lift so the body is straight from head to knees, hold, then other side
  {
    id: 19,
    name: 'پلانک جانبی',
    description:
      'به پهلو دراز بکشید، آرنج را زیر شانه بگذارید و زانوها را خم کنید، سپس لگن را بالا بیاورید تا بدن از سر تا زانو یک خط صاف شود. شانه را از گوش دور نگه دارید و نیمه‌ی دوم زمان را با طرف دیگر انجام دهید. اگر قوی‌تر شدید، می‌توانید پاها را صاف کنید.',
    type: 'time',
    duration: 1,
    met: 3.8,
    compendium: '02022',
  },
  // motion: high plank on straight arms and knees; one hand lifts to touch the opposite shoulder and returns, alternate hands, hips still
  {
    id: 20,
    name: 'لمس شانه در پلانک',
    description:
      'در حالت شنای زانو با دست‌های صاف قرار بگیرید و یکی‌یکی با هر دست شانه‌ی مخالف را لمس کنید. لگن را ثابت نگه دارید و بدن را به چپ و راست تاب ندهید. اگر راحت بودید، همین حرکت را روی پنجه‌ی پاها انجام دهید.',
    type: 'unit',
    duration: 2,
    met: 3.8,
    compendium: '02022',
  },
  // motion: lying on back, knees bent, feet flat, hands beside the head; head and shoulders curl up off the floor, then lower
  {
    id: 21,
    name: 'کرانچ',
    description:
      'به پشت دراز بکشید، زانوها را خم کنید و کف پاها را روی زمین بگذارید و دست‌ها را کنار شقیقه‌ها یا روی سینه قرار دهید. با بازدم شانه‌ها را کمی از زمین بلند کنید و آرام پایین برگردید. گردن را با دست نکشید و بین چانه و سینه به اندازه‌ی یک مشت فاصله بماند.',
    type: 'unit',
    duration: 3,
    met: 2.8,
    compendium: '02024',
  },
  // motion: lying on back, shoulders lifted, hands beside the head; one knee draws in as the opposite elbow twists toward it, other leg extends, alternate
  {
    id: 22,
    name: 'کرانچ دوچرخه',
    description:
      'به پشت دراز بکشید، دست‌ها را کنار سر بگذارید و شانه‌ها را کمی بالا بیاورید. یک زانو را به سینه نزدیک کنید و تنه را بچرخانید تا آرنج مخالف به سمت آن برود، در حالی که پای دیگر صاف می‌شود، سپس طرف را عوض کنید. حرکت را آهسته انجام دهید و کمر را به زمین بچسبانید.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: lying on back, arms on the floor, knees bent and raised; knees curl toward the chest lifting the hips slightly, then lower
  {
    id: 23,
    name: 'کرانچ معکوس',
    description:
      'به پشت دراز بکشید، دست‌ها را کنار بدن بگذارید و زانوهای خم را بالا بیاورید. با بازدم زانوها را به سمت سینه بیاورید تا لگن کمی از زمین بلند شود و آرام برگردید. با تاب دادن پاها حرکت نکنید؛ نیروی حرکت از شکم باشد.',
    type: 'unit',
    duration: 3,
    met: 2.8,
    compendium: '02024',
  },
  // motion: lying on back, hands under the hips; both straight legs raise together to vertical, then lower slowly
  {
    id: 24,
    name: 'بالا بردن پاها',
    description:
      'به پشت دراز بکشید و دست‌ها را زیر باسن بگذارید، پاها صاف یا کمی خم باشند. پاها را با هم تا حالت عمود بالا ببرید و آهسته پایین بیاورید. اگر کمر از زمین جدا شد، زانوها را بیشتر خم کنید یا پاها را کمتر پایین بیاورید.',
    type: 'unit',
    duration: 3,
    met: 2.8,
    compendium: '02024',
  },
  // motion: lying on back, hands under the hips, straight legs lifted a little; legs kick up and down alternately in small fast movements
  {
    id: 25,
    name: 'قیچی پا',
    description:
      'به پشت دراز بکشید، دست‌ها را زیر باسن بگذارید و پاها را کمی از زمین بلند کنید. پاها را به‌نوبت با ضربه‌های کوتاه بالا و پایین ببرید. کمر به زمین چسبیده بماند و اگر کمر درد گرفت، پاها را بالاتر بگیرید.',
    type: 'time',
    duration: 1,
    met: 3.8,
    compendium: '02022',
  },
  // motion: lying on back, knees bent, shoulders slightly lifted; torso bends sideways so one hand reaches the heel on that side, alternate
  {
    id: 26,
    name: 'لمس پاشنه',
    description:
      'به پشت دراز بکشید، زانوها را خم کنید و کف پاها را روی زمین بگذارید و شانه‌ها را کمی بلند کنید. تنه را به پهلو خم کنید تا دست به پاشنه‌ی همان طرف برسد و بعد سمت دیگر را لمس کنید. گردن را شل نگه دارید و پیوسته نفس بکشید.',
    type: 'unit',
    duration: 2,
    met: 2.8,
    compendium: '02024',
  },
  // motion: high plank on hands and toes; knees drive alternately toward the chest in a running rhythm
  {
    id: 27,
    name: 'کوهنورد',
    description:
      'در حالت شنا با دست‌های صاف قرار بگیرید، طوری که دست‌ها زیر شانه‌ها باشند. زانوها را یکی‌یکی به سمت سینه بیاورید و برگردانید، انگار درجا می‌دوید. باسن را هم‌تراز بدن نگه دارید و اگر خسته شدید، سرعت را کم کنید.',
    type: 'time',
    duration: 1,
    met: 8,
    compendium: '02020',
  },
  // motion: inclined plank with hands on a chair seat, feet on the floor; knees march alternately toward the chest
  {
    id: 28,
    name: 'کوهنورد با صندلی',
    description:
      'صندلی محکمی را به دیوار تکیه دهید و دست‌ها را روی لبه‌ی آن بگذارید تا بدن مورب و صاف باشد. زانوها را به‌نوبت به سمت سینه بیاورید، آرام یا با سرعت بیشتر. شانه‌ها بالای دست‌ها بمانند و کمر گود نشود.',
    type: 'time',
    duration: 1,
    met: 3.8,
    compendium: '02022',
  },
  // motion: lying on back, knees bent, feet flat, arms on the floor; hips lift until shoulders, hips and knees line up, then lower
  {
    id: 29,
    name: 'پل باسن',
    description:
      'به پشت دراز بکشید، زانوها را خم کنید و کف پاها را به اندازه‌ی عرض لگن روی زمین بگذارید. با فشار پاشنه‌ها و سفت کردن باسن، لگن را بالا ببرید تا بدن از شانه تا زانو یک خط صاف شود، سپس آرام پایین بیایید. کمر را بیش از حد قوس ندهید.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: side-lying, head resting on the lower arm; top straight leg lifts up to hip height, then lowers
  {
    id: 30,
    name: 'بالا بردن پا از پهلو',
    description:
      'به پهلو دراز بکشید، سر را روی دست بگذارید و زانوی پای پایینی را کمی خم کنید. پای بالایی را صاف و با پنجه‌ی رو به جلو تا حدود ارتفاع لگن بالا ببرید و آهسته پایین بیاورید. بدن را به عقب نچرخانید و نیمی از تکرارها را با طرف دیگر انجام دهید.',
    type: 'unit',
    duration: 2,
    met: 2.8,
    compendium: '02024',
  },
  // motion: on all fours; one bent leg lifts up behind, sole pressing toward the ceiling, then lowers, alternate legs
  {
    id: 31,
    name: 'دانکی کیک',
    description:
      'چهار دست و پا قرار بگیرید، دست‌ها زیر شانه‌ها و زانوها زیر لگن باشد. یک پا را با زانوی خم به سمت سقف بالا ببرید تا کف پا رو به بالا باشد و باسن سفت شود، سپس برگردید. کمر را گود نکنید و نیمی از تکرارها را با پای دیگر انجام دهید.',
    type: 'unit',
    duration: 2,
    met: 3.8,
    compendium: '02022',
  },
  // motion: on all fours; one bent knee lifts out to the side to hip height, then lowers, alternate legs
  {
    id: 32,
    name: 'فایر هیدرانت',
    description:
      'چهار دست و پا قرار بگیرید و یک زانوی خم را بدون چرخاندن تنه از پهلو تا حدود ارتفاع لگن بالا بیاورید. آرام پایین بیاورید و پس از نیمی از تکرارها پا را عوض کنید. شکم را سفت نگه دارید تا لگن کج نشود.',
    type: 'unit',
    duration: 2,
    met: 3.8,
    compendium: '02022',
  },
  // motion: lying face down, arms stretched forward; arms, chest and legs lift slightly off the floor together, then lower
  {
    id: 33,
    name: 'سوپرمن',
    description:
      'به شکم دراز بکشید و دست‌ها را بالای سر صاف کنید. دست‌ها، سینه و پاها را هم‌زمان کمی از زمین بلند کنید، یک لحظه نگه دارید و آرام پایین بیایید. نگاهتان به زمین باشد تا گردن عقب نرود و بیش از حد بالا نیایید.',
    type: 'unit',
    duration: 3,
    met: 3.8,
    compendium: '02022',
  },
  // motion: on all fours; one arm reaches forward while the opposite leg extends straight back, return, alternate sides
  {
    id: 34,
    name: 'سگ پرنده',
    description:
      'چهار دست و پا قرار بگیرید و هم‌زمان یک دست را به جلو و پای مخالف را به عقب صاف کنید تا با بدن هم‌تراز شوند. یک لحظه نگه دارید، برگردید و طرف مخالف را انجام دهید. کمر صاف بماند و لگن به یک سمت نچرخد.',
    type: 'unit',
    duration: 3,
    met: 2.8,
    compendium: '02024',
  },
  // motion: standing; squat down and place hands on the floor, step feet back one at a time to plank, step them back in, stand up, arms reach up
  {
    id: 35,
    name: 'برپی ساده',
    description:
      'از حالت ایستاده زانوها را خم کنید و دست‌ها را روی زمین بگذارید، سپس پاها را یکی‌یکی به عقب ببرید تا در حالت پلانک قرار بگیرید. پاها را یکی‌یکی جلو بیاورید، بایستید و دست‌ها را بالای سر ببرید. در این نسخه نه می‌پرید و نه شنا می‌روید؛ کمر را در پلانک صاف نگه دارید.',
    type: 'unit',
    duration: 4,
    met: 5,
    compendium: '03020',
  },
  // motion: standing, one hand on a wall; heels rise so the body lifts onto the toes, then lower slowly
  {
    id: 36,
    name: 'بلند شدن روی پنجه',
    description:
      'صاف بایستید و برای حفظ تعادل یک دست را به دیوار یا صندلی بگیرید. پاشنه‌ها را تا جایی که می‌توانید بالا ببرید و روی پنجه‌ها بایستید، سپس آهسته پایین بیایید. وزن را روی شست پا و انگشت دوم نگه دارید تا مچ به بیرون نچرخد.',
    type: 'unit',
    duration: 2,
    met: 2.8,
    compendium: '02024',
  },
  // motion: standing, straight arms held out to the sides at shoulder height; arms draw small circles
  {
    id: 37,
    name: 'چرخش بازو',
    description:
      'صاف بایستید و دست‌ها را صاف و هم‌تراز شانه به دو طرف باز کنید. با دست‌ها دایره‌های کوچک بکشید و در نیمه‌ی زمان جهت چرخش را عوض کنید. شانه‌ها را پایین و دور از گوش نگه دارید.',
    type: 'time',
    duration: 1,
    met: 2.8,
    compendium: '02024',
    warmUp: true,
  },
  // motion: standing, feet apart, knees soft, fists at the chin; arms punch forward alternately at shoulder height
  {
    id: 38,
    name: 'مشت زدن به جلو',
    description:
      'پاها را به اندازه‌ی عرض شانه باز کنید، زانوها را کمی خم کنید و مشت‌ها را جلوی چانه بگیرید. با چرخش ملایم تنه، مشت‌ها را یکی‌یکی به جلو بزنید و برگردانید. آرنج را کاملاً قفل نکنید و همراه هر ضربه بازدم کنید.',
    type: 'time',
    duration: 1,
    met: 3.8,
    compendium: '02022',
  },
  // motion: standing, hands behind the head; one knee lifts as the opposite elbow twists down to meet it, alternate sides
  {
    id: 39,
    name: 'کرانچ ایستاده',
    description:
      'صاف بایستید و دست‌ها را پشت سر بگذارید. یک زانو را بالا بیاورید و هم‌زمان تنه را بچرخانید تا آرنج مخالف به آن نزدیک شود، سپس طرف دیگر را انجام دهید. کمر را بیش از حد خم نکنید و هنگام بالا آوردن زانو شکم را سفت کنید.',
    type: 'unit',
    duration: 2,
    met: 3.8,
    compendium: '02022',
  },
  // motion: lying face down, hands under the shoulders; arms push the chest up, back arches gently, hips stay on the floor, hold
  {
    id: 40,
    name: 'کشش کبرا',
    description:
      'به شکم دراز بکشید و کف دست‌ها را زیر شانه‌ها بگذارید. با دم، سینه را آرام بالا بیاورید، در حالی که لگن روی زمین می‌ماند و آرنج‌ها کمی خم می‌مانند. فقط تا جایی بالا بیایید که کمر درد نگیرد و شانه‌ها را از گوش دور نگه دارید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // Morning stretches: wake the body gently, from bed to standing.
  // motion: lying on back; arms reach overhead and toes point away, whole body lengthens, hold
  {
    id: 41,
    name: 'کشش کامل بدن',
    description:
      'به پشت دراز بکشید و دست‌ها را بالای سر ببرید. دست‌ها و نوک پاها را هم‌زمان در دو جهت مخالف بکشید تا تمام بدن کشیده شود و چند نفس آرام و عمیق در همین حالت بمانید. با آخرین بازدم رها کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: standing; fingers interlaced, palms push straight up overhead, body stretches tall, hold
  {
    id: 42,
    name: 'دست‌ها رو به آسمان',
    description:
      'صاف بایستید، انگشتان دو دست را در هم قفل کنید و کف دست‌ها را رو به سقف بالای سر ببرید. بدن را به سمت بالا بکشید و آرام نفس بکشید، بی‌آنکه کمر را به عقب قوس دهید. شانه‌ها را پایین نگه دارید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: standing; one arm arcs overhead, torso bends sideways to the opposite side, hold, then other side
  {
    id: 43,
    name: 'خم شدن به پهلو',
    description:
      'صاف بایستید و یک دست را بالای سر ببرید، سپس تنه را آرام به سمت مخالف خم کنید تا پهلو کشیده شود. لگن را ثابت نگه دارید و به جلو یا عقب خم نشوید. در نیمه‌ی زمان طرف را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: on all fours; back rounds up with the head dropping, then back sags gently with the head lifting, slow alternation
  {
    id: 44,
    name: 'گربه و شتر',
    description:
      'چهار دست و پا قرار بگیرید. با بازدم پشت را گرد کنید و چانه را به سینه نزدیک کنید، سپس با دم شکم را آرام پایین ببرید و سر را بالا بیاورید. حرکت را آهسته و هماهنگ با نفس انجام دهید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
  },
  // motion: standing, knees slightly bent; torso folds forward from the hips, head and arms hang toward the floor, hold
  {
    id: 45,
    name: 'خم شدن به جلو',
    description:
      'پاها را به اندازه‌ی عرض لگن باز کنید، زانوها را کمی خم کنید و از لگن به جلو خم شوید تا دست‌ها به سمت زمین آویزان شوند. سر و گردن را شل کنید؛ لازم نیست دست‌ها به زمین برسند. برای برگشتن، آرام و مهره به مهره بالا بیایید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: standing; hands clasped behind the back, straight arms lift slightly, shoulder blades squeeze, chest opens, hold
  {
    id: 46,
    name: 'باز کردن سینه',
    description:
      'صاف بایستید و انگشتان دو دست را پشت کمر در هم قفل کنید. دست‌ها را صاف کنید و کمی بالا ببرید تا سینه باز شود و کتف‌ها به هم نزدیک شوند. سر را رو به جلو نگه دارید و عمیق نفس بکشید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: half-kneeling lunge, back knee on the floor, hands on the front knee; hips shift gently forward, hold, then switch legs
  {
    id: 47,
    name: 'کشش جلوی لگن',
    description:
      'یک زانو را روی زمین و پای دیگر را جلو بگذارید، مثل حالت لانج. لگن را آرام به جلو ببرید تا جلوی ران پای عقب کشیده شود، تنه صاف بماند و زانوی جلو هم‌جهت با انگشتان پا باشد. زیر زانو حوله بگذارید و در نیمه‌ی زمان پا را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: standing facing a chair, hands on its backrest; hips push back, torso hinges forward flat with straight arms, hold
  {
    id: 48,
    name: 'کشش پشت با صندلی',
    description:
      'رو به پشتی یک صندلی محکم بایستید و دست‌ها را روی آن بگذارید. عقب بروید و از لگن خم شوید تا پشت و دست‌ها در یک خط صاف قرار بگیرند و سینه به سمت زمین پایین برود. زانوها را کمی خم نگه دارید و آرام نفس بکشید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: standing facing a wall, hands on the wall, one leg back with heel down, front knee bends, hold, then switch legs
  {
    id: 49,
    name: 'کشش ساق پا کنار دیوار',
    description:
      'رو به دیوار بایستید، دست‌ها را روی دیوار بگذارید و یک پا را عقب ببرید. پاشنه‌ی پای عقب روی زمین بماند و زانوی جلو را خم کنید تا پشت ساق پای عقب کشیده شود. در نیمه‌ی زمان پا را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: on all fours; one arm slides under the body, that shoulder and side of the head rest on the floor, upper back twists, hold, switch
  {
    id: 50,
    name: 'نخ در سوزن',
    description:
      'چهار دست و پا قرار بگیرید و یک دست را از زیر بدن به سمت مخالف ببرید تا شانه و کنار سر روی زمین قرار بگیرند. لگن را بالای زانوها نگه دارید و بگذارید بالای پشت آرام بچرخد. در نیمه‌ی زمان طرف را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // Evening stretches: slow, mostly on the floor, to settle the body before sleep.
  // motion: kneeling, hips sit back on the heels, torso folds forward, forehead on the floor, arms stretched forward, hold
  {
    id: 51,
    name: 'حالت کودک',
    description:
      'زانو بزنید، زانوها را کمی باز کنید و باسن را روی پاشنه‌ها بنشانید. تنه را به جلو خم کنید، پیشانی را روی زمین یا یک بالش بگذارید و دست‌ها را جلو ببرید. بدن را رها کنید و آرام و عمیق نفس بکشید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: lying on back; both knees pulled to the chest and hugged with the arms, hold
  {
    id: 52,
    name: 'زانوها به سینه',
    description:
      'به پشت دراز بکشید و هر دو زانو را به سمت سینه بیاورید و با دست‌ها بغل کنید. سر و شانه‌ها روی زمین بمانند تا کمر آرام کشیده شود. می‌توانید بدن را آهسته به چپ و راست تکان دهید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: lying on back, arms out to the sides; bent knees drop together to one side, head turns the other way, hold, then switch
  {
    id: 53,
    name: 'پیچش خوابیده',
    description:
      'به پشت دراز بکشید، دست‌ها را به دو طرف باز کنید و زانوها را خم کنید. زانوها را با هم آرام به یک سمت روی زمین بیندازید و سر را به سمت مخالف بچرخانید، در حالی که شانه‌ها روی زمین می‌مانند. در نیمه‌ی زمان طرف را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: seated upright, soles of the feet together, knees fall open, hands hold the feet, torso leans slightly forward, hold
  {
    id: 54,
    name: 'کشش پروانه',
    description:
      'روی زمین بنشینید، کف پاها را به هم بچسبانید و بگذارید زانوها به دو طرف باز شوند. مچ پاها را بگیرید، کمر را صاف نگه دارید و کمی به جلو خم شوید. زانوها را به پایین فشار ندهید؛ بگذارید به‌مرور خودشان پایین بیایند.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: seated, one leg straight, other foot against the inner thigh; torso leans forward over the straight leg, hold, then switch
  {
    id: 55,
    name: 'کشش همسترینگ نشسته',
    description:
      'روی زمین بنشینید، یک پا را صاف جلو ببرید و کف پای دیگر را کنار ران داخلی آن بگذارید. با کمر صاف از لگن به سمت پای صاف خم شوید تا پشت ران کشیده شود، بدون اینکه به بدن فشار بیاورید. در نیمه‌ی زمان پا را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: lying on back; one ankle crossed over the opposite knee, hands pull the lower thigh toward the chest, hold, then switch
  {
    id: 56,
    name: 'کشش عدد چهار',
    description:
      'به پشت دراز بکشید، زانوها را خم کنید و مچ یک پا را روی زانوی پای دیگر بگذارید. ران پای زیرین را با دست‌ها بگیرید و آرام به سمت سینه بکشید تا باسن کشیده شود. سر را روی زمین نگه دارید و در نیمه‌ی زمان طرف را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: lying on back beside a wall, straight legs raised vertically and resting on the wall, arms relaxed on the floor, hold
  {
    id: 57,
    name: 'پاها روی دیوار',
    description:
      'نزدیک دیوار به پشت دراز بکشید و پاها را صاف روی دیوار بالا ببرید، طوری که باسن تا جایی که راحت هستید به دیوار نزدیک باشد. دست‌ها را کنار بدن رها کنید و آرام نفس بکشید. اگر پشت ران خیلی کشیده شد، کمی از دیوار فاصله بگیرید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: lying face down, propped on the forearms, chest lifted, hips and legs on the floor, hold
  {
    id: 58,
    name: 'حالت ابوالهول',
    description:
      'به شکم دراز بکشید و آرنج‌ها را زیر شانه‌ها روی زمین بگذارید تا سینه کمی بالا بیاید. لگن و پاها روی زمین بمانند و شانه‌ها از گوش دور باشند. این کشش ملایم‌تر از کبراست؛ اگر در کمر فشار حس کردید، آرنج‌ها را جلوتر بگذارید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: lying on back, soles of the feet together, knees fall open to the sides, hands on the belly, hold
  {
    id: 59,
    name: 'پروانه‌ی خوابیده',
    description:
      'به پشت دراز بکشید، کف پاها را به هم بچسبانید و بگذارید زانوها آرام به دو طرف باز شوند. اگر ران‌ها خیلی کشیده می‌شوند، زیر هر زانو یک بالش بگذارید. دست‌ها را روی شکم بگذارید و آرام نفس بکشید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: seated cross-legged; one hand on the floor, other arm arcs overhead, torso bends to that side, hold, then switch
  {
    id: 60,
    name: 'کشش پهلو نشسته',
    description:
      'چهارزانو بنشینید، یک دست را کنار بدن روی زمین بگذارید و دست دیگر را از بالای سر به همان سمت ببرید. پهلو را آرام بکشید و هر دو طرف باسن روی زمین بمانند. در نیمه‌ی زمان طرف را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: lying on back; knees bend toward the armpits, soles face the ceiling, hands hold the feet or shins, hold
  {
    id: 61,
    name: 'کودک شاد',
    description:
      'به پشت دراز بکشید، زانوها را خم کنید و به سمت زیر بغل بیاورید و کف پاها را رو به سقف بگیرید. با دست‌ها ساق یا کف پاها را بگیرید و کمر و سر روی زمین بمانند. اگر دستتان به پاها نمی‌رسد، پشت ران‌ها را بگیرید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: lying on back, arms overhead; upper body and legs both shift to one side so the body curves like a crescent, hold, then switch
  {
    id: 62,
    name: 'کشش هلالی خوابیده',
    description:
      'به پشت دراز بکشید و دست‌ها را بالای سر ببرید. بالاتنه و پاها را هر دو به یک سمت ببرید تا بدن شکل هلال بگیرد و پهلوی مخالف کشیده شود. لگن روی زمین بماند و در نیمه‌ی زمان طرف را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: lying on back, knees bent, hands on the belly; belly slowly rises and falls with deep breaths
  {
    id: 63,
    name: 'تنفس شکمی',
    description:
      'به پشت دراز بکشید، زانوها را خم کنید و دست‌ها را روی شکم بگذارید. آهسته از بینی دم بگیرید تا شکم بالا بیاید و آرام از دهان بازدم کنید تا پایین برود. بگذارید بازدم کمی طولانی‌تر از دم باشد.',
    type: 'time',
    duration: 1,
    met: 1.3,
    compendium: '07011',
  },
  // Face: small muscles, done seated; close to resting energy.
  // motion: face: cheeks puff out with air, the air moves from one cheek to the other, then releases
  {
    id: 64,
    name: 'باد کردن لپ‌ها',
    description:
      'لب‌ها را ببندید و لپ‌ها را پر از هوا کنید، هوا را چند لحظه از یک لپ به لپ دیگر ببرید و سپس آرام از دهان بیرون بدهید. گردن و شانه‌ها را شل نگه دارید.',
    type: 'unit',
    duration: 4,
    met: 1.3,
    compendium: '07021',
  },
  // motion: face: cheeks suck in and lips purse forward like a fish, hold
  {
    id: 65,
    name: 'صورت ماهی',
    description:
      'لپ‌ها را به داخل دهان بکشید و لب‌ها را مثل دهان ماهی جلو بدهید. این حالت را نگه دارید و فک را به هم فشار ندهید. آرام از بینی نفس بکشید.',
    type: 'time',
    duration: 1,
    met: 1.3,
    compendium: '07021',
  },
  // motion: face: eyebrows lift high with eyes wide open, then relax down
  {
    id: 66,
    name: 'بالا بردن ابروها',
    description:
      'نوک انگشتان را آرام روی پیشانی بگذارید و ابروها را تا جایی که می‌توانید بالا ببرید، سپس رها کنید. چشم‌ها باز بماند و بقیه‌ی صورت شل باشد. انگشتان فقط پوست را ثابت نگه می‌دارند و نباید آن را بکشند.',
    type: 'unit',
    duration: 2,
    met: 1.3,
    compendium: '07021',
  },
  // motion: face: head tilts back to look up, lower lip pushes up over the upper lip, front of the neck stretches, hold
  {
    id: 67,
    name: 'کشش گردن و چانه',
    description:
      'صاف بنشینید، سر را آرام به عقب ببرید تا به سقف نگاه کنید و لب پایین را روی لب بالا جلو بدهید تا زیر چانه و جلوی گردن کشیده شود. چند لحظه نگه دارید و سر را آهسته برگردانید. اگر گردن درد یا سرگیجه دارید، سر را فقط کمی بالا ببرید.',
    type: 'time',
    duration: 1,
    met: 1.5,
    compendium: '07022',
  },
  // motion: face: mouth opens wide (A), lips round forward (O), lips stretch wide (E), repeat
  {
    id: 68,
    name: 'آ، او، ای',
    description:
      'صاف بنشینید و با اغراق دهان را برای گفتن «آ» کاملاً باز کنید، سپس برای «او» لب‌ها را گرد و جلو بدهید و برای «ای» لب‌ها را به دو طرف بکشید. هر حالت را یک لحظه نگه دارید و فک را به زور باز نکنید.',
    type: 'unit',
    duration: 3,
    met: 1.5,
    compendium: '07022',
  },
  // Shoulders and neck: for stiffness from desks and phones; seated or standing.
  // motion: seated upright; head slowly nods down, chin to chest, then tilts gently back to look up
  {
    id: 69,
    name: 'سر به جلو و عقب',
    description:
      'صاف بنشینید و آهسته چانه را به سمت سینه پایین بیاورید، سپس سر را آرام کمی به عقب ببرید. حرکت آهسته و بدون فشار باشد و سر را با شتاب به عقب نیندازید. شانه‌ها شل بمانند.',
    type: 'unit',
    duration: 4,
    met: 2.3,
    compendium: '02101',
  },
  // motion: seated upright; head tilts ear toward one shoulder, back to center, then to the other shoulder
  {
    id: 70,
    name: 'سر به پهلو',
    description:
      'صاف بنشینید و گوش را آرام به سمت شانه‌ی همان طرف ببرید، بی‌آنکه شانه را بالا بیاورید. به وسط برگردید و سمت دیگر را انجام دهید. صورت رو به جلو بماند.',
    type: 'unit',
    duration: 4,
    met: 2.3,
    compendium: '02101',
  },
  // motion: seated upright; head turns to look over one shoulder, then over the other
  {
    id: 71,
    name: 'چرخش سر به چپ و راست',
    description:
      'صاف بنشینید و سر را آهسته بچرخانید تا از روی شانه به پشت نگاه کنید، سپس به سمت دیگر بچرخید. چانه هم‌تراز زمین بماند و شانه‌ها همراه سر نچرخند. فقط تا جایی بچرخید که راحت هستید.',
    type: 'unit',
    duration: 4,
    met: 2.3,
    compendium: '02101',
  },
  // motion: seated upright; head rolls in a half circle from one shoulder, down past the chest, to the other shoulder
  {
    id: 72,
    name: 'نیم‌دایره‌ی گردن',
    description:
      'صاف بنشینید، گوش را به سمت یک شانه ببرید و سپس سر را از جلو و پایین، با عبور چانه از نزدیک سینه، به سمت شانه‌ی دیگر بغلتانید. سر را به عقب نچرخانید تا به مهره‌های گردن فشار نیاید. حرکت را آهسته و با نفس‌های آرام انجام دهید.',
    type: 'unit',
    duration: 4,
    met: 2.3,
    compendium: '02101',
  },
  // motion: seated upright, eyes ahead; chin glides straight back making a double chin, hold briefly, release
  {
    id: 73,
    name: 'چانه به عقب',
    description:
      'صاف بنشینید و رو به جلو نگاه کنید. چانه را بدون پایین آوردن سر مستقیم به عقب بکشید تا پشت گردن کشیده شود، یک لحظه نگه دارید و رها کنید. سر را به جلو یا عقب خم نکنید.',
    type: 'unit',
    duration: 3,
    met: 2.3,
    compendium: '02101',
  },
  // motion: seated; one hand over the head gently draws the ear toward the shoulder, other arm hangs down, hold, then switch
  {
    id: 74,
    name: 'کشش جانبی گردن',
    description:
      'صاف بنشینید، یک دست را از بالای سر روی گوش مخالف بگذارید و سر را خیلی آرام به سمت شانه ببرید. دست دیگر را پایین و شانه‌اش را شل نگه دارید. سر را نکشید، وزن دست کافی است؛ در نیمه‌ی زمان طرف را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: seated; head turns and drops toward one armpit, that hand rests on the back of the head, hold, then switch
  {
    id: 75,
    name: 'کشش مورب گردن',
    description:
      'صاف بنشینید، سر را کمی بچرخانید و به سمت زیر بغل همان طرف پایین بیاورید و دست همان طرف را آرام پشت سر بگذارید. کشش باید در پشت و کنار گردن حس شود، نه درد. در نیمه‌ی زمان طرف را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: standing, arms hanging; shoulders lift toward the ears, roll back and down in big circles
  {
    id: 76,
    name: 'چرخش شانه به عقب',
    description:
      'صاف بایستید و دست‌ها را آزاد کنار بدن رها کنید. شانه‌ها را به سمت گوش بالا ببرید، به عقب بچرخانید و پایین بیاورید تا دایره‌ای بزرگ و آرام بکشند. هنگام بالا بردن دم و هنگام پایین آوردن بازدم کنید.',
    type: 'unit',
    duration: 3,
    met: 2.3,
    compendium: '02101',
  },
  // motion: standing, arms hanging; shoulders lift toward the ears, roll forward and down in big circles
  {
    id: 77,
    name: 'چرخش شانه به جلو',
    description:
      'صاف بایستید و شانه‌ها را بالا ببرید، به جلو بچرخانید و پایین بیاورید. دایره‌ها را آهسته و کامل بکشید و گردن را شل نگه دارید. پشت را قوز نکنید.',
    type: 'unit',
    duration: 3,
    met: 2.3,
    compendium: '02101',
  },
  // motion: standing, arms at the sides; both shoulders shrug up toward the ears, hold briefly, drop
  {
    id: 78,
    name: 'بالا انداختن شانه‌ها',
    description:
      'صاف بایستید و هر دو شانه را هم‌زمان به سمت گوش‌ها بالا ببرید، یک لحظه نگه دارید و با بازدم رها کنید. سر را ثابت نگه دارید و گردن را جلو نبرید.',
    type: 'unit',
    duration: 2,
    met: 2.8,
    compendium: '02024',
  },
  // motion: standing, elbows bent at the sides; shoulder blades squeeze together pulling the elbows back, chest opens, release
  {
    id: 79,
    name: 'جمع کردن کتف‌ها',
    description:
      'صاف بایستید، آرنج‌ها را خم کنید و کنار بدن نگه دارید. کتف‌ها را به هم نزدیک کنید، انگار می‌خواهید مدادی را بین آن‌ها نگه دارید، چند لحظه نگه دارید و رها کنید. شانه‌ها را بالا نیاورید.',
    type: 'unit',
    duration: 3,
    met: 2.8,
    compendium: '02024',
  },
  // motion: standing; one straight arm crosses in front of the chest, the other forearm presses it closer, hold, then switch
  {
    id: 80,
    name: 'کشش ضربدری شانه',
    description:
      'صاف بایستید و یک دست را صاف از جلوی سینه به سمت مخالف ببرید. با ساعد دست دیگر آن را از بالای آرنج آرام به سینه نزدیک کنید تا پشت شانه کشیده شود. شانه را پایین نگه دارید و در نیمه‌ی زمان دست را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: standing; one arm bends overhead with the hand reaching down the upper back, other hand presses the elbow, hold, then switch
  {
    id: 81,
    name: 'کشش پشت بازو',
    description:
      'یک دست را بالا ببرید و آرنج را خم کنید تا کف دست پشت شانه‌ها قرار بگیرد. با دست دیگر آرنج را آرام به سمت سر فشار دهید تا پشت بازو کشیده شود. سر را رو به جلو نگه دارید و در نیمه‌ی زمان دست را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: standing in a doorway, forearm on the frame at shoulder height; body turns away so the chest stretches, hold, then switch
  {
    id: 82,
    name: 'کشش سینه کنار در',
    description:
      'کنار چارچوب در بایستید و ساعد را طوری روی چارچوب بگذارید که آرنج هم‌تراز شانه باشد. یک قدم کوچک به جلو بردارید و تنه را کمی به سمت مخالف بچرخانید تا جلوی سینه و شانه کشیده شود. بیش از حد به جلو خم نشوید و در نیمه‌ی زمان طرف را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: standing with back against a wall, arms bent in a W shape on the wall; arms slide up overhead, then back down
  {
    id: 83,
    name: 'فرشته‌ی دیواری',
    description:
      'پشت به دیوار بایستید، پاها کمی جلوتر باشد و پشت سر و کمر به دیوار نزدیک بماند. بازوها را طوری روی دیوار بگذارید که آرنج‌ها خم و هم‌تراز شانه باشند، سپس آن‌ها را آهسته به بالا بلغزانید و دوباره پایین بیاورید. فقط تا جایی بالا ببرید که دست‌ها و کمر از دیوار جدا نشوند.',
    type: 'unit',
    duration: 4,
    met: 2.8,
    compendium: '02024',
  },
  // motion: standing, fingertips on the shoulders; elbows draw big circles forward, then backward
  {
    id: 84,
    name: 'چرخش آرنج',
    description:
      'صاف بایستید و نوک انگشتان را روی شانه‌ها بگذارید. با آرنج‌ها دایره‌های بزرگ بکشید و در نیمه‌ی تکرارها جهت را عوض کنید. گردن شل بماند و حرکت آرام باشد.',
    type: 'unit',
    duration: 3,
    met: 2.8,
    compendium: '02024',
  },
  // motion: standing, arms at the sides; straight arms raise sideways to shoulder height, then lower slowly
  {
    id: 85,
    name: 'بالا بردن دست‌ها به طرفین',
    description:
      'صاف بایستید و دست‌ها را صاف کنار بدن بگذارید. دست‌ها را از دو طرف تا ارتفاع شانه بالا ببرید و آهسته پایین بیاورید. شانه‌ها را بالا نیندازید و کمر را قوس ندهید.',
    type: 'unit',
    duration: 3,
    met: 2.8,
    compendium: '02024',
  },
  // Warm-up: raise the pulse and loosen the joints before a workout.
  // motion: standing; marching in place, knees lift alternately, arms swing
  {
    id: 86,
    name: 'راه رفتن درجا',
    description:
      'صاف بایستید و درجا راه بروید، زانوها را به‌نوبت تا جایی که راحت هستید بالا بیاورید و دست‌ها را هماهنگ با پاها تاب دهید. پاها را نرم روی زمین بگذارید و عادی نفس بکشید.',
    type: 'time',
    duration: 1,
    met: 3.5,
    compendium: '17190',
    warmUp: true,
  },
  // motion: standing, arms forward, loose fists; wrists rotate in circles
  {
    id: 87,
    name: 'چرخش مچ دست‌ها',
    description:
      'دست‌ها را جلوی بدن بگیرید و با مشت شل، مچ‌ها را آرام بچرخانید. در نیمه‌ی زمان جهت چرخش را عوض کنید و شانه‌ها را شل نگه دارید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    warmUp: true,
  },
  // motion: standing, hands on the hips, knees soft; hips draw slow horizontal circles
  {
    id: 88,
    name: 'چرخش لگن',
    description:
      'پاها را به اندازه‌ی عرض شانه باز کنید و دست‌ها را روی کمر بگذارید. لگن را آرام به شکل دایره بچرخانید و در نیمه‌ی زمان جهت را عوض کنید. زانوها کمی خم باشند و بالاتنه تا حد ممکن ثابت بماند.',
    type: 'time',
    duration: 1,
    met: 2.8,
    compendium: '02024',
    warmUp: true,
  },
  // motion: standing, one hand on a wall; one foot raised slightly, the ankle draws circles, then switch feet
  {
    id: 89,
    name: 'چرخش مچ پا',
    description:
      'یک دست را به دیوار بگیرید و یک پا را کمی از زمین بلند کنید. مچ پا را آرام دایره‌وار بچرخانید و در نیمه‌ی زمان پا را عوض کنید. حرکت نرم و بدون فشار باشد.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    warmUp: true,
  },
  // motion: standing; arms swing open wide to the sides at chest height, then cross in front of the chest, repeat
  {
    id: 90,
    name: 'باز و بسته کردن دست‌ها',
    description:
      'صاف بایستید و دست‌ها را هم‌تراز سینه از دو طرف باز کنید، سپس جلوی سینه ضربدری به هم برسانید. حرکت را با ریتم آرام شروع کنید و کم‌کم تندتر کنید. آرنج‌ها کمی خم بمانند.',
    type: 'time',
    duration: 1,
    met: 2.8,
    compendium: '02024',
    warmUp: true,
  },
  // motion: standing, feet apart, arms loose; torso rotates side to side, arms swinging around the body
  {
    id: 91,
    name: 'چرخش تنه',
    description:
      'پاها را به اندازه‌ی عرض شانه باز کنید و بالاتنه را آرام به چپ و راست بچرخانید و بگذارید دست‌ها شل دور بدن تاب بخورند. لگن و زانوها رو به جلو بمانند. حرکت را بدون ضربه و با سرعت ملایم انجام دهید.',
    type: 'time',
    duration: 1,
    met: 2.8,
    compendium: '02024',
    warmUp: true,
  },
  // motion: standing sideways to a wall, one hand on it; the outer leg swings forward and back like a pendulum, then switch legs
  {
    id: 92,
    name: 'تاب دادن پا',
    description:
      'کنار دیوار بایستید و یک دست را به آن بگیرید. پای دورتر از دیوار را مثل آونگ آرام به جلو و عقب تاب دهید و پس از نیمی از تکرارها طرف را عوض کنید. تنه صاف بماند و پا را با ضربه بالا نیندازید.',
    type: 'unit',
    duration: 2,
    met: 2.8,
    compendium: '02024',
  },
  // motion: standing; one foot steps sideways and the other joins it, then back the other way, arms swing
  {
    id: 93,
    name: 'قدم جانبی',
    description:
      'یک قدم به پهلو بردارید و پای دیگر را کنار آن بیاورید، سپس به سمت مخالف برگردید. دست‌ها را همراه قدم‌ها تاب دهید یا جلوی بدن باز و بسته کنید. زانوها نرم و کمی خم بمانند.',
    type: 'time',
    duration: 1,
    met: 3.5,
    compendium: '17190',
    warmUp: true,
  },
  // motion: standing; one heel taps forward on the floor as both arms reach forward, step back, alternate legs
  {
    id: 94,
    name: 'پاشنه به جلو',
    description:
      'صاف بایستید و پاشنه‌ی یک پا را جلوی بدن روی زمین بگذارید و هم‌زمان دست‌ها را به جلو ببرید، سپس برگردید و پا را عوض کنید. حرکت را پیوسته و با ریتم انجام دهید. زانوی پای تکیه‌گاه کمی خم بماند.',
    type: 'time',
    duration: 1,
    met: 3.5,
    compendium: '17190',
    warmUp: true,
  },
  // motion: standing, hands on the hips; torso hinges forward from the hips with a flat back, knees soft, then stands tall
  {
    id: 95,
    name: 'خم شدن از لگن',
    description:
      'پاها را به اندازه‌ی عرض لگن باز کنید و دست‌ها را روی کمر بگذارید. با کمر صاف و زانوهای کمی خم، باسن را به عقب بفرستید و تنه را تا جایی که راحت است به جلو خم کنید، سپس با سفت کردن باسن بایستید. کمر را گرد نکنید.',
    type: 'unit',
    duration: 3,
    met: 2.8,
    compendium: '02024',
  },
  // Cool-down: bring the heart rate down and stretch what the workout used.
  // motion: standing; slow, relaxed walking in place, arms loose at the sides
  {
    id: 96,
    name: 'قدم زدن آرام درجا',
    description:
      'درجا آهسته قدم بزنید و دست‌ها را آزاد کنار بدن تاب دهید. با هر قدم سرعت را کمی کمتر کنید تا ضربان قلب آرام شود و عمیق نفس بکشید.',
    type: 'time',
    duration: 1,
    met: 2,
    compendium: '17151',
  },
  // motion: standing; arms rise slowly out to the sides and overhead, then lower slowly, breathing
  {
    id: 97,
    name: 'تنفس با بالا بردن دست‌ها',
    description:
      'صاف بایستید، با دم آهسته دست‌ها را از دو طرف بالای سر ببرید و با بازدم آرام پایین بیاورید. شانه‌ها شل باشند و بازدم کمی طولانی‌تر از دم باشد. اگر سرتان گیج رفت، دست‌ها را پایین بیاورید و بنشینید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
  },
  // motion: standing, one hand on a wall; one knee bends and the other hand pulls that heel toward the buttock, hold, then switch
  {
    id: 98,
    name: 'کشش چهارسر ران ایستاده',
    description:
      'کنار دیوار بایستید و یک دست را به آن بگیرید. با دست دیگر مچ پا را بگیرید و پاشنه را به سمت باسن بیاورید، زانوها کنار هم و تنه صاف بماند. اگر دستتان به مچ نمی‌رسد، یک حوله دور مچ بیندازید؛ در نیمه‌ی زمان پا را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: standing; one heel forward with toes up, hands on the other bent thigh, torso hinges forward, hold, then switch
  {
    id: 99,
    name: 'کشش همسترینگ ایستاده',
    description:
      'پاشنه‌ی یک پا را جلوتر روی زمین بگذارید و پنجه‌اش را بالا بگیرید، زانوی پای عقب را کمی خم کنید و دست‌ها را روی ران آن بگذارید. با کمر صاف از لگن کمی به جلو خم شوید تا پشت ران پای جلو کشیده شود. در نیمه‌ی زمان پا را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: standing, wide stance; weight shifts onto one bent knee, the other leg stays straight, hands on the thigh, hold, then switch
  {
    id: 100,
    name: 'کشش داخل ران',
    description:
      'پاها را خیلی بازتر از عرض شانه باز کنید، وزن را آرام به سمت یک پا ببرید و زانوی آن را خم کنید تا داخل ران پای صاف کشیده شود. دست‌ها را روی ران بگذارید و کمر صاف بماند. در نیمه‌ی زمان طرف را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: seated on a chair; one ankle rests on the opposite knee, torso leans forward with a flat back, hold, then switch
  {
    id: 101,
    name: 'کشش باسن روی صندلی',
    description:
      'روی صندلی صاف بنشینید و مچ یک پا را روی زانوی پای دیگر بگذارید. با کمر صاف کمی به جلو خم شوید تا کشش را در باسن حس کنید. زانو را به پایین فشار ندهید و در نیمه‌ی زمان پا را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: standing; hands clasped in front, arms push forward at shoulder height, upper back rounds, head drops, hold
  {
    id: 102,
    name: 'کشش بالای پشت',
    description:
      'انگشتان دو دست را در هم قفل کنید و دست‌ها را هم‌تراز شانه به جلو هل دهید تا بالای پشت گرد شود و کتف‌ها از هم باز شوند. سر را آرام پایین بیندازید و عمیق نفس بکشید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // motion: standing; one arm straight forward, palm up, the other hand gently pulls the fingers down, hold, then switch
  {
    id: 103,
    name: 'کشش مچ و ساعد',
    description:
      'یک دست را صاف جلو ببرید و کف دست را رو به بالا بگیرید. با دست دیگر انگشتان را آرام به سمت پایین و عقب بکشید تا زیر ساعد کشیده شود. در نیمه‌ی زمان دست را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: lying on back, one knee bent, other leg raised straight, hands hold behind the raised thigh, hold, then switch
  {
    id: 104,
    name: 'کشش همسترینگ خوابیده',
    description:
      'به پشت دراز بکشید، یک زانو را خم کنید و پای دیگر را بالا ببرید. پشت ران را با دست‌ها یا یک حوله بگیرید و پا را آرام به سمت خود بکشید؛ زانو می‌تواند کمی خم باشد. در نیمه‌ی زمان پا را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: side-lying, head on the lower arm; top hand pulls the top heel toward the buttock, knees together, hold, then switch
  {
    id: 105,
    name: 'کشش جلوی ران، خوابیده به پهلو',
    description:
      'به پهلو دراز بکشید و سر را روی دست پایینی بگذارید. با دست بالایی مچ پای بالایی را بگیرید و پاشنه را به سمت باسن بیاورید تا جلوی ران کشیده شود. زانوها کنار هم بمانند و در نیمه‌ی زمان طرف را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: seated on a chair, feet flat; torso twists to one side, hands holding the chair back, hold, then switch
  {
    id: 106,
    name: 'پیچش روی صندلی',
    description:
      'روی صندلی صاف بنشینید و کف پاها را روی زمین بگذارید. تنه را آرام به یک سمت بچرخانید و با دست‌ها پشتی یا لبه‌ی صندلی را بگیرید و با هر دم قامت را بلندتر کنید. با فشار نچرخید و در نیمه‌ی زمان طرف را عوض کنید.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'both sides',
  },
  // motion: seated on a chair, feet apart; torso folds forward between the knees, arms and head hang down, hold, then rolls up slowly
  {
    id: 107,
    name: 'خم شدن روی صندلی',
    description:
      'روی صندلی بنشینید و پاها را کمی باز کنید. آرام به جلو خم شوید و بگذارید تنه بین زانوها پایین برود و دست‌ها و سر شل آویزان شوند. برای برگشتن، آهسته و مهره به مهره بالا بیایید تا سرتان گیج نرود.',
    type: 'time',
    duration: 1,
    met: 2.3,
    compendium: '02101',
    hold: 'one side',
  },
  // The back: pulls that work the upper back without equipment.
  // motion: lying face down, forehead low; arms lift a little off the floor in a Y overhead, lower, then in a T to the sides, then in a W with bent elbows
  {
    id: 108,
    name: 'حرکت Y-T-W روی شکم',
    description:
      'به شکم دراز بکشید و پیشانی را روی حوله‌ای تاشده بگذارید. دست‌ها را به شکل Y بالای سر، سپس T به دو طرف و سپس W با آرنج‌های خم‌شده روی زمین بگذارید و هر بار با بازدم کتف‌ها را به هم نزدیک کنید و دست‌ها را کمی از زمین بلند کنید؛ Y و T و W با هم یک تکرارند. گردن و کمر صاف بماند.',
    type: 'unit',
    duration: 6,
    met: 2.8,
    compendium: '02024',
  },
  // motion: lying face down, arms by the thighs; arms hover just off the floor and sweep out in a wide arc to overhead, then back to the thighs
  {
    id: 109,
    name: 'فرشته‌ی برفی روی شکم',
    description:
      'به شکم دراز بکشید، پیشانی را روی حوله‌ای تاشده بگذارید و دست‌ها را کنار ران‌ها قرار دهید. کتف‌ها را به هم نزدیک کنید، دست‌ها را کمی از زمین بلند کنید و در کمانی بزرگ تا بالای سر ببرید و برگردانید. منظم نفس بکشید و اگر شانه‌تان درد گرفت، دست‌ها را فقط تا هم‌تراز شانه ببرید.',
    type: 'unit',
    duration: 4,
    met: 2.8,
    compendium: '02024',
  },
  // motion: standing, a towel held taut overhead in both hands; elbows pull down to the ribs bringing the towel to the top of the chest, then press back up
  {
    id: 110,
    name: 'پایین کشیدن حوله',
    description:
      'صاف بایستید، دو سر یک حوله را کمی بازتر از شانه‌ها بگیرید و دست‌ها را بالای سر ببرید. حوله را کشیده نگه دارید و با بازدم آرنج‌ها را تا کنار دنده‌ها پایین بیاورید تا حوله به جلوی سینه برسد، سپس با دم بالا ببرید. شانه‌ها را بالا نیندازید و کمر را قوس ندهید.',
    type: 'unit',
    duration: 4,
    met: 2.8,
    compendium: '02024',
  },
];
