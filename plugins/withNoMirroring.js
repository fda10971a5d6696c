// The app lays out its Persian texts itself and is never mirrored. JavaScript switches mirroring
// off at start too, but both platforms apply that only from the next launch: a phone set to
// Persian would open the app mirrored the first time. So it is off natively, from the first launch.
const { AndroidConfig, withAndroidManifest, withAppDelegate } = require('expo/config-plugins');

// React Native on iOS reads these user defaults before it lays anything out.
const IOS_SETTING = `    // Never mirrored, from the first launch on: React Native reads these before it starts.
    UserDefaults.standard.set(false, forKey: "RCTI18nUtil_allowRTL")
    UserDefaults.standard.set(false, forKey: "RCTI18nUtil_forceRTL")
`;
const LAUNCH = /(didFinishLaunchingWithOptions[^{]*\{\n)/;

function withoutRtlOnAndroid(config) {
  // Android lays out right to left only for an app that declares support for it.
  return withAndroidManifest(config, (manifest) => {
    AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults).$['android:supportsRtl'] = 'false';
    return manifest;
  });
}

function withoutRtlOnIos(config) {
  return withAppDelegate(config, (delegate) => {
    const { contents, language } = delegate.modResults;
    if (contents.includes('RCTI18nUtil_allowRTL')) return delegate;
    if (language !== 'swift' || !LAUNCH.test(contents)) {
      throw new Error(
        'withNoMirroring: no Swift didFinishLaunchingWithOptions in the AppDelegate to set mirroring off in',
      );
    }
    delegate.modResults.contents = contents.replace(LAUNCH, `$1${IOS_SETTING}`);
    return delegate;
  });
}

module.exports = function withNoMirroring(config) {
  return withoutRtlOnIos(withoutRtlOnAndroid(config));
};
