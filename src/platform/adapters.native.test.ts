import { Alert, BackHandler, DeviceEventEmitter, Linking, Platform, Share, StatusBar } from 'react-native';

import { adapters } from './adapters.native';
import { alerts } from './alert/index.native';
import { appExit } from './appExit/index.native';
import { backButton } from './backButton/index.native';
import { keepAwake } from './keepAwake/index.native';
import { launcher } from './launcher/index.native';
import { debugLog } from './log';
import { share as phoneShare } from './share/index.native';
import type { Share as ShareService } from './share/types';
import { statusBar } from './statusBar/index.native';
import { store } from './store/index.native';

/** expo-keep-awake's native side, as the jest mocks stand in for it. */
const ExpoKeepAwake: Record<'activate' | 'deactivate', jest.Mock> = require('expo-keep-awake/ExpoKeepAwake').default;
// Through its contract: the adapter leaves out the chooser title, which only the browser shows.
const share: ShareService = phoneShare;
const PACKAGE = 'com.korvalo.fitness';
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe(`the phone's platform services (${Platform.OS})`, () => {
  it('all load on this platform, the ones built from others too', () => {
    // The phone's own dialogs lean on nothing; the engine tells through them.
    const { createAlerts, createTimePicker, createAds, createSqlEngine, createNotifications, ...ready } = adapters;
    const built = {
      alerts: createAlerts(),
      timePicker: createTimePicker(),
      ads: createAds({ bannerSize: { width: 320, height: 32 } }),
      sqlEngine: createSqlEngine({ alerts }),
      notifications: createNotifications(),
    };
    for (const [name, adapter] of Object.entries({ ...ready, ...built }))
      expect([name, typeof adapter]).toEqual([name, 'object']);
  });

  // What is handed to the phone's link handling: a store app, this app itself, the mail app.
  const LINKS: [what: string, open: () => void, url: string, logged: boolean][] = [
    ['the store comment page', () => store.openComments(PACKAGE), `myket://comment?id=${PACKAGE}`, true],
    ["the maker's page", () => store.openDeveloperPage(PACKAGE), `myket://developer?id=${PACKAGE}`, true],
    ['the second store', () => store.openCommentsInSecondStore(PACKAGE), `market://details?id=${PACKAGE}`, true],
    ['the app itself', () => launcher.launch(PACKAGE), `${PACKAGE}://`, false],
    [
      'a mail to support',
      () => share.composeMail('support@example.com', '', '', 'تماس با پشتیبانی'),
      'mailto:support@example.com?subject=&body=',
      true,
    ],
  ];
  describe.each(LINKS)('%s', (_, open, url, logged) => {
    const openURL = jest.mocked(Linking.openURL);

    it('is opened by its link', () => {
      openURL.mockResolvedValue();
      open();
      expect(openURL).toHaveBeenLastCalledWith(url);
    });

    it('stays quiet when no app answers the link', async () => {
      openURL.mockRejectedValue(new Error('no app for this link'));
      expect(open).not.toThrow();
      await settle();
      expect(jest.mocked(debugLog).mock.calls.length).toBe(logged ? 1 : 0);
    });
  });

  it.each([
    ['shared', () => Promise.resolve({ action: 'sharedAction', activityType: undefined })],
    ['unavailable', () => Promise.reject(new Error('no chooser'))],
  ])('shares plain text through the chooser, reporting %s', async (outcome, answer) => {
    const shareSpy = jest.spyOn(Share, 'share').mockImplementation(answer as typeof Share.share);
    await expect(share.shareText('ژیلانو', 'ارسال و معرفی به دوستان')).resolves.toBe(outcome);
    expect(shareSpy).toHaveBeenCalledWith({ message: 'ژیلانو' }, { dialogTitle: 'ارسال و معرفی به دوستان' });
  });

  it('shows a system dialog that only its buttons close, buttons in order', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const yes = jest.fn();
    alerts.show({ title: '', message: 'آیا مطمئن هستید؟', buttons: [{ text: 'خیر' }, { text: 'بله', onPress: yes }] });
    const [title, message, buttons, options] = alert.mock.calls[0] ?? [];
    expect([title, message, options]).toEqual(['', 'آیا مطمئن هستید؟', { cancelable: false }]);
    expect(buttons?.map((b) => b.text)).toEqual(['خیر', 'بله']);
    buttons?.[1]?.onPress?.();
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('asks the newest back handler first, and stops at the first that handles the press', () => {
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    const removeOlder = backButton.addHandler(older);
    const removeNewer = backButton.addHandler(newer);
    const press = () => DeviceEventEmitter.emit('hardwareBackPress');
    press();
    removeNewer();
    press();
    removeOlder();
    // Only Android has the button; elsewhere the handlers are kept and never asked.
    const asked = Platform.OS === 'android' ? 1 : 0;
    expect([newer.mock.calls.length, older.mock.calls.length]).toEqual([asked, asked]);
  });

  it('ends the app through the platform', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    appExit.exit();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('keeps the display on by tag and lets it go, a refusal only logged', async () => {
    ExpoKeepAwake.activate.mockRejectedValueOnce(new Error('not now'));
    keepAwake.activate('player');
    await settle();
    expect(debugLog).toHaveBeenCalledWith(expect.stringMatching(/^keep awake: /));
    keepAwake.release('player');
    expect(ExpoKeepAwake.activate).toHaveBeenCalledWith('player');
    expect(ExpoKeepAwake.deactivate).toHaveBeenCalledWith('player');
  });

  it.each([
    [true, 'dark-content'],
    [false, 'light-content'],
  ])('shows the status bar with dark icons %s as %s', (darkIcons, barStyle) => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    statusBar.set({ background: 'white', darkIcons });
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyle);
    expect(setHidden).toHaveBeenLastCalledWith(false);
  });
});
