import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { debugLog } from '../../platform/log';
import { loadable, type WaitingProps } from './loadable';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}
function Waiting({ name, failed, retry }: { name: string } & WaitingProps) {
  return failed ? (
    <Pressable onPress={retry}>
      <Text>no code for {name}, again?</Text>
    </Pressable>
  ) : (
    <Text>waiting for {name}</Text>
  );
}

/** The browser's network, which the test brings back. */
function network() {
  const listeners = new Set<() => void>();
  return {
    onNetworkBack(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    back: () => act(async () => listeners.forEach((listener) => listener())),
    watchers: () => listeners.size,
  };
}

/** A file of code that comes in (or fails to) when the test says so. */
function codeFile() {
  const tries: { arrive(): void; fail(): void }[] = [];
  const fetchCode = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        tries.push({ arrive: () => resolve(Greeting), fail: () => reject(new Error('no network')) });
      }),
  );
  return { fetchCode, tries };
}

describe('a component whose code comes in its own file', () => {
  it('draws its stand-in with the same props until the code is in, then itself, fetching the code once', async () => {
    const { fetchCode, tries } = codeFile();
    const { Component, load } = loadable(fetchCode, Waiting);
    await render(<Component name="ali" />);
    expect(screen.getByText('waiting for ali')).toBeTruthy();
    const loaded = load();
    await act(async () => {
      tries[0]!.arrive();
      await loaded;
    });
    expect(screen.getByText('hello ali')).toBeTruthy();
    await load();
    expect(fetchCode).toHaveBeenCalledTimes(1);
  });

  it('says so once a try has failed, and tries again on retry, when next asked, or when the network is back', async () => {
    const { fetchCode, tries } = codeFile();
    const net = network();
    const { Component, load } = loadable(fetchCode, Waiting, net);
    await render(<Component name="sara" />);
    expect(screen.getByText('waiting for sara')).toBeTruthy();
    await act(async () => {
      tries[0]!.fail();
      await load();
    });
    expect(debugLog).toHaveBeenCalledWith('ERROR no network');
    await fireEvent.press(screen.getByText('no code for sara, again?'));
    expect(fetchCode).toHaveBeenCalledTimes(2);
    await act(async () => tries[1]!.fail());
    void load();
    expect(fetchCode).toHaveBeenCalledTimes(3);
    await act(async () => tries[2]!.fail());
    expect(screen.getByText('no code for sara, again?')).toBeTruthy();

    await net.back();
    expect(fetchCode).toHaveBeenCalledTimes(4);
    await act(async () => tries[3]!.arrive());
    expect(screen.getByText('hello sara')).toBeTruthy();
    // Once in, the code is never asked for again.
    expect(net.watchers()).toBe(0);
    await net.back();
    await load();
    expect(fetchCode).toHaveBeenCalledTimes(4);
  });

  it('asks again when the network is back also for code asked for ahead of time', async () => {
    const { fetchCode, tries } = codeFile();
    const net = network();
    const { Component, load } = loadable(fetchCode, Waiting, net);
    const early = load();
    tries[0]!.fail();
    await early;
    await net.back();
    expect(fetchCode).toHaveBeenCalledTimes(2);
    await act(async () => tries[1]!.arrive());
    await render(<Component name="reza" />);
    expect(screen.getByText('hello reza')).toBeTruthy();
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
