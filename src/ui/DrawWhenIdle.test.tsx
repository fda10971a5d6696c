import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createDrawQueue, type IdleSlot } from './drawQueue';
import { DrawQueueProvider, DrawWhenIdle } from './DrawWhenIdle';

function page(queue?: ReturnType<typeof createDrawQueue>, code?: () => Promise<void>) {
  const content = (
    <DrawWhenIdle code={code}>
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
  it('is drawn at once where no queue stands above it', () => {
    page();
    expect(screen.getByText('chart')).toBeTruthy();
  });

  it('waits for its free moment and for its code, then is drawn', async () => {
    const idle = freeMoments();
    let codeIn = () => {};
    const code = new Promise<void>((resolve) => (codeIn = resolve));
    page(createDrawQueue(idle.slot), () => code);
    expect(screen.queryByText('chart')).toBeNull();
    await act(async () => idle.next());
    expect(screen.queryByText('chart')).toBeNull();
    await act(async () => codeIn());
    expect(screen.getByText('chart')).toBeTruthy();
  });

  it('is drawn at once, before any free moment, when its page is about to come into view', () => {
    const queue = createDrawQueue(freeMoments().slot);
    page(queue);
    act(() => void queue.drawAll());
    expect(screen.getByText('chart')).toBeTruthy();
  });
});
