import { createDrawQueue, type Drawing, type IdleSlot } from './drawQueue';

/** Free moments that come only when the test says so. */
function freeMoments() {
  const pending: (() => void)[] = [];
  const slot: IdleSlot = (run) => {
    pending.push(run);
    return () => pending.splice(pending.indexOf(run) >>> 0, 1);
  };
  return { slot, pending, next: () => pending.shift()?.() };
}

/** A queue with drawings a, b, c, each noting how it was drawn (an urgent one as "a!"). */
function queueOfThree() {
  const idle = freeMoments();
  const queue = createDrawQueue(idle.slot);
  const drawn: string[] = [];
  const drawing =
    (name: string): Drawing =>
    (urgent) =>
      void drawn.push(urgent ? `${name}!` : name);
  const withdraw = { a: queue.add(drawing('a')), b: queue.add(drawing('b')), c: queue.add(drawing('c')) };
  return { idle, queue, drawn, withdraw };
}

describe('the draw queue', () => {
  it('draws one drawing per free moment, in the order asked, and then asks for no more moments', () => {
    const { idle, drawn, withdraw } = queueOfThree();
    expect(drawn).toEqual([]);
    idle.next();
    expect(drawn).toEqual(['a']);
    withdraw.a();
    idle.next();
    idle.next();
    expect(drawn).toEqual(['a', 'b', 'c']);
    expect(idle.pending).toHaveLength(0);
  });

  it('never draws a drawing withdrawn before its turn', () => {
    const { idle, drawn, withdraw } = queueOfThree();
    withdraw.b();
    idle.next();
    idle.next();
    expect(drawn).toEqual(['a', 'c']);
  });

  it('gives up its free moment once every drawing is withdrawn', () => {
    const { idle, withdraw } = queueOfThree();
    withdraw.a();
    withdraw.b();
    withdraw.c();
    expect(idle.pending).toHaveLength(0);
  });

  it.each([
    ['before any free moment', 0, ['a!', 'b!', 'c!']],
    ['with the first begun at a free moment but not yet drawn', 1, ['a', 'a!', 'b!', 'c!']],
  ])('draws everything left at once and urgently when asked, %s', (_, moments, expected) => {
    const { idle, queue, drawn } = queueOfThree();
    for (let n = 0; n < moments; n++) idle.next();
    queue.drawAll();
    expect(drawn).toEqual(expected);
    expect(idle.pending).toHaveLength(0);
  });

  it('leaves out of the urgent drawing what has been drawn and withdrawn', () => {
    const { idle, queue, drawn, withdraw } = queueOfThree();
    idle.next();
    withdraw.a();
    queue.drawAll();
    expect(drawn).toEqual(['a', 'b!', 'c!']);
  });

  it('once it has drawn everything, draws each later drawing as it is asked for', () => {
    const { idle, queue, drawn } = queueOfThree();
    queue.drawAll();
    expect(queue.drawsAtOnce()).toBe(true);
    queue.add((urgent) => void drawn.push(urgent ? 'd!' : 'd'));
    expect(drawn).toEqual(['a!', 'b!', 'c!', 'd!']);
    expect(idle.pending).toHaveLength(0);
  });
});
