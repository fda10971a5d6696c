import type { AppNavigation } from './navigation';

/** Every tab gets the home screen's navigation, so what it opens lies above the home screen. */
export interface TabProps {
  navigation: AppNavigation;
}
