/** The text a screen reads in place of a parameter that was not passed. */
export const NO_ID = 'NO-ID';

export type ParamValue = string | number;

/** The stack's routes and the parameters each screen reads. */
export interface RouteParams {
  Splash: undefined;
  Home: undefined;
  Exercise: { id?: ParamValue } | undefined;
  Rest: undefined;
  Congratulation: { lenght?: ParamValue; id?: ParamValue; startTime?: ParamValue; sumkcal?: ParamValue } | undefined;
  Calender: undefined;
  diet: { id?: ParamValue } | undefined;
  Reminder: undefined;
  About: undefined;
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
] as const satisfies readonly RouteName[];

/** A parameter as the screen reads it: its value, or "NO-ID" when it was not passed. */
export function routeParam(params: object | undefined, name: string): ParamValue {
  const value = (params as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' || typeof value === 'number' ? value : NO_ID;
}
