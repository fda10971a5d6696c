import type { Services } from '../core/services';
import { PACKAGE_ID, storePageLink, supportEmail } from '../settings';

/** The recommendation the user shares: four lines, the store link last. */
export const recommendationText = (): string =>
  ['اپلیکیشین اندروید', 'ژیلانو (کاهش وزن در ۳۰ روز)', 'دانلود از چهار چوب ', storePageLink].join('\n');

type Deps = Pick<Services, 'share' | 'alerts' | 'store'>;

export async function shareRecommendation({ share, alerts }: Deps): Promise<void> {
  const outcome = await share.shareText(recommendationText(), 'ارسال و معرفی به دوستان');
  // Without a share sheet the text went to the clipboard: say so, or the tap seems to do nothing.
  if (outcome === 'copied')
    alerts.show({ title: '', message: 'متن معرفی کپی شد؛ آن را برای دوستانتان بفرستید.', buttons: [{ text: 'باشه' }] });
}

export function writeToSupport({ share }: Deps): void {
  share.composeMail(supportEmail, '', '', 'تماس با پشتیبانی');
}

export const openOurApps = ({ store }: Deps) => store.openDeveloperPage(PACKAGE_ID);
export const rateApp = ({ store }: Deps) => store.openComments(PACKAGE_ID);
export const openOurAppsInSecondStore = ({ store }: Deps) => store.openCommentsInSecondStore(PACKAGE_ID);
