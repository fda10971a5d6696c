import { useState } from 'react';
import { Modal, StyleSheet, type ModalProps } from 'react-native';

import { DialogFocus } from './DialogFocus';

/**
 * The kit's popup with a modal dialog's focus. Focus moves in once the popup has faded in: only
 * then does the kit name its layer a dialog, and a screen reader tells where focus went.
 */
export function ModalDialog({ visible = true, onShow, onDismiss, children, ...rest }: ModalProps) {
  const [shown, setShown] = useState(false);
  return (
    <Modal
      {...rest}
      visible={visible}
      onShow={(event) => {
        setShown(true);
        onShow?.(event);
      }}
      onDismiss={() => {
        setShown(false);
        onDismiss?.();
      }}
    >
      <DialogFocus open={visible} ready={shown} inPortal style={styles.fill}>
        {children}
      </DialogFocus>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
