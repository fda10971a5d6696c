import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { App } from '../app/App';
import { appNavigation, navigationRef } from '../core/navigation';
import type { RouteName, RouteParams } from '../core/routes';
import type { Services } from '../core/services';
import type { FakeBackButton } from '../platform/backButton/fake';
import type { BoundValue } from '../platform/sqlite/types';
import { createTestServices, type TestServices } from './fakeServices';

// The whole app under Jest's fake timers (each test file turns them on): the splash, the home
// screen and every screen above it, on fake platform services over a real SQLite engine.

/** The database as the app ships it. */
export const PACKAGED_DATABASE = readFileSync(join(__dirname, '..', '..', 'assets', 'Fitness2.db'));

/** Finds what is drawn but hidden from accessibility: the tabs beside the selected one. */
export const HIDDEN = { includeHiddenElements: true };

/** Lets this much time pass, promises settling between the timers. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Draws the app on these services, the splash first. */
export async function renderApp<S extends Services>(services: S): Promise<S> {
  await render(<App services={services} />);
  return services;
}

/** The app past its splash, on the home screen with all four tabs drawn. */
export async function startApp(): Promise<TestServices>;
export async function startApp<S extends Services>(services: S): Promise<S>;
export async function startApp(
  services: Services = createTestServices({ asset: PACKAGED_DATABASE }),
): Promise<Services> {
  const started = await renderApp(services);
  await wait(2100);
  await screen.findByTestId('home');
  // The tabs beside the selected one are drawn one tick later.
  await wait(100);
  return started;
}

/** Opens a route as a screen does. */
export async function open<N extends RouteName>(name: N, params?: RouteParams[N]): Promise<void> {
  await act(() => appNavigation.open(name, params));
}

/** The list's « شروع », then « متوجه شدم » when the health note opens (before the first workout on a database). */
export async function startWorkout(): Promise<void> {
  await fireEvent.press(screen.getByTestId('workout-start'));
  const understood = screen.queryByTestId('health-note-ok');
  if (understood) await fireEvent.press(understood);
}

/** A press of the hardware back button (Escape or the browser's back on the web). */
export async function pressBack({ backButton }: { backButton: FakeBackButton }): Promise<void> {
  await act(() => void backButton.press());
}

/** The stack above the drawer, bottom first: each route's name and parameters. */
export function stackRoutes(): [name: string, params: object | undefined][] {
  return (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => [route.name, route.params]);
}

export const stackNames = (): string[] => stackRoutes().map(([name]) => name);

/** Every statement asked of the database from now on: its number and values, in order. */
export function recordStatements(services: Services): [no: number, params: readonly BoundValue[] | undefined][] {
  const asked: [number, readonly BoundValue[] | undefined][] = [];
  const run = services.database.run.bind(services.database);
  services.database.run = ((statement, params) => {
    asked.push([statement.no, params]);
    return run(statement, params);
  }) as typeof run;
  return asked;
}
