import { Modal, type ModalProps, StyleSheet } from 'react-native';

import { DialogFocus } from '../focus/DialogFocus';

/**
 * The kit's popup with a modal dialog's focus. The kit names its layer a dialog and moves focus in
 * as it opens; a closed one goes at once: while it faded out the kit would still take Escape for it,
 * and the back press would be lost (or open it again).
 */
export function ModalDialog({ visible = true, animationType, onRequestClose, children, ...rest }: ModalProps) {
  return (
    <Modal
      {...rest}
      visible={visible}
      animationType={visible ? animationType : 'none'}
      onRequestClose={visible ? onRequestClose : undefined}
    >
      <DialogFocus open={visible} inPortal style={styles.fill}>
        {children}
      </DialogFocus>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
