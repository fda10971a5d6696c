import { fireEvent, screen } from '@testing-library/react-native';

import { createDatabase } from '../db/database';
import { statements } from '../db/statements';
import { createSqlJsEngine, type SqlJsStorage } from '../platform/sqlite/sqlJs';
import { open, PACKAGED_DATABASE, pressBack, startApp, wait } from '../testing/appHarness';
import { createTestServices } from '../testing/fakeServices';
import { HEALTH_NOTE, HEALTH_NOTE_OK } from './healthNote';

jest.useFakeTimers();

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

async function openDay(id: number) {
  await open('Exercise', { id });
  await wait(500);
}

describe('the health note before the first workout', () => {
  it('opens at the first « شروع » and holds the ready countdown until « متوجه شدم »', async () => {
    const services = await startApp();
    await openDay(1);
    await fireEvent.press(screen.getByTestId('workout-start'));

    expect(shown('health-note')).toBe(true);
    const texts = screen
      .getByTestId('health-note')
      .queryAll((node) => node.type === 'Text')
      .map((node) => node.props.children as unknown);
    expect(texts).toEqual([HEALTH_NOTE.title, ...HEALTH_NOTE.paragraphs, HEALTH_NOTE_OK]);
    // Long past the countdown's 12 s, the workout is still its list.
    await wait(20_000);
    expect(shown('exercise-list')).toBe(true);
    expect(shown('ready-view')).toBe(false);

    await fireEvent.press(screen.getByTestId('health-note-ok'));
    expect(shown('health-note')).toBe(false);
    expect(shown('ready-view')).toBe(true);
    await wait(11_900);
    expect(shown('ready-view')).toBe(true);
    await wait(200);
    expect(shown('running-view')).toBe(true);
    expect((await services.database.run(statements.healthNoteRead))?.rows).toEqual([{ note: 'health' }]);
  });

  it('never opens again in the same run: the next workout starts at once', async () => {
    await startApp();
    await openDay(1);
    await fireEvent.press(screen.getByTestId('workout-start'));
    await fireEvent.press(screen.getByTestId('health-note-ok'));
    await open('Home');
    await openDay(32);
    await fireEvent.press(screen.getByTestId('workout-start'));
    expect([shown('health-note'), shown('ready-view')]).toEqual([false, true]);
  });

  it('never opens again on a device whose database says it was read', async () => {
    const storage: SqlJsStorage = new Map();
    await createDatabase(createSqlJsEngine({ asset: PACKAGED_DATABASE, storage })).run(statements.markHealthNoteRead);
    await startApp({ ...createTestServices(), database: createDatabase(createSqlJsEngine({ storage })) });
    await openDay(2);
    await fireEvent.press(screen.getByTestId('workout-start'));
    expect([shown('health-note'), shown('ready-view')]).toEqual([false, true]);
  });

  it('closed by the back button, starts nothing and opens again at the next « شروع »', async () => {
    const services = await startApp();
    await openDay(1);
    await fireEvent.press(screen.getByTestId('workout-start'));
    expect(shown('health-note')).toBe(true);
    await pressBack(services);
    await wait(15_000);
    expect([shown('health-note'), shown('ready-view')]).toEqual([false, false]);
    expect((await services.database.run(statements.healthNoteRead))?.rows).toEqual([]);

    await open('Home');
    await openDay(1);
    await fireEvent.press(screen.getByTestId('workout-start'));
    expect(shown('health-note')).toBe(true);
  });
});
