import type { ComponentType, ReactNode } from 'react';

import { appNavigation } from '../core/navigation';
import type { RouteName } from '../core/routes';
import type { TabProps } from '../core/tabProps';
import { ErrorBoundary } from '../ui/drawing/ErrorBoundary';
import { ErrorMessage } from '../ui/drawing/ErrorMessage';
import { useBackHandler } from '../ui/useBackHandler';
import type { HomeTabKey } from './homeTabs';

// Where a part fails to draw, it alone gives way to a calm message, and the user goes on from there.

const SCREEN_FAILED = 'این صفحه درست نمایش داده نشد.';
const APP_FAILED = 'برنامه درست نمایش داده نشد.';

/** A screen that failed: its button and the back button lead home. */
function ScreenFailed({ goHome }: { goHome(): void }) {
  useBackHandler(() => {
    goHome();
    return true;
  });
  return <ErrorMessage text={SCREEN_FAILED} action="بازگشت به خانه" onAction={goHome} />;
}

/** A route's screen held by a boundary of its own; the home screen itself, failing, is drawn anew. */
export function guardScreen(name: RouteName, Screen: ComponentType): ComponentType {
  function GuardedScreen(props: object) {
    return (
      <ErrorBoundary
        what={`screen ${name}`}
        fallback={(again) => <ScreenFailed goHome={name === 'Home' ? again : () => appNavigation.open('Home')} />}
      >
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/** A home tab held by a boundary of its own: the other tabs, the header and the tab bar go on. */
export function guardTab(key: HomeTabKey, Tab: ComponentType<TabProps>): ComponentType<TabProps> {
  function GuardedTab(props: TabProps) {
    return (
      <ErrorBoundary
        what={`tab ${key}`}
        fallback={(again) => (
          <ErrorMessage text={SCREEN_FAILED} action="تلاش دوباره" onAction={again} landmark={false} />
        )}
      >
        <Tab {...props} />
      </ErrorBoundary>
    );
  }
  GuardedTab.displayName = `Guarded(${key})`;
  return GuardedTab;
}

/** The last boundary, round the whole app: what failed outside every screen starts the app again. */
export function AppGuard({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      what="app"
      fallback={(again) => <ErrorMessage text={APP_FAILED} action="شروع دوباره" onAction={again} />}
    >
      {children}
    </ErrorBoundary>
  );
}
