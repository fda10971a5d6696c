import { Modal, type ModalProps } from 'react-native';

/** On the phone the kit's popup is a window of its own, which holds the screen reader's focus itself. */
export function ModalDialog(props: ModalProps) {
  return <Modal {...props} />;
}
