import { createDrawQueue, type IdleSlot } from './drawQueue';

/** Free moments that come only when the test says so. */
function freeMoments() {
  const pending: (() => void)[] = [];
  const slot: IdleSlot = (run) => {
    pending.push(run);
    return () => pending.splice(pending.indexOf(run) >>> 0, 1);
  };
  return { slot, pending, next: () => pending.shift()?.() };
}

/** A queue with drawings a, b, c, each noting how it was drawn. */
function queueOfThree() {
  const idle = freeMoments();
  const queue = createDrawQueue(idle.slot);
  const drawn: string[] = [];
  const withdraw = Object.fromEntries(
    ['a', 'b', 'c'].map((name) => [name, queue.add((urgent) => drawn.push(urgent ? `${name}!` : name))]),
  ) as Record<'a' | 'b' | 'c', () => void>;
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

  it('never draws a drawing withdrawn before its turn, and gives up its moment when none is left', () => {
    const { idle, drawn, withdraw } = queueOfThree();
    withdraw.b();
    idle.next();
    idle.next();
    expect(drawn).toEqual(['a', 'c']);
    const { idle: idle2, withdraw: withdraw2 } = queueOfThree();
    withdraw2.a();
    withdraw2.b();
    withdraw2.c();
    expect(idle2.pending).toHaveLength(0);
  });

  it.each([
    ['before any free moment', 0, ['a!', 'b!', 'c!']],
    ['with the first begun but not yet drawn', 1, ['a', 'a!', 'b!', 'c!']],
  ])('draws everything left at once and urgently when asked, %s', (_, moments, expected) => {
    const { idle, queue, drawn } = queueOfThree();
    for (let n = 0; n < moments; n++) idle.next();
    queue.drawAll();
    expect(drawn).toEqual(expected);
    expect(idle.pending).toHaveLength(0);
    queue.drawAll();
    expect(drawn).toEqual(expected);
  });

  it('leaves out of the urgent drawing what has been drawn and withdrawn', () => {
    const { idle, queue, drawn, withdraw } = queueOfThree();
    idle.next();
    withdraw.a();
    queue.drawAll();
    expect(drawn).toEqual(['a', 'b!', 'c!']);
  });
});
