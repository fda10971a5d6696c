import type { Store } from './types';

const open = (url: string) => void window.open(url, '_blank', 'noopener');
const id = encodeURIComponent;

export const store = {
  openComments: (packageId) => open(`https://myket.ir/app/${id(packageId)}?tab=comments`),
  openDeveloperPage: (packageId) => open(`https://myket.ir/developer/app/${id(packageId)}`),
  openCommentsInSecondStore: (packageId) =>
    open(`https://play.google.com/store/apps/details?id=${id(packageId)}&showAllReviews=true`),
} satisfies Store;
