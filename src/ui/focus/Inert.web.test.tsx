import { Pressable } from 'react-native';

import { drawOnPage } from '../../testing/page';
import { Inert } from './Inert';

describe('content kept out of reach', () => {
  it('is inert and hidden from screen readers while inert, and back within reach after', async () => {
    const page = await drawOnPage(
      <Inert inert>
        <Pressable testID="inside" />
      </Inert>,
    );
    const box = page.host.firstElementChild as HTMLElement;
    expect(page.byTestId('inside').closest('[inert]')).toBe(box);
    expect(box.getAttribute('aria-hidden')).toBe('true');
    await page.draw(
      <Inert inert={false}>
        <Pressable testID="inside" />
      </Inert>,
    );
    expect(page.byTestId('inside').closest('[inert]')).toBeNull();
    expect(box.getAttribute('aria-hidden')).not.toBe('true');
  });
});
