import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDrawQueue, type IdleSlot } from './drawQueue';
import { DrawQueueProvider, DrawWhenIdle } from './DrawWhenIdle';

function page(queue?: ReturnType<typeof createDrawQueue>) {
  const content = (
    <DrawWhenIdle>
      <Text>chart</Text>
    </DrawWhenIdle>
  );
  return render(queue ? <DrawQueueProvider value={queue}>{content}</DrawQueueProvider> : content);
}

function freeMoments() {
  const pending: (() => void)[] = [];
  const slot: IdleSlot = (run) => {
    pending.push(run);
    return () => undefined;
  };
  return { slot, next: () => pending.shift()?.() };
}

describe('a view drawn when the thread is free', () => {
  it('is drawn at once where no queue stands above it', async () => {
    await page();
    expect(screen.getByText('chart')).toBeTruthy();
  });

  it('waits for its free moment, then is drawn', async () => {
    const idle = freeMoments();
    await page(createDrawQueue(idle.slot));
    expect(screen.queryByText('chart')).toBeNull();
    await act(async () => idle.next());
    expect(screen.getByText('chart')).toBeTruthy();
  });

  it('is drawn at once when it comes after the queue has drawn everything', async () => {
    const queue = createDrawQueue(freeMoments().slot);
    queue.drawAll();
    await page(queue);
    expect(screen.getByText('chart')).toBeTruthy();
  });

  it('is drawn at once, before any free moment, when its page is about to come into view', async () => {
    const queue = createDrawQueue(freeMoments().slot);
    await page(queue);
    await act(() => queue.drawAll());
    expect(screen.getByText('chart')).toBeTruthy();
  });
});
