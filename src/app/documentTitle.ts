import { dayIdParam, type RouteName } from '../core/routes';
import { textHeader } from '../training/workoutTitle';

export const APP_NAME = 'ژیلانو';

/** What a screen's header says, for the screens whose header says the same every time. */
const FIXED: Partial<Record<RouteName, string>> = {
  Rest: 'استراحت',
  Congratulation: 'استراحت',
  Calender: 'تاریخچه',
  Reminder: 'یادآوری',
  About: 'درباره ما',
  Backup: 'پشتیبان‌گیری و بازیابی',
};

/** Until the screen knows its own title: a name for what the screen is. */
const UNTITLED: Partial<Record<RouteName, string>> = {
  Exercise: 'تمرین',
  diet: 'برنامه غذایی',
};

export interface TitledRoute {
  name: string;
  params?: object;
}

/**
 * The page's title for the screen in view: the app's name on its first two screens, and the
 * name with the screen's own title after it above them. `shown` is the title a screen has given
 * itself once it knows it (a diet day's name, read from the database).
 */
export function documentTitle(route: TitledRoute | undefined, shown?: string): string {
  const name = route?.name as RouteName | undefined;
  if (name === undefined || name === 'Splash' || name === 'Home') return APP_NAME;
  const own = name === 'Exercise' ? textHeader(dayIdParam(route?.params)) : (shown ?? '').trim();
  const title = FIXED[name] ?? (own || UNTITLED[name]);
  return title ? `${APP_NAME} · ${title}` : APP_NAME;
}
