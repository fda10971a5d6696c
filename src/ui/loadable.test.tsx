import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { debugLog } from '../platform/log';
import { loadable } from './loadable';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}
function Waiting({ name }: { name: string }) {
  return <Text>waiting for {name}</Text>;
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

  it('keeps its stand-in when the code cannot come, and tries again when next asked', async () => {
    const { fetchCode, tries } = codeFile();
    const { Component, load } = loadable(fetchCode, Waiting);
    await render(<Component name="sara" />);
    await act(async () => {
      tries[0]!.fail();
      await load();
    });
    expect(screen.getByText('waiting for sara')).toBeTruthy();
    expect(debugLog).toHaveBeenCalledWith('ERROR no network');
    const again = load();
    expect(fetchCode).toHaveBeenCalledTimes(2);
    await act(async () => {
      tries[1]!.arrive();
      await again;
    });
    expect(screen.getByText('hello sara')).toBeTruthy();
  });
});
