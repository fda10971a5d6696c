import { useEffect, useLayoutEffect, useRef } from 'react';
import { type HostInstance, View } from 'react-native';

import { inertOutside } from './inertOutside';
import type { DialogFocusProps } from './props';
import { focusFirstStop, giveFocusBack, keepTabInside } from './tabStops';

/** The portal's own element: the box that holds the dialog right under the page's body. */
function portalOf(layer: HTMLElement): HTMLElement {
  let node = layer;
  while (node.parentElement && node.parentElement !== document.body) node = node.parentElement;
  return node;
}

/**
 * A modal dialog's focus: while it is open the page behind it is inert, focus is on its first
 * control and Tab goes round its controls; when it closes, focus goes back to what opened it.
 */
export function DialogFocus({ open = true, inPortal = false, style, testID, children }: DialogFocusProps) {
  const ref = useRef<HostInstance>(null);

  // Before the layers around it take effect: the kit moves focus into its popup as it opens, and
  // what opened the dialog is the element in focus before that.
  useLayoutEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!open || !layer) return;
    const opener = document.activeElement;
    if (inPortal) portalOf(layer).inert = false;
    const restore = inertOutside(layer);
    return () => {
      restore();
      if (inPortal && layer.isConnected) portalOf(layer).inert = true;
      giveFocusBack(opener, layer);
    };
  }, [open, inPortal]);

  useEffect(() => {
    const layer = ref.current as unknown as HTMLElement | null;
    if (!open || !layer) return;
    focusFirstStop(layer);
    const onKeyDown = (event: KeyboardEvent) => keepTabInside(layer, event);
    layer.addEventListener('keydown', onKeyDown);
    return () => layer.removeEventListener('keydown', onKeyDown);
  }, [open]);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
