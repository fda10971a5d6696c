import { fireEvent, screen, within } from '@testing-library/react-native';

import { HIDDEN, open, renderApp, wait } from '../testing/appHarness';
import { createTestServices } from '../testing/fakeServices';
import { schemaDatabase, SMALL_PROGRAMME } from '../testing/schemaDatabase';
import { dayAtPosition } from './meals';

jest.useFakeTimers();

describe('the diet plan', () => {
  it('deletes the earlier databases before reading, without waiting, and shows only the first 30 days', async () => {
    // The fixture holds 32 days.
    const asset = await schemaDatabase(SMALL_PROGRAMME);
    const storage = new Map([
      ['testDB', asset],
      ['testDB11', asset],
    ]);
    const services = createTestServices({ asset, storage });
    await renderApp(services);
    await wait(2200);
    expect(storage.has('testDB')).toBe(false);
    expect(storage.has('testDB11')).toBe(false);
    expect(screen.getAllByTestId(/^diet-day-/, HIDDEN)).toHaveLength(30);
    expect(within(screen.getByTestId('diet-day-7', HIDDEN)).getByText('روز ۷', HIDDEN)).toBeTruthy();
    expect(services.ads.shown).toEqual([]);
  });

  it('opens a day by its position in the table, its title as stored', async () => {
    // Without day 2, the third stored row is day 4.
    const asset = await schemaDatabase(`${SMALL_PROGRAMME} DELETE FROM days WHERE id_day = 2;`);
    await renderApp(createTestServices({ asset }));
    await wait(2200);
    await open('diet', { id: 3 });
    await wait(500);
    expect(screen.getAllByText('روز 4').length).toBeGreaterThan(0);
    for (const meal of ['صبحانه 4', 'میان وعده 4', 'ناهار 4', 'شام 4']) expect(screen.getByText(meal)).toBeTruthy();
  });

  it('shows a calm empty day for a missing or unknown id', async () => {
    await renderApp(createTestServices({ asset: await schemaDatabase(SMALL_PROGRAMME) }));
    await wait(2200);
    await open('diet', { id: 99 });
    await wait(500);
    expect(screen.getByTestId('diet-day-screen')).toBeTruthy();
    expect(screen.getAllByTestId(/^meal-/)).toHaveLength(4);
  });

  it.each([
    [1, 'a'],
    [3, 'c'],
    ['2', 'b'],
    [0, undefined],
    [4, undefined],
    ['NO-ID', undefined],
    [1.5, undefined],
  ])('dayAtPosition(%p)', (id, expected) => {
    expect(dayAtPosition(['a', 'b', 'c'], id)).toBe(expected);
  });
});

describe('the routines tab', () => {
  it('opens each routine by its number from the card and from its button, then shows and asks for an ad', async () => {
    const services = createTestServices({ asset: await schemaDatabase(SMALL_PROGRAMME) });
    await renderApp(services);
    await wait(2200);
    await fireEvent.press(screen.getByTestId('routine-start-34', HIDDEN));
    await wait(500);
    expect(screen.getByTestId('workout-title').props.children).toBe('کشش شانه و گردن');
    expect(services.ads.shown).toHaveLength(1);
    expect(services.ads.requests.filter((z) => z === '5f3c8a5a9b1d4c7a6e0f2b58')).toHaveLength(2);
  });
});
