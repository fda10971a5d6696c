import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { focusFirstStop, giveFocusBack, keepTabInside } from './focus/tabStops';
import { inertOutside } from './focus/inertOutside';

interface Props {
  /** False once the dialog is closing (it may still be drawn, fading out). */
  open?: boolean;
  /** When focus moves in: at once, unless the dialog first has to come into view. */
  ready?: boolean;
  /**
   * Drawn in a layer of its own at the end of the page (a portal) that stays there while the
   * dialog fades out: that layer is kept out of reach meanwhile, so that nothing in it takes focus back.
   */
  inPortal?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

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
export function DialogFocus({ open = true, ready = true, inPortal = false, style, testID, children }: Props) {
  const ref = useRef<View>(null);

  useEffect(() => {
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
    if (!open || !ready || !layer) return;
    focusFirstStop(layer);
    const onKeyDown = (event: KeyboardEvent) => keepTabInside(layer, event);
    layer.addEventListener('keydown', onKeyDown);
    return () => layer.removeEventListener('keydown', onKeyDown);
  }, [open, ready]);

  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
