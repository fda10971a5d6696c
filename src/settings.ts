// The app's fixed settings: chosen once, shipped with the app, changed nowhere at run time.

/** The app's package identifier in the stores. */
export const PACKAGE_ID = 'com.korvalo.fitness';

/** The advertising network's key of this app (70 lowercase letters). */
export const adAppKey = 'qmzrtvkdpwhxlabncsejgfoyuiqmzrtvkdpwhxlabncsejgfoyuiqmzrtvkdpwhxlabncs';

/** Advertising zones (24 hexadecimal digits each). */
export const bannerZoneId = '5f3c8a2e9b1d4c7a6e0f2b3d';
/** Full-screen ads of the plan and diet tabs. */
export const fullscreenZoneId1 = '5f3c8a419b1d4c7a6e0f2b41';
/** Full-screen ads of the routines tab and the completion screen. */
export const fullscreenZoneId2 = '5f3c8a5a9b1d4c7a6e0f2b58';

/** Where the support actions write to. */
export const supportEmail = 'support@korvalo.com';

/** This app's page in a store: the last line of the recommendation text. */
export const storePageLink = 'https://myket.ir/app/com.korvalo.fitness';
