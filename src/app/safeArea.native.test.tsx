import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { TestInstance } from 'test-renderer';

import { statusBar } from '../platform/statusBar/index.native';
import { open, PACKAGED_DATABASE, renderApp, startApp, startWorkout, wait } from '../testing/appHarness';
import { createTestServices } from '../testing/fakeServices';
import { colors } from '../ui/theme';

// A phone drawing the app edge to edge: an iPhone with a notch and its home indicator, an
// Android phone with its status bar and gesture bar.
jest.mock('react-native-safe-area-context', () => {
  const ios = jest.requireActual('react-native').Platform.OS === 'ios';
  const insets = ios ? { top: 47, bottom: 34, left: 0, right: 0 } : { top: 24, bottom: 48, left: 0, right: 0 };
  return {
    ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
    initialWindowMetrics: { frame: { x: 0, y: 0, width: 360, height: 740 }, insets },
  };
});
const insets = initialWindowMetrics!.insets;

jest.useFakeTimers();

/** The room that the views around an element leave on one side of it (their padding there). */
function roomKept(element: TestInstance, side: 'Top' | 'Bottom'): number {
  let room = 0;
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    const style: ViewStyle = StyleSheet.flatten(node.props.style) ?? {};
    room += Number(style[`padding${side}`] ?? style.paddingVertical ?? style.padding ?? 0);
  }
  return room;
}

describe(`the app on a phone's safe area (${Platform.OS})`, () => {
  it('keeps the headers below the status bar and the tab bar and the buttons above the gesture bar', async () => {
    await startApp({ ...createTestServices({ asset: PACKAGED_DATABASE }), statusBar });
    expect(roomKept(screen.getByTestId('header-first'), 'Top')).toBe(insets.top);
    expect(roomKept(screen.getByTestId('tab-days'), 'Bottom')).toBe(insets.bottom);

    await open('Exercise', { id: 1 });
    await wait(500);
    expect(roomKept(screen.getByTestId('exercise-list-back'), 'Top')).toBe(insets.top);
    expect(roomKept(screen.getByTestId('workout-start'), 'Bottom')).toBe(insets.bottom);

    await startWorkout();
    await wait(100);
    await fireEvent.press(screen.getByTestId('ready-start'));
    await wait(100);
    expect(roomKept(screen.getByTestId('workout-exit'), 'Top')).toBe(insets.top);
    expect(roomKept(screen.getByTestId('exercise-next'), 'Bottom')).toBe(insets.bottom);
  });

  it('fills the band behind the status bar with the colour the screen gave the bar', async () => {
    await renderApp({ ...createTestServices({ asset: PACKAGED_DATABASE }), statusBar });
    await wait(100);
    const band = screen.getByTestId('status-bar-band');
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ position: 'absolute', top: 0, height: insets.top });
    const backdrop = () => within(band).getByTestId('status-bar-backdrop');
    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({ backgroundColor: colors.white });
    await act(() => statusBar.set({ background: colors.accent, darkIcons: false }));
    expect(StyleSheet.flatten(backdrop().props.style)).toMatchObject({ backgroundColor: colors.accent });
  });
});
