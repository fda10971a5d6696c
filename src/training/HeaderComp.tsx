import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../app/navigation';
import { registry } from '../app/registry';
import { useServices } from '../platform/services';
import { registerNotificationActions } from '../reminders/notificationActions';
import { responsiveFontSize, responsiveWidth } from '../ui/responsive';
import { colors, fonts, persianText } from '../ui/theme';
import { useBackHandler } from '../ui/useBackHandler';
import type { WorkoutPlayer } from './workoutPlayer';

interface Props {
  navigation: AppNavigation;
  textHeader: string;
  that: WorkoutPlayer;
}

/**
 * The header of the running workout. Its exit dialog pauses the exercise while it is open; back
 * never leaves a running workout directly: it opens the dialog, and closes it again.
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

  return (
    <View style={styles.row}>
      <Pressable onPress={_toggleModal} accessibilityRole="button" accessibilityLabel="خروج از تمرین" testID="workout-exit" style={styles.back}>
        <MaterialCommunityIcons name="arrow-left" size={responsiveWidth(7)} color={colors.accent} />
      </Pressable>
      <Text style={[styles.title, persianText]} numberOfLines={1} testID="exercise-title" aria-live="polite">
        {` ${textHeader} `}
      </Text>
      <Modal visible={isModalVisible} transparent animationType="fade" onRequestClose={_toggleModal}>
        <Pressable style={styles.backdrop} onPress={_toggleModal} testID="exit-dialog-outside">
          <Pressable style={styles.dialog} onPress={() => undefined} testID="exit-dialog">
            <Text style={[styles.question, persianText]}>ایا مایل به خروج هستید؟</Text>
            <View style={styles.buttons}>
              <Pressable onPress={navigateReset} style={[styles.button, styles.leave]} accessibilityRole="button" testID="exit-leave">
                <Text style={[styles.buttonText, styles.leaveText]}>خروج</Text>
              </Pressable>
              <Pressable onPress={_toggleModal} style={[styles.button, styles.stay]} accessibilityRole="button" testID="exit-stay">
                <Text style={[styles.buttonText, styles.stayText]}>ادامه میدم</Text>
              </Pressable>
            </View>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: responsiveWidth(100),
    height: responsiveWidth(15),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: responsiveWidth(4),
    backgroundColor: colors.white,
  },
  back: { padding: responsiveWidth(1) },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: responsiveFontSize(2.6), color: colors.accent },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  dialog: {
    width: responsiveWidth(80),
    maxWidth: 420,
    backgroundColor: colors.white,
    borderRadius: responsiveWidth(3),
    padding: responsiveWidth(5),
  },
  question: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.4), color: colors.text, marginBottom: responsiveWidth(5) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, height: responsiveWidth(11), borderRadius: responsiveWidth(5.5), alignItems: 'center', justifyContent: 'center', marginHorizontal: responsiveWidth(1.5) },
  leave: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.accent },
  stay: { backgroundColor: colors.accent },
  buttonText: { fontFamily: fonts.bold, fontSize: responsiveFontSize(2.2) },
  leaveText: { color: colors.accent },
  stayText: { color: colors.white },
});
