import type { Store } from './types';

export const store = {
  openComments(packageId) {
    window.open(`https://myket.ir/app/${encodeURIComponent(packageId)}?tab=comments`, '_blank', 'noopener');
  },
} satisfies Store;
