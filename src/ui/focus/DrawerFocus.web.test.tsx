import { Pressable, View } from 'react-native';

import { drawOnPage, press } from '../../testing/page';
import { BehindDrawer, DrawerPanel } from './DrawerFocus';

/** The app with its menu button under the drawer, and the drawer's frame: the dimmed rest of the screen and the panel. */
function App({ open }: { open: boolean }) {
  return (
    <View>
      <BehindDrawer open={open}>
        <Pressable testID="menu-button" />
      </BehindDrawer>
      <View>
        <Pressable testID="dimmed" />
        <DrawerPanel open={open} label="منو" testID="panel">
          <Pressable testID="item-1" />
          <Pressable testID="item-2" />
        </DrawerPanel>
      </View>
    </View>
  );
}

const inert = (...testIDs: string[]) =>
  testIDs.filter((testID) => document.querySelector(`[data-testid="${testID}"]`)?.closest('[inert]'));
const focused = () => document.activeElement?.getAttribute('data-testid');

describe('the drawer’s focus on the page', () => {
  it('is out of reach closed; opened, holds focus in its items and the dimmed screen, then gives it back', async () => {
    const page = await drawOnPage(<App open={false} />);
    expect(inert('menu-button', 'item-1', 'dimmed')).toEqual(['item-1']);
    expect(page.byTestId('panel').getAttribute('aria-hidden')).toBe('true');

    page.byTestId('menu-button').focus();
    await page.draw(<App open />);
    expect(inert('menu-button', 'item-1', 'dimmed')).toEqual(['menu-button']);
    expect(page.byTestId('panel').getAttribute('aria-hidden')).not.toBe('true');
    expect(focused()).toBe('item-1');
    const order: (string | null | undefined)[] = [];
    for (let n = 0; n < 3; n++) {
      press('Tab');
      order.push(focused());
    }
    press('Tab', { shiftKey: true });
    expect([...order, focused()]).toEqual(['item-2', 'dimmed', 'item-1', 'dimmed']);

    // Closed from one of its items, say.
    press('Tab');

    await page.draw(<App open={false} />);
    expect(inert('menu-button', 'item-1')).toEqual(['item-1']);
    expect(focused()).toBe('menu-button');
    expect(press('Tab')).toBe(false);
  });
});
