import { useRef, useState, useSyncExternalStore } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../core/navigation';
import { registry } from '../core/registry';
import { useServices } from '../core/services';
import { registerNotificationActions } from '../reminders/notificationActions';
import { Dialog } from '../ui/dialogs/Dialog';
import { DialogButtons } from '../ui/dialogs/DialogButtons';
import { useTitleFocus } from '../ui/focus/useTitleFocus';
import { headerStyles } from '../ui/headers/headerStyles';
import { IconButton } from '../ui/headers/IconButton';
import { responsiveWidth } from '../ui/sizes/responsive';
import { Text } from '../ui/text/Text';
import { colors, persianText } from '../ui/theme';
import { useBackHandler } from '../ui/useBackHandler';
import { useOnBackground } from './useOnBackground';
import type { WorkoutPlayer } from './workoutPlayer';

const EXIT_QUESTION = 'ایا مایل به خروج هستید؟';

interface Props {
  navigation: AppNavigation;
  textHeader: string;
  that: WorkoutPlayer;
}

/**
 * The header of the running workout. Its exit dialog pauses the exercise while it is open; back
 * never leaves a running workout directly: it opens the dialog, and closes it again. Leaving the
 * app opens it too.
 */
export function HeaderComp({ navigation, textHeader, that }: Props) {
  const { notifications, launcher } = useServices();
  const [isModalVisible, setModalVisible] = useState(() => {
    // pooshFunctions: once, before the header is first drawn.
    registerNotificationActions(notifications, launcher);
    return false;
  });

  const _toggleModal = () => {
    const visible = !isModalVisible;
    setModalVisible(visible);
    that.setPaused(visible);
  };
  const navigateReset = () => {
    setModalVisible(false);
    that.setPaused(false);
    registry.run('Days');
    navigation.open('Home');
  };

  useBackHandler(() => {
    _toggleModal();
    return true;
  });
  // Leaving the app (a locked phone, a hidden tab) pauses as back does, so nothing is counted
  // while the user is away and the dialog is there on return.
  useOnBackground(() => {
    if (!isModalVisible && that.isRunning()) _toggleModal();
  });

  // The ready countdown, an exercise or the countdown before the next: each comes with controls of its own.
  const view = useSyncExternalStore(that.subscribe, () => {
    const { Ready, OneExercise } = that.getState();
    return Ready ? 'ready' : OneExercise ? 'exercise' : 'next';
  });
  const title = useRef<HostInstance>(null);
  useTitleFocus(title, view);

  return (
    <View style={styles.row} role="banner">
      <Text
        ref={title}
        preset="title"
        style={[headerStyles.title, persianText]}
        numberOfLines={1}
        testID="exercise-title"
        aria-live="polite"
      >
        {` ${textHeader} `}
      </Text>
      <IconButton
        glyph="arrow-left"
        color={colors.accent}
        size={responsiveWidth(7)}
        label="خروج از تمرین"
        onPress={_toggleModal}
        testID="workout-exit"
        style={headerStyles.back}
      />
      <Dialog
        visible={isModalVisible}
        label={EXIT_QUESTION}
        onRequestClose={_toggleModal}
        onPressOutside={_toggleModal}
        outsideTestID="exit-dialog-outside"
        testID="exit-dialog"
        style={styles.dialog}
      >
        <Text preset="heading" style={[styles.question, persianText]}>
          {EXIT_QUESTION}
        </Text>
        <DialogButtons
          quiet={{ text: 'خروج', onPress: navigateReset, testID: 'exit-leave' }}
          main={{ text: 'ادامه میدم', onPress: _toggleModal, testID: 'exit-stay' }}
        />
      </Dialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...headerStyles.row, backgroundColor: colors.white },
  dialog: { width: responsiveWidth(80), maxWidth: 420, padding: responsiveWidth(5) },
  question: { marginBottom: responsiveWidth(5) },
});
