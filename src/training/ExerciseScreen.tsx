import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { appNavigation } from '../core/navigation';
import { useServices } from '../core/services';
import { bannerZoneId } from '../settings';
import { Glyph } from '../ui/headers/Glyph';
import { responsiveFontSize, responsiveWidth } from '../ui/sizes/responsive';
import { screenStyles } from '../ui/sizes/styles';
import { toFaDigit } from '../ui/text/digits';
import { Text } from '../ui/text/Text';
import { clockText, colors, persianText } from '../ui/theme';
import { exerciseAnimation } from './animations';
import { ExerciseComp } from './ExerciseComp';
import { HeaderComp } from './HeaderComp';
import { HeaderExercisefirst } from './HeaderExercisefirst';
import { HealthNoteDialog } from './HealthNoteDialog';
import { HealthNoteOnce } from './healthNoteOnce';
import { insideRing, ProgressRing } from './ProgressRing';
import { usePlayer } from './usePlayer';
import type { PlayerState, WorkoutPlayer } from './workoutPlayer';

const unitWord = (type: string) => (type === 'time' ? 'ثانیه' : 'مرتبه');

/** The guided workout: its list, then the running views; the player decides, this only draws. */
export function ExerciseScreen() {
  const { ads } = useServices();
  const [player, state] = usePlayer();

  return (
    <View style={styles.screen} testID="exercise-screen">
      {state.Exercise ? (
        <ListView player={player} state={state} />
      ) : (
        <>
          <HeaderComp navigation={appNavigation} textHeader={state.name} that={player} />
          {state.OneExercise ? (
            <RunningView player={player} state={state} />
          ) : (
            <CountdownView player={player} state={state} />
          )}
        </>
      )}
      <ads.Banner zoneId={bannerZoneId} />
    </View>
  );
}

function ListView({ player, state }: { player: WorkoutPlayer; state: PlayerState }) {
  const { database } = useServices();
  const [note] = useState(() => new HealthNoteOnce(database));
  useEffect(() => note.open(), [note]);
  return (
    <View style={screenStyles.fill}>
      <HeaderExercisefirst navigation={appNavigation} textHeader={state.hedertext} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={state.rows}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <ExerciseComp
            imgexercise={exerciseAnimation(item.id_exercise)}
            execisename={item.name}
            execiscount={toFaDigit(`${item.quntity} `)}
            exerciseunit={unitWord(item.type)}
          />
        )}
        role="main"
        tabIndex={0}
        testID="exercise-list"
      />
      {state.len > 0 && (
        <Pressable
          onPress={() => note.beforeStart(() => player.start())}
          style={styles.startButton}
          accessibilityRole="button"
          testID="workout-start"
        >
          <Text preset="button" style={styles.startText}>
            {' شروع '}
          </Text>
        </Pressable>
      )}
      <HealthNoteDialog note={note} />
    </View>
  );
}

/** The ready view before the first exercise, and the next-exercise view before each other one. */
function CountdownView({ player, state }: { player: WorkoutPlayer; state: PlayerState }) {
  const ready = state.Ready;
  return (
    <ScrollView
      style={screenStyles.fill}
      contentContainerStyle={styles.countdown}
      role="main"
      testID={ready ? 'ready-view' : 'next-view'}
    >
      <Text preset="title" style={styles.readyText} testID="countdown-title">
        {' آماده برای شروع'}
      </Text>
      <ProgressRing
        diameter={RING}
        thickness={RING_THICKNESS}
        fraction={ready ? state.progressCircle : state.progressCircleReady}
        testID="countdown-ring"
      >
        <Image
          source={exerciseAnimation(state.numberimage)}
          style={styles.ringAnimation}
          contentFit="contain"
          accessibilityLabel={state.name}
          testID="countdown-animation"
        />
      </ProgressRing>
      <Text preset="body" style={[styles.description, persianText]}>{` ${state.description} `}</Text>
      <Pressable
        onPress={() => (ready ? player.skipReady() : player.clearprogressCircleReady())}
        style={styles.countdownButton}
        accessibilityRole="button"
        testID={ready ? 'ready-start' : 'next-start'}
      >
        <Text preset="button" style={styles.startText}>
          {ready ? ' شروع ' : ' بریم حرکت بعدی '}
        </Text>
      </Pressable>
    </ScrollView>
  );
}

function RunningView({ player, state }: { player: WorkoutPlayer; state: PlayerState }) {
  const done = Math.min(1, Math.max(0, 1 - state.progressBar));
  return (
    <View style={screenStyles.fill} role="main" testID="running-view">
      <View style={styles.stage}>
        <Image
          source={exerciseAnimation(state.numberimage)}
          style={styles.stageAnimation}
          contentFit="contain"
          accessibilityLabel={state.name}
          testID="exercise-animation"
        />
        <Text preset="title" style={[styles.position, clockText]} testID="exercise-position">
          {toFaDigit(`${state.i + 1}/${state.len}`)}
        </Text>
      </View>
      <View style={styles.bar} testID="exercise-bar">
        <View style={[styles.barDone, { width: `${done * 100}%` }]} />
        <Text
          preset="figure"
          style={clockText}
          testID="exercise-count"
          aria-live="polite"
          accessibilityLabel={`${state.countexerciseDone} از ${state.quntity}`}
        >
          {toFaDigit(`${state.countexerciseDone}/${state.quntity}`)}
        </Text>
      </View>
      {/* From the right, as they are read: back to the exercise before, then on to the next. */}
      <View style={styles.steps}>
        <StepButton
          shown={state.firstmove}
          onPress={() => player.prev()}
          label="حرکت قبلی"
          glyph="chevron-right"
          testID="exercise-prev"
        />
        <StepButton
          shown={state.finalmove}
          onPress={() => player.next()}
          label="حرکت بعدی"
          glyph="chevron-left"
          testID="exercise-next"
        />
      </View>
    </View>
  );
}

interface StepButtonProps {
  /** Hidden at the list's ends, its place kept so the other button stays where it was. */
  shown: boolean;
  onPress(): void;
  label: string;
  glyph: 'chevron-right' | 'chevron-left';
  testID: string;
}

function StepButton({ shown, onPress, label, glyph, testID }: StepButtonProps) {
  if (!shown) return <View style={styles.stepSpace} />;
  return (
    <Pressable
      onPress={onPress}
      style={styles.step}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Glyph name={glyph} size={responsiveWidth(11)} color={colors.white} />
    </Pressable>
  );
}

const STEP = responsiveWidth(16);
const RING = responsiveWidth(62);
const RING_THICKNESS = responsiveWidth(2.4);
// The animation's frames are opaque squares whose figure reaches their corners: the whole square goes
// inside the ring, rounded down so that no corner strays onto it.
const RING_ANIMATION = Math.floor(insideRing(RING, RING_THICKNESS));

const styles = StyleSheet.create({
  // minHeight 0: a scrolling list must not stretch the screen past the window on the web.
  screen: { flex: 1, minHeight: 0, backgroundColor: colors.white },
  list: { flex: 1, minHeight: 0, backgroundColor: colors.lightGrey },
  listContent: { paddingBottom: responsiveWidth(26) },
  startButton: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: responsiveWidth(6),
    width: responsiveWidth(60),
    height: responsiveWidth(13),
    borderRadius: responsiveWidth(6.5),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
    shadowColor: colors.accent,
    shadowOpacity: 0.35,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
  startText: { fontSize: responsiveFontSize(2.6), color: colors.white },
  countdown: { alignItems: 'center', paddingVertical: responsiveWidth(4), paddingHorizontal: responsiveWidth(6) },
  readyText: {
    fontSize: responsiveFontSize(3),
    marginBottom: responsiveWidth(4),
    writingDirection: 'rtl',
  },
  ringAnimation: { width: RING_ANIMATION, height: RING_ANIMATION },
  description: {
    fontSize: responsiveFontSize(2),
    lineHeight: responsiveFontSize(3.4),
    marginVertical: responsiveWidth(5),
    alignSelf: 'stretch',
  },
  countdownButton: {
    width: responsiveWidth(70),
    height: responsiveWidth(13),
    borderRadius: responsiveWidth(6.5),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stage: { width: responsiveWidth(100), height: responsiveWidth(90), alignItems: 'center', justifyContent: 'center' },
  stageAnimation: { width: responsiveWidth(100), height: responsiveWidth(90) },
  position: {
    position: 'absolute',
    top: responsiveWidth(3),
    left: responsiveWidth(4),
  },
  bar: {
    width: responsiveWidth(90),
    height: responsiveWidth(11),
    alignSelf: 'center',
    borderRadius: responsiveWidth(2),
    backgroundColor: colors.bar,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row-reverse',
  },
  barDone: { position: 'absolute', right: 0, top: 0, bottom: 0, backgroundColor: colors.accent },
  steps: {
    flexDirection: 'row-reverse',
    justifyContent: 'space-between',
    paddingHorizontal: responsiveWidth(12),
    marginTop: responsiveWidth(6),
  },
  step: {
    width: STEP,
    height: STEP,
    borderRadius: STEP / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSpace: { width: STEP, height: STEP },
});
