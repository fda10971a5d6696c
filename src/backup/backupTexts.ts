import { toFaDigit } from '../ui/text/digits';
import { reportDateText } from '../ui/text/jalaliDate';
import type { BackupRows, Refusal } from './backupFile';
import { changesNothing, type RestorePlan } from './backupRows';

const count = (n: number, what: string) => toFaDigit(`${n} ${what}`);

/** "۱۲ تمرین، ۳ وزن و ۲ یادآور" */
function listed(parts: readonly string[]): string {
  if (parts.length <= 1) return parts.join('');
  return `${parts.slice(0, -1).join('، ')} و ${parts[parts.length - 1]}`;
}

const rowCounts = (rows: Pick<BackupRows, 'reports' | 'weights' | 'reminders'>) =>
  listed([
    count(rows.reports.length, 'تمرین'),
    count(rows.weights.length, 'وزن'),
    count(rows.reminders.length, 'یادآور'),
  ]);

export const BACKUP_TEXTS = {
  title: 'پشتیبان‌گیری و بازیابی',
  intro:
    'پشتیبان، فایلی است از تمرین‌ها، وزن‌ها، قد و وزن، یادآورها و پیشرفت هر روز شما. آن را جایی نگه دارید که با گوشی از دست نرود؛ در گوشی تازه با «بازیابی از فایل» همه برمی‌گردد.',
  save: 'ذخیره‌ی پشتیبان',
  restore: 'بازیابی از فایل',
  confirm: 'بازیابی شود',
  cancel: 'انصراف',
  working: 'کمی صبر کنید…',
  saveFailed: 'پشتیبان ذخیره نشد. دوباره امتحان کنید.',
  saveCancelled: 'پشتیبان ذخیره نشد؛ ارسال آن لغو شد.',
  unreadable: 'اطلاعات ژیلانو الان خوانده نشد. کمی بعد دوباره امتحان کنید.',
  restoreFailed: 'بازیابی انجام نشد و چیزی تغییر نکرد. دوباره امتحان کنید.',
  cancelled: 'بازیابی انجام نشد؛ چیزی تغییر نکرد.',
} as const;

/** Why a file is refused, calmly: nothing has changed. */
export const REFUSALS: Record<Refusal | 'unreadable', string> = {
  foreign: 'این فایل، پشتیبان ژیلانو نیست. چیزی تغییر نکرد.',
  damaged: 'این فایل پشتیبان آسیب دیده یا ناقص است و بازیابی نشد. چیزی تغییر نکرد.',
  newer:
    'این پشتیبان را نسخه‌ی تازه‌تری از ژیلانو نوشته است. ژیلانو را به‌روز کنید و دوباره امتحان کنید. چیزی تغییر نکرد.',
  tooLarge: 'این فایل بزرگ‌تر از هر پشتیبان ژیلانو است و خوانده نشد. چیزی تغییر نکرد.',
  unreadable: 'این فایل خوانده نشد. چیزی تغییر نکرد.',
};

export function savedText(rows: BackupRows, left: number): string {
  const written = `پشتیبان نوشته شد: ${rowCounts(rows)}.`;
  return left > 0 ? `${written} ${count(left, 'ردیف نادرست')} در آن نیامد.` : written;
}

/** What the chosen file holds. */
export function holdsText(rows: BackupRows, written: string): string {
  return `این پشتیبان در ${reportDateText(new Date(written))} نوشته شده و ${rowCounts(rows)} در آن است.`;
}

/** What the restore will add and change; it never takes anything away. */
export function changesText(plan: RestorePlan): string {
  if (changesNothing(plan)) return 'همه‌ی این‌ها از پیش در ژیلانو هست؛ بازیابی چیزی را تغییر نمی‌دهد.';
  const added = [
    plan.reports.length > 0 ? count(plan.reports.length, 'تمرین') : '',
    plan.weights.length > 0 ? count(plan.weights.length, 'وزن') : '',
    plan.reminders.length > 0 ? count(plan.reminders.length, 'یادآور') : '',
  ].filter(Boolean);
  const changes = [
    added.length > 0 ? `${listed(added)} افزوده می‌شود` : '',
    plan.measures
      ? toFaDigit(`قد ${plan.measures.height} سانتی‌متر و وزن ${plan.measures.weight} کیلوگرم ثبت می‌شود`)
      : '',
    plan.days.length > 0 ? `پیشرفت ${count(plan.days.length, 'روز')} از برنامه جلو می‌رود` : '',
  ].filter(Boolean);
  return `با بازیابی ${changes.join('؛ ')}. چیزی پاک نمی‌شود.`;
}

export function restoredText(plan: RestorePlan): string {
  if (changesNothing(plan)) return 'بازیابی انجام شد؛ همه از پیش اینجا بود و چیزی تغییر نکرد.';
  return `بازیابی انجام شد: ${rowCounts(plan)} افزوده شد.`;
}
