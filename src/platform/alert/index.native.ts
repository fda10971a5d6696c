import { Alert } from 'react-native';

import type { Alerts } from './types';

export const alerts = {
  show({ title, message, buttons }) {
    Alert.alert(
      title,
      message,
      buttons.map(({ text, onPress }) => ({ text, onPress })),
      { cancelable: false },
    );
  },
  Host: () => null,
} satisfies Alerts;
