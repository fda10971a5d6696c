import { fireEvent, screen, within } from '@testing-library/react-native';

import { HIDDEN, pressBack, stackNames, startApp, wait } from '../testing/appHarness';
import { createTestServices } from '../testing/fakeServices';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { backupText } from './backupFile';

jest.useFakeTimers();

const FILE = backupText(
  {
    reports: [
      { kcal: 9.5, id_day: 1, Duration: '00:06:30', date: '۳ دی ۱۴۰۵' },
      { kcal: 4.25, id_day: 31, Duration: '00:10:02', date: '۴ دی ۱۴۰۵' },
    ],
    weights: [72.5, 71],
    measures: null,
    reminders: [{ timepush: new Date(2026, 11, 20, 7, 5).toISOString(), timelable: '07:05' }],
    days: [{ id_day: 2, percent: 0.5 }],
  },
  new Date(2026, 11, 25, 10),
);

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID, HIDDEN));
  await wait(500);
};

describe('the backup screen, from the side menu', () => {
  it('saves a file, restores one with the tabs showing it at once, and back goes home', async () => {
    const services = await startApp(createTestServices({ asset: await schemaDatabase(SMALL_PROGRAMME) }));
    await press('menu-backup');
    expect(stackNames()).toEqual(['Splash', 'Home', 'Backup']);

    await press('backup-save');
    expect(services.files.saved.map((file) => file.name)).toEqual([expect.stringMatching(/^zhilano-backup-.*\.json$/)]);
    expect(screen.getByTestId('backup-message').props.children).toBe('پشتیبان نوشته شد: ۰ تمرین، ۰ وزن و ۰ یادآور.');

    services.files.toPick = { name: 'zhilano-backup-1405-10-04.json', text: FILE };
    await press('backup-restore');
    expect(within(screen.getByTestId('backup-preview')).getByText(/۲ تمرین، ۲ وزن و ۱ یادآور در آن است/)).toBeTruthy();
    await press('backup-confirm');
    expect(screen.getByTestId('backup-message').props.children).toBe(
      'بازیابی انجام شد: ۲ تمرین، ۲ وزن و ۱ یادآور افزوده شد.',
    );
    expect([...services.notifications.scheduled.keys()]).toEqual(['1']);
    // A browser is asked to keep the restored record, as one saved by hand.
    expect(services.persistentStorage.requests).toBe(1);

    await pressBack(services);
    await wait(1000);
    expect(stackNames()).toEqual(['Splash', 'Home']);
    // The tabs read again: the count and day 2's progress (the weight chart's labels: e2e/backup.e2e.ts).
    expect(screen.getByTestId('total-count', HIDDEN).props.children).toBe('۲');
    expect(within(screen.getByTestId('day-2', HIDDEN)).queryAllByText(/۵۰%/, HIDDEN)).not.toEqual([]);
  });
});
