import '@expo/metro-runtime';

import { I18nManager } from 'react-native';

import { registerRoot } from './src/app/register';

// Before anything is drawn: the screens place their Persian texts themselves.
I18nManager.allowRTL(false);
I18nManager.forceRTL(false);

registerRoot();
