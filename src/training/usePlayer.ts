import { useRoute } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { appNavigation } from '../core/navigation';
import { dayIdParam } from '../core/routes';
import { useServices } from '../core/services';
import { colors } from '../ui/theme';
import { systemClock } from './ticker';
import { type PlayerState, WorkoutPlayer } from './workoutPlayer';

const KEEP_AWAKE_TAG = 'workout';

/** The player of one open workout screen, alive from its showing to its closing; its day id is read once from the route. */
export function usePlayer(): [WorkoutPlayer, PlayerState] {
  const { params } = useRoute();
  const { database, sounds, keepAwake, statusBar } = useServices();
  const [player] = useState(
    () =>
      new WorkoutPlayer(dayIdParam(params), {
        database,
        clock: systemClock,
        wallNow: () => Date.now(),
        tick: sounds.tick(),
        openCompletion: (params) => appNavigation.open('Congratulation', params),
      }),
  );
  const state = useSyncExternalStore(player.subscribe, player.getState);

  useEffect(() => {
    statusBar.set({ background: colors.white, darkIcons: true });
    player.open();
    keepAwake.activate(KEEP_AWAKE_TAG);
    return () => {
      player.close();
      keepAwake.release(KEEP_AWAKE_TAG);
    };
  }, [player, keepAwake, statusBar]);

  return [player, state];
}
