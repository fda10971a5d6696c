import { finiteNumber } from '../platform/sqlite/finiteNumbers';

/** The text a screen reads in place of a parameter that was not passed. */
export const NO_ID = 'NO-ID';

export type ParamValue = string | number;

/** The day id of a workout: 1–30 a plan day, 31–36 a routine; "NO-ID" when none was passed. */
export type DayId = number | typeof NO_ID;

/** The stack's routes and the parameters each screen reads. */
export interface RouteParams {
  Splash: undefined;
  Home: undefined;
  Exercise: { id?: DayId } | undefined;
  Rest: undefined;
  Congratulation:
    | { lenght?: ParamValue; id?: DayId; startTime?: ParamValue; startMonotonic?: ParamValue; sumkcal?: ParamValue }
    | undefined;
  Calender: undefined;
  diet: { id?: ParamValue } | undefined;
  Reminder: undefined;
  About: undefined;
  Backup: undefined;
}

export type RouteName = keyof RouteParams;

export const ROUTE_NAMES = [
  'Splash',
  'Home',
  'Exercise',
  'Rest',
  'Congratulation',
  'Calender',
  'diet',
  'Reminder',
  'About',
  'Backup',
] as const satisfies readonly RouteName[];

/** A parameter as the screen reads it: its value, or "NO-ID" when it was not passed. */
export function routeParam(params: object | undefined, name: string): ParamValue {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? value : NO_ID;
}

/**
 * The route's `id` as a day id, read once by the screen that is opened with it. A number stays as
 * it was passed and a text counts only as a plain decimal, as the database binds it; anything
 * else is read as no id at all, which gives the calm, empty screen of a missing one.
 */
export function dayIdParam(params: object | undefined): DayId {
  const id = routeParam(params, 'id');
  return typeof id === 'number' ? id : (finiteNumber(id) ?? NO_ID);
}
