import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestServices, type TestServices } from '../testing/fakeServices';
import { App } from './App';
import { appNavigation, navigationRef } from '../core/navigation';
import { registry } from '../core/registry';

jest.useFakeTimers();

const stackNames = () => (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((r) => r.name);

async function startApp(): Promise<TestServices> {
  const services = createTestServices();
  render(<App services={services} />);
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await screen.findByTestId('home');
  // The tabs beside the selected one are drawn one tick later.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  return services;
}

describe('the app shell', () => {
  it("reads while the splash shows what the home screen's tabs read when they are created", async () => {
    const services = createTestServices();
    const asked: number[] = [];
    const run = services.database.run.bind(services.database);
    services.database.run = ((statement, params) => {
      asked.push(statement.no);
      return run(statement, params);
    }) as typeof run;
    render(<App services={services} />);
    const bySplash = [...asked];
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    await screen.findByTestId('home');
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    const byHome = asked.slice(bySplash.length);
    expect(byHome.length).toBeGreaterThan(0);
    expect(byHome.filter((no) => !bySplash.includes(no))).toEqual([]);
  });

  it('shows the splash, and the home screen above it only once 2000 ms have passed', async () => {
    render(<App services={createTestServices()} />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(screen.queryByTestId('home')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(stackNames()).toEqual(['Splash', 'Home']);
  });

  it('creates all four tabs at once, with the plan and reports tabs in the registry', async () => {
    await startApp();
    for (const title of ['گزارش', 'برنامه ', 'روتین', '۳۰ روز']) expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(registry.get('Days')).toBeDefined();
    expect(registry.get('Reports')).toBeDefined();
  });

  it('answers back on the home screen with the exit dialog, whose buttons do what they say', async () => {
    const services = await startApp();
    act(() => void services.backButton.press());
    expect(services.alerts.current).toMatchObject({ title: '', message: 'آیا مطمئن هستید؟' });
    expect(services.alerts.current?.buttons.map((b) => b.text)).toEqual(['به ما امتیاز دهید', 'خیر', 'بله']);

    act(() => services.alerts.press('خیر'));
    expect(services.alerts.current).toBeUndefined();
    expect(stackNames()).toEqual(['Splash', 'Home']);
    expect(services.appExit.exits).toBe(0);

    expect(services.backButton.press()).toBe(true);
    act(() => services.alerts.press('به ما امتیاز دهید'));
    expect(services.store.opened).toEqual(['comments:com.korvalo.fitness']);

    services.backButton.press();
    act(() => services.alerts.press('بله'));
    expect(services.appExit.exits).toBe(1);
  });

  it('opens the reminder screen from the header, where back returns home instead of asking to exit', async () => {
    const services = await startApp();
    fireEvent.press(screen.getByTestId('header-reminder'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(stackNames()).toEqual(['Splash', 'Home', 'Reminder']);
    act(() => void services.backButton.press());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(services.alerts.current).toBeUndefined();
    expect(stackNames()).toEqual(['Splash', 'Home']);
  });

  it('on a screen two above home: the arrow goes back one screen, the back button all the way home', async () => {
    const services = await startApp();
    act(() => appNavigation.open('Exercise', { id: 5 }));
    act(() => appNavigation.open('Congratulation', { id: 5 }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(stackNames()).toEqual(['Splash', 'Home', 'Exercise', 'Congratulation']);

    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(stackNames()).toEqual(['Splash', 'Home', 'Exercise']);

    act(() => appNavigation.open('Congratulation'));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    act(() => void services.backButton.press());
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(stackNames()).toEqual(['Splash', 'Home']);
  });

  it('returns to the lowest screen of a route and merges the parameters it is opened with', async () => {
    await startApp();
    act(() => appNavigation.open('Exercise', { id: 5 }));
    act(() => appNavigation.open('Congratulation', { id: 5, lenght: 9 }));
    act(() => appNavigation.open('Exercise', { id: 6 }));
    const stack = navigationRef.getRootState()?.routes[0]?.state;
    expect(stack?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Splash', undefined],
      ['Home', undefined],
      ['Exercise', { id: 6 }],
    ]);
  });
});
