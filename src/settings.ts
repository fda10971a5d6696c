// The app's fixed settings: chosen once, shipped with the app, changed nowhere at run time.

/** The app's package identifier in the stores. */
export const PACKAGE_ID = 'com.korvalo.fitness';
