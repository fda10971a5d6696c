import type { ComponentType } from 'react';

import type { RouteName } from '../core/routes';
import type { Services } from '../core/services';
import { ServicesProvider } from '../core/services';
import { FakeBackButton } from '../platform/backButton/fake';
import { drawOnPage } from '../testing/page';

jest.useFakeTimers();

// Each screen stands for itself by its name, and says when its file is read.
const mockRead: string[] = [];
function mockScreen(name: string) {
  mockRead.push(name);
  return { [name]: () => name };
}
jest.mock('./SplashScreen', () => mockScreen('SplashScreen'));
jest.mock('./HomeScreen', () => mockScreen('HomeScreen'));
jest.mock('./AboutScreen', () => mockScreen('AboutScreen'));
jest.mock('../training/ExerciseScreen', () => mockScreen('ExerciseScreen'));
jest.mock('../training/RestScreen', () => mockScreen('RestScreen'));
jest.mock('../training/CongratulationScreen', () => mockScreen('CongratulationScreen'));
jest.mock('../progress/HistoryScreen', () => mockScreen('HistoryScreen'));
jest.mock('../diet/DietDayScreen', () => mockScreen('DietDayScreen'));
jest.mock('../reminders/ReminderScreen', () => mockScreen('ReminderScreen'));
// Loaded once the list above is there: it reads the splash and home as it loads.
const { SCREENS } = require('./screens.web') as typeof import('./screens.web');

const LATER: [RouteName, string][] = [
  ['Exercise', 'ExerciseScreen'],
  ['Rest', 'RestScreen'],
  ['Congratulation', 'CongratulationScreen'],
  ['Calender', 'HistoryScreen'],
  ['diet', 'DietDayScreen'],
  ['Reminder', 'ReminderScreen'],
  ['About', 'AboutScreen'],
];

async function drawScreen(route: RouteName) {
  const Screen: ComponentType = SCREENS[route];
  const services = { backButton: new FakeBackButton() } as unknown as Services;
  return drawOnPage(
    <ServicesProvider services={services}>
      <Screen />
    </ServicesProvider>,
  );
}

describe('the screens of the web build', () => {
  it('read the splash and home at start, and every later screen’s file once home is up, at a free moment', async () => {
    expect(mockRead.sort()).toEqual(['HomeScreen', 'SplashScreen']);
    expect((await drawScreen('Splash')).host.textContent).toBe('SplashScreen');
    expect((await drawScreen('Home')).host.textContent).toBe('HomeScreen');
    expect(mockRead).toHaveLength(2);
    await jest.runAllTimersAsync();
    expect(mockRead.slice(2)).toEqual(LATER.map(([, name]) => name));
  });

  it.each(LATER)('open %s as %s', async (route, name) => {
    expect((await drawScreen(route)).host.textContent).toBe(name);
  });
});
