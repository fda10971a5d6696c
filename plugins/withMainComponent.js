// The native app starts the root that the JavaScript registers as `Pelmora`, not Expo's default.
const { withMainActivity } = require('expo/config-plugins');

const ROOT_NAME = 'Pelmora';

module.exports = function withMainComponent(config) {
  return withMainActivity(config, (activity) => {
    activity.modResults.contents = activity.modResults.contents.replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${ROOT_NAME}"`,
    );
    return activity;
  });
};
