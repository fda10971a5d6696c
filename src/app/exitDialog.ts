import type { Services } from '../core/services';
import { PACKAGE_ID } from '../settings';

/** The home screen's answer to the back button: asks before the app ends. */
export function showExitDialog({ alerts, store, appExit }: Pick<Services, 'alerts' | 'store' | 'appExit'>): void {
  alerts.show({
    title: '',
    message: 'آیا مطمئن هستید؟',
    buttons: [
      { text: 'به ما امتیاز دهید', onPress: () => store.openComments(PACKAGE_ID) },
      { text: 'خیر' },
      { text: 'بله', onPress: () => appExit.exit() },
    ],
  });
}
