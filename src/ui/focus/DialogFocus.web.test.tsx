import { Pressable, View } from 'react-native';

import { drawOnPage, press } from '../../testing/page';
import { DialogFocus } from './DialogFocus';

/** A screen with what opened the dialog, a control behind it, and the open dialogs over it. */
function Screen({ dialogs }: { dialogs: { id: string; open?: boolean }[] }) {
  return (
    <View>
      <Pressable testID="opener" />
      <View testID="behind">
        <Pressable testID="behind-control" />
      </View>
      {dialogs.map(({ id, open }) => (
        <DialogFocus key={id} open={open} testID={id}>
          <Pressable testID={`${id}-first`} />
          <Pressable testID={`${id}-last`} />
        </DialogFocus>
      ))}
    </View>
  );
}

const inert = (...testIDs: string[]) =>
  testIDs.filter((testID) => document.querySelector(`[data-testid="${testID}"]`)?.closest('[inert]'));

describe('a modal dialog’s focus on the page', () => {
  it('holds focus on its controls with the page behind inert, and gives focus back to its opener', async () => {
    const page = await drawOnPage(<Screen dialogs={[]} />);
    page.byTestId('opener').focus();
    await page.draw(<Screen dialogs={[{ id: 'dialog' }]} />);
    expect(document.activeElement).toBe(page.byTestId('dialog-first'));
    expect(inert('opener', 'behind-control', 'dialog-first')).toEqual(['opener', 'behind-control']);

    expect(press('Tab')).toBe(true);
    expect(document.activeElement).toBe(page.byTestId('dialog-last'));
    press('Tab');
    expect(document.activeElement).toBe(page.byTestId('dialog-first'));
    press('Tab', { shiftKey: true });
    expect(document.activeElement).toBe(page.byTestId('dialog-last'));
    // From what is no stop (its text, say): on to the stop after it.
    page.byTestId('dialog').focus();
    press('Tab');
    expect(document.activeElement).toBe(page.byTestId('dialog-first'));
    expect(press('Enter')).toBe(false);

    await page.draw(<Screen dialogs={[]} />);
    expect(inert('opener', 'behind-control')).toEqual([]);
    expect(document.activeElement).toBe(page.byTestId('opener'));
  });

  it('leaves focus where the user put it meanwhile', async () => {
    const page = await drawOnPage(<Screen dialogs={[]} />);
    page.byTestId('opener').focus();
    await page.draw(<Screen dialogs={[{ id: 'dialog' }]} />);
    await page.draw(<Screen dialogs={[{ id: 'dialog', open: false }]} />);
    page.byTestId('behind-control').focus();
    await page.draw(<Screen dialogs={[]} />);
    expect(document.activeElement).toBe(page.byTestId('behind-control'));
  });

  it.each([
    ['the one above first', ['above', 'below']],
    ['the one below first', ['below', 'above']],
  ])('over another, closing in either order (%s), leaves the page as it was', async (_, order) => {
    const page = await drawOnPage(<Screen dialogs={[]} />);
    // Inert for a reason of its own, which no dialog undoes.
    page.byTestId('behind').inert = true;
    await page.draw(<Screen dialogs={[{ id: 'below' }]} />);
    await page.draw(<Screen dialogs={[{ id: 'below' }, { id: 'above' }]} />);
    expect(inert('opener', 'below-first', 'above-first')).toEqual(['opener', 'below-first']);
    await page.draw(<Screen dialogs={[{ id: order[1]! }]} />);
    expect(inert('opener', `${order[1]}-first`)).toEqual(['opener']);
    await page.draw(<Screen dialogs={[]} />);
    expect(inert('opener', 'behind-control')).toEqual(['behind-control']);
  });

  it('in a portal of its own, keeps the portal out of reach once closed', async () => {
    const page = await drawOnPage(
      <DialogFocus inPortal testID="dialog">
        <Pressable testID="dialog-first" />
      </DialogFocus>,
    );
    expect(page.host.inert).toBe(false);
    await page.draw(
      <DialogFocus inPortal open={false} testID="dialog">
        <Pressable testID="dialog-first" />
      </DialogFocus>,
    );
    expect(page.host.inert).toBe(true);
  });
});
