import { useEffect, useLayoutEffect, useRef } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { Inert } from './Inert';
import type { BehindDrawerProps, DrawerPanelProps } from './props';
import { focusFirstStop, giveFocusBack, keepTabInside, tabStops } from './tabStops';

/**
 * The drawer's frame: the nearest box around the panel with a control of its own, the dimmed rest
 * of the screen that closes the drawer; Tab goes round the panel's items and it.
 */
function frameOf(panel: HTMLElement): HTMLElement {
  for (let node = panel.parentElement; node && node !== document.body; node = node.parentElement) {
    if (tabStops(node).some((stop) => !panel.contains(stop))) return node;
  }
  return panel;
}

/**
 * The drawer's content. Closed, it is out of reach of the keyboard and screen readers; opened,
 * focus moves to its first item and stays in the drawer until it closes, then goes back to what
 * opened it (the menu button).
 */
export function DrawerPanel({ open, label, style, testID, children }: DrawerPanelProps) {
  const ref = useRef<HostInstance>(null);
  const opener = useRef<Element | null>(null);
  // Before the app under the drawer turns inert, which takes focus off the menu button.
  useLayoutEffect(() => {
    if (open) opener.current = document.activeElement;
  }, [open]);
  useEffect(() => {
    const panel = ref.current as unknown as HTMLElement | null;
    if (!panel) return;
    panel.inert = !open;
    if (!open) return;
    focusFirstStop(panel);
    const frame = frameOf(panel);
    const onKeyDown = (event: KeyboardEvent) => keepTabInside(frame, event);
    frame.addEventListener('keydown', onKeyDown);
    return () => {
      frame.removeEventListener('keydown', onKeyDown);
      panel.inert = true;
      // Once the app under the drawer is within reach again, later in this same update.
      const to = opener.current;
      queueMicrotask(() => giveFocusBack(to, panel));
    };
  }, [open]);
  return (
    <View ref={ref} style={style} testID={testID} aria-hidden={!open} role="navigation" aria-label={label}>
      {children}
    </View>
  );
}

/** The app under the open drawer: drawn, but out of reach until the drawer closes. */
export function BehindDrawer({ open, children }: BehindDrawerProps) {
  return (
    <Inert inert={open} style={styles.fill}>
      {children}
    </Inert>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
