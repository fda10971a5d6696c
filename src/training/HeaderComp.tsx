import { useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type HostInstance } from 'react-native';

import { Glyph } from '../ui/headers/Glyph';

import type { AppNavigation } from '../core/navigation';
import { registry } from '../core/registry';
import { useServices } from '../core/services';
import { registerNotificationActions } from '../reminders/notificationActions';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { colors, fonts, persianText } from '../ui/theme';
import { DialogButtons, dialogStyles } from '../ui/dialogs/DialogButtons';
import { headerStyles } from '../ui/headers/headerStyles';
import { ModalDialog } from '../ui/dialogs/ModalDialog';
import { notATabStop } from '../ui/focus/notATabStop';
import { useBackHandler } from '../ui/useBackHandler';
import { useTitleFocus } from '../ui/focus/useTitleFocus';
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
        style={[headerStyles.title, persianText]}
        numberOfLines={1}
        testID="exercise-title"
        aria-live="polite"
      >
        {` ${textHeader} `}
      </Text>
      <Pressable
        onPress={_toggleModal}
        accessibilityRole="button"
        accessibilityLabel="خروج از تمرین"
        testID="workout-exit"
        style={headerStyles.back}
      >
        <Glyph name="arrow-left" size={responsiveWidth(7)} color={colors.accent} />
      </Pressable>
      <ModalDialog
        visible={isModalVisible}
        transparent
        animationType="fade"
        onRequestClose={_toggleModal}
        aria-label={EXIT_QUESTION}
      >
        <Pressable style={dialogStyles.backdrop} onPress={_toggleModal} testID="exit-dialog-outside" {...notATabStop}>
          <Pressable style={styles.dialog} onPress={() => undefined} testID="exit-dialog" {...notATabStop}>
            <Text style={[styles.question, persianText]}>{EXIT_QUESTION}</Text>
            <DialogButtons
              quiet={{ text: 'خروج', onPress: navigateReset, testID: 'exit-leave' }}
              main={{ text: 'ادامه میدم', onPress: _toggleModal, testID: 'exit-stay' }}
            />
          </Pressable>
        </Pressable>
      </ModalDialog>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { ...headerStyles.row, backgroundColor: colors.white },
  dialog: { ...dialogStyles.card, width: responsiveWidth(80), maxWidth: 420, padding: responsiveWidth(5) },
  question: {
    fontFamily: fonts.bold,
    fontSize: responsiveFontSize(2.4),
    color: colors.text,
    marginBottom: responsiveWidth(5),
  },
});
