import { fireEvent, screen } from '@testing-library/react-native';

import { debugLog } from '../platform/log';
import {
  HIDDEN,
  open,
  PACKAGED_DATABASE,
  pressBack,
  recordStatements,
  renderApp,
  stackNames,
  startApp,
  wait,
} from '../testing/appHarness';
import { createTestServices, type TestServices } from '../testing/fakeServices';

jest.useFakeTimers();

const FAILED = 'failed to draw';
const WRITES = [3, 7, 9, 12, 13, 14];

type Part = 'banner' | 'ad client' | 'alert host';

/** Parts of the fake platform that throw while they are in the returned set. */
function breakable(services: TestServices): Set<Part> {
  const broken = new Set<Part>();
  const fail = (part: Part) => {
    if (broken.has(part)) throw new Error(FAILED);
  };
  const { Banner, initialize } = services.ads;
  services.ads.Banner = function BreakableBanner(props) {
    fail('banner');
    return <Banner {...props} />;
  };
  services.ads.initialize = (...args) => (fail('ad client'), initialize(...args));
  const { Host } = services.alerts;
  services.alerts.Host = function BreakableHost() {
    fail('alert host');
    return Host();
  };
  return broken;
}

const errorLines = () =>
  jest
    .mocked(debugLog)
    .mock.calls.map(([line]) => line)
    .filter((line) => line.startsWith('ERROR'));

// React reports an error a boundary caught on the console as well: that report, and only that, is kept quiet.
const consoleError = console.error;
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => arg instanceof Error && arg.message === FAILED)) consoleError(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('a part of the app that fails to draw', () => {
  it.each([
    ['its button', () => fireEvent.press(screen.getByText('بازگشت به خانه'))],
    ['the back button', (services: TestServices) => pressBack(services)],
  ])('gives way to a calm message on its screen alone, and %s leads home', async (_how, goHome) => {
    const services = createTestServices({ asset: PACKAGED_DATABASE });
    const broken = breakable(services);
    await startApp(services);
    const asked = recordStatements(services);

    broken.add('banner');
    await open('Rest');
    await wait(1000);
    expect(screen.getByText('مشکلی پیش آمد.')).toBeTruthy();
    expect(screen.getByText(/آنچه ذخیره کرده‌اید سر جای خود است/)).toBeTruthy();
    expect(errorLines()).toEqual([`ERROR screen Rest: ${FAILED}`]);

    await goHome(services);
    await wait(1000);
    expect(stackNames()).toEqual(['Splash', 'Home']);
    expect(screen.queryByTestId('error-message', HIDDEN)).toBeNull();
    expect(screen.getByTestId('day-1')).toBeTruthy();
    expect(asked.filter(([no]) => WRITES.includes(no))).toEqual([]);
    // Home answers back again with its exit dialog: the message's own handler is gone with it.
    await pressBack(services);
    expect(services.alerts.current?.message).toBe('آیا مطمئن هستید؟');
    expect(errorLines()).toHaveLength(1);
  });

  it('takes down only its own home tab, and "تلاش دوباره" draws the tab anew', async () => {
    const services = createTestServices({ asset: PACKAGED_DATABASE });
    const broken = breakable(services);
    // The plan, diet and routines tabs each start the ad client as they are created.
    broken.add('ad client');
    await startApp(services);
    expect(screen.getAllByText('مشکلی پیش آمد.', HIDDEN)).toHaveLength(3);
    expect(errorLines().sort()).toEqual([
      `ERROR tab Diet: ${FAILED}`,
      `ERROR tab Routins: ${FAILED}`,
      `ERROR tab days: ${FAILED}`,
    ]);
    expect(screen.getByTestId('reports-tab', HIDDEN)).toBeTruthy();
    expect(screen.getByTestId('tab-days')).toBeTruthy();

    broken.clear();
    // Only the shown tab's message is in reach.
    await fireEvent.press(screen.getByText('تلاش دوباره'));
    await wait(100);
    expect(await screen.findByTestId('day-1')).toBeTruthy();
    expect(screen.getAllByText('مشکلی پیش آمد.', HIDDEN)).toHaveLength(2);
  });

  it('outside every screen, says so and "شروع دوباره" starts the app again from the splash', async () => {
    const services = createTestServices({ asset: PACKAGED_DATABASE });
    const broken = breakable(services);
    broken.add('alert host');
    await renderApp(services);
    expect(screen.getByText('مشکلی پیش آمد.')).toBeTruthy();
    expect(errorLines()).toEqual([`ERROR app: ${FAILED}`]);

    broken.clear();
    await fireEvent.press(screen.getByText('شروع دوباره'));
    expect(screen.getByTestId('splash')).toBeTruthy();
    await wait(2100);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('error-message', HIDDEN)).toBeNull();
  });
});
