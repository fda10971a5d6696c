import { splashOverlay } from '../ui/theme';
import { firstMsWhere } from './splashSpring';

// How the splash name and bar follow the one spring value v (0 → 1, may overshoot): invisible
// until v passes 0.5, dropping from 500 units above to rest 1 unit below, from double width.
export const splashOpacity = (v: number): number => -1 + 2 * v;
export const splashOffsetY = (v: number): number => -500 + 501 * v;
export const splashScaleX = (v: number): number => 2 - v;

type LinearMap = { inputRange: number[]; outputRange: number[] };

/** The same linear maps for an animated value: two points fix a line, and it extends past them. */
export const SPLASH_MAPS: Record<'opacity' | 'translateY' | 'scaleX', LinearMap> = {
  opacity: { inputRange: [0, 1], outputRange: [splashOpacity(0), splashOpacity(1)] },
  translateY: { inputRange: [0, 1], outputRange: [splashOffsetY(0), splashOffsetY(1)] },
  scaleX: { inputRange: [0, 1], outputRange: [splashScaleX(0), splashScaleX(1)] },
};

export const SPLASH_DURATION_MS = 2000;

/** When the spring has brought the name into view: its opacity leaves 0. */
export const SPLASH_NAME_IN_VIEW_MS = firstMsWhere(({ value }) => splashOpacity(value) > 0);

/** How the splash is drawn: sizes in percent of the window's width, height or diagonal. */
export const SPLASH_LOOK = {
  overlay: splashOverlay,
  namePercentOfDiagonal: 4,
  barWidthPercent: 50,
  barHeightPercent: 0.5,
} as const;

/** The name as drawn, its trailing blank included. */
export const SPLASH_NAME = 'ژیلانو ';
