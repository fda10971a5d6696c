import { act, fireEvent, screen } from '@testing-library/react-native';

import { registry } from '../core/registry';
import {
  HIDDEN,
  open,
  pressBack,
  recordStatements,
  renderApp,
  stackNames,
  stackRoutes,
  startApp,
  wait,
} from '../testing/appHarness';
import { createTestServices } from '../testing/fakeServices';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { recommendationText } from './outwardActions';

jest.useFakeTimers();

describe('the app shell', () => {
  it("reads while the splash shows what the home screen's tabs read when they are created", async () => {
    const services = createTestServices();
    const asked = recordStatements(services);
    await renderApp(services);
    const bySplash = asked.map(([no]) => no);
    await wait(2000);
    await screen.findByTestId('home');
    await wait(0);
    const byHome = asked.slice(bySplash.length).map(([no]) => no);
    expect(byHome.length).toBeGreaterThan(0);
    expect(byHome.filter((no) => !bySplash.includes(no))).toEqual([]);
  });

  it('shows the splash, and the home screen above it only once 2000 ms have passed', async () => {
    await renderApp(createTestServices());
    expect(screen.getByTestId('splash')).toBeTruthy();
    await wait(1999);
    expect(screen.queryByTestId('home')).toBeNull();
    await wait(1);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(stackNames()).toEqual(['Splash', 'Home']);
  });

  it('creates all four tabs at once, with the plan and reports tabs in the registry', async () => {
    await startApp();
    for (const title of ['گزارش', 'برنامه ', 'روتین', '۳۰ روز'])
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(registry.get('Days')).toBeDefined();
    expect(registry.get('Reports')).toBeDefined();
  });

  it('answers back on the home screen with the exit dialog, whose buttons do what they say', async () => {
    const services = await startApp();
    await pressBack(services);
    expect(services.alerts.current).toMatchObject({ title: '', message: 'آیا مطمئن هستید؟' });
    expect(services.alerts.current?.buttons.map((b) => b.text)).toEqual(['به ما امتیاز دهید', 'خیر', 'بله']);

    await act(() => services.alerts.press('خیر'));
    expect(services.alerts.current).toBeUndefined();
    expect(stackNames()).toEqual(['Splash', 'Home']);
    expect(services.appExit.exits).toBe(0);

    expect(services.backButton.press()).toBe(true);
    await act(() => services.alerts.press('به ما امتیاز دهید'));
    expect(services.store.opened).toEqual(['comments:com.korvalo.fitness']);

    services.backButton.press();
    await act(() => services.alerts.press('بله'));
    expect(services.appExit.exits).toBe(1);
  });

  it('opens the reminder screen from the header, where back returns home instead of asking to exit', async () => {
    const services = await startApp();
    await fireEvent.press(screen.getByTestId('header-reminder'));
    await wait(1000);
    expect(stackNames()).toEqual(['Splash', 'Home', 'Reminder']);
    await pressBack(services);
    await wait(1000);
    expect(services.alerts.current).toBeUndefined();
    expect(stackNames()).toEqual(['Splash', 'Home']);
  });

  it('on a screen two above home: the arrow goes back one screen, the back button all the way home', async () => {
    const services = await startApp();
    await open('Exercise', { id: 5 });
    await open('Congratulation', { id: 5 });
    await wait(1000);
    expect(stackNames()).toEqual(['Splash', 'Home', 'Exercise', 'Congratulation']);

    await fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await wait(1000);
    expect(stackNames()).toEqual(['Splash', 'Home', 'Exercise']);

    await open('Congratulation');
    await wait(1000);
    await pressBack(services);
    await wait(1000);
    expect(stackNames()).toEqual(['Splash', 'Home']);
  });

  it('returns to the lowest screen of a route and merges the parameters it is opened with', async () => {
    await startApp();
    await open('Exercise', { id: 5 });
    await open('Congratulation', { id: 5, lenght: 9 });
    await open('Exercise', { id: 6 });
    expect(stackRoutes()).toEqual([
      ['Splash', undefined],
      ['Home', undefined],
      ['Exercise', { id: 6 }],
    ]);
    // The screens' reads answer inside the test, not after it.
    await wait(1000);
  });
});

describe('the side menu', () => {
  it('shares a recommendation of exactly four lines naming the app', async () => {
    expect(recommendationText().split('\n')).toEqual([
      'اپلیکیشین اندروید',
      'ژیلانو (کاهش وزن در ۳۰ روز)',
      'دانلود از چهار چوب ',
      'https://myket.ir/app/com.korvalo.fitness',
    ]);
  });

  it('reaches each action from its item', async () => {
    const services = createTestServices({ asset: await schemaDatabase(SMALL_PROGRAMME) });
    await renderApp(services);
    await wait(2200);
    for (const id of ['menu-our-apps', 'menu-rate', 'menu-share', 'menu-support'])
      await fireEvent.press(screen.getByTestId(id, HIDDEN));
    await wait(100);
    expect(services.store.opened).toEqual(['developer:com.korvalo.fitness', 'comments:com.korvalo.fitness']);
    expect(services.share.shared).toEqual([{ text: recommendationText(), chooserTitle: 'ارسال و معرفی به دوستان' }]);
    expect(services.share.mails).toEqual([
      { to: 'support@korvalo.com', subject: '', body: '', chooserTitle: 'تماس با پشتیبانی' },
    ]);
  });
});
