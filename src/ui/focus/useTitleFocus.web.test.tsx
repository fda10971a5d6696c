import { NavigationContext } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { drawOnPage } from '../../testing/page';
import { Inert } from './Inert';
import { useTitleFocus } from './useTitleFocus';

jest.useFakeTimers();

/** The screen's place in the stack: at the top or under another, as the test moves it. */
function stackPlace() {
  let top = true;
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  return {
    navigation: {
      isFocused: () => top,
      addListener(event: 'focus' | 'blur', listener: () => void) {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
    },
    move(to: 'focus' | 'blur') {
      top = to === 'focus';
      listeners[to].forEach((listener) => listener());
    },
  };
}

function Screen({ view, inert = false }: { view: string; inert?: boolean }) {
  const title = useRef(null);
  useTitleFocus(title, view);
  return (
    <Inert inert={inert}>
      <Text ref={title} testID="title">
        عنوان
      </Text>
      <View key={view}>
        <Pressable testID={`${view}-control`} />
      </View>
      <Pressable testID="lasting-control" />
    </Inert>
  );
}

/** The screen showing `view`, at its place in a stack. */
function onStack(place: ReturnType<typeof stackPlace>, view: string) {
  return (
    <NavigationContext.Provider value={place.navigation as never}>
      <Screen view={view} />
    </NavigationContext.Provider>
  );
}

const focused = () => document.activeElement?.getAttribute('data-testid');
const aFrame = () => jest.advanceTimersByTime(20);

describe('focus on a screen’s title', () => {
  it('goes to the title once the screen is in place, each time it comes back to the top', async () => {
    const place = stackPlace();
    const screen = (view: string) => onStack(place, view);
    const page = await drawOnPage(screen('list'));
    const title = page.byTestId('title');
    expect(focused()).toBeNull();
    aFrame();
    expect(focused()).toBe('title');
    // Reached by focus alone, not by Tab, and with no frame drawn around it.
    expect([title.tabIndex, title.style.outline]).toEqual([-1, 'none']);

    place.move('blur');
    page.byTestId('list-control').focus();
    place.move('focus');
    aFrame();
    expect(focused()).toBe('title');

    // A screen covered before its frame came: the focus stays where it is.
    page.byTestId('list-control').focus();
    place.move('blur');
    place.move('focus');
    place.move('blur');
    aFrame();
    expect(focused()).toBe('list-control');
  });

  it.each([
    ['the control in focus goes with the old view', 'list-control', 'title'],
    ['the control in focus stays', 'lasting-control', 'lasting-control'],
  ])('on a new view inside the screen: %s (focus on %s), focus ends on %s', async (_, before, after) => {
    const place = stackPlace();
    const screen = (view: string) => onStack(place, view);
    const page = await drawOnPage(screen('list'));
    aFrame();
    page.byTestId(before).focus();
    await page.draw(screen('ready'));
    expect(focused()).toBe(after);
  });

  it('never goes to a title kept out of reach, nor marks it', async () => {
    const page = await drawOnPage(
      <NavigationContext.Provider value={stackPlace().navigation as never}>
        <Screen view="list" inert />
      </NavigationContext.Provider>,
    );
    aFrame();
    expect([focused(), page.byTestId('title').style.outline]).toEqual([null, '']);
  });
});
