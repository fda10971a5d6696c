import { planOpen, type StackRoute } from './openRoute';
import { dayIdParam, NO_ID, routeParam } from './routes';

const r = (key: string, name: string, params?: object): StackRoute => ({ key, name, params });
const stack = [
  r('s', 'Splash'),
  r('h', 'Home'),
  r('e1', 'Exercise', { id: 5 }),
  r('c', 'Congratulation', { id: 5, lenght: 8 }),
  r('e2', 'Exercise', { id: 6 }),
];

describe('planOpen', () => {
  it('pushes a route that is not in the stack', () => {
    expect(planOpen(stack, 'Reminder')).toEqual({ kind: 'push' });
    expect(planOpen([r('s', 'Splash')], 'Home')).toEqual({ kind: 'push' });
  });

  it('returns to the lowest screen of the route and closes every screen above it', () => {
    const plan = planOpen(stack, 'Exercise');
    expect(plan).toEqual({
      kind: 'return',
      routes: [r('s', 'Splash'), r('h', 'Home'), r('e1', 'Exercise', { id: 5 })],
    });
  });

  it('keeps the same screen (its key) and merges the new parameters into its own', () => {
    const plan = planOpen(stack, 'Congratulation', { sumkcal: 12.5, id: 7 });
    expect(plan.kind === 'return' && plan.routes.at(-1)).toEqual(
      r('c', 'Congratulation', { id: 7, lenght: 8, sumkcal: 12.5 }),
    );
  });

  it('opening Home from anywhere leaves the splash and the one home screen', () => {
    const plan = planOpen(stack, 'Home');
    expect(plan.kind === 'return' && plan.routes.map((x) => x.key)).toEqual(['s', 'h']);
  });

  it('opening the top screen itself keeps the stack as it is', () => {
    const plan = planOpen(stack.slice(0, 2), 'Home');
    expect(plan).toEqual({ kind: 'return', routes: stack.slice(0, 2) });
  });

  it('does not change the routes it was given', () => {
    const before = JSON.stringify(stack);
    planOpen(stack, 'Exercise', { id: 1 });
    expect(JSON.stringify(stack)).toBe(before);
  });
});

describe('routeParam', () => {
  it.each([
    [{ id: 5 }, 'id', 5],
    [{ id: '5' }, 'id', '5'],
    [{ id: 0 }, 'id', 0],
    [{}, 'id', NO_ID],
    [undefined, 'id', NO_ID],
    [{ id: null }, 'id', NO_ID],
    [{ lenght: 3 }, 'id', NO_ID],
  ])('%j . %s → %p', (params, name, expected) => {
    expect(routeParam(params, name)).toBe(expected);
  });
});

describe('dayIdParam', () => {
  it.each([
    [{ id: 5 }, 5],
    [{ id: 33 }, 33],
    [{ id: '5' }, 5],
    [{ id: ' 7 ' }, 7],
    [{ id: 'NO-ID' }, NO_ID],
    [{ id: 'روز' }, NO_ID],
    [{ id: '0x10' }, NO_ID],
    [{ id: '' }, NO_ID],
    [{ id: null }, NO_ID],
    [{}, NO_ID],
    [undefined, NO_ID],
  ])('%j → %p', (params, expected) => {
    expect(dayIdParam(params)).toBe(expected);
  });
});
