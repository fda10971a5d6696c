// The three families the screens name, from the Vazirmatn files: TrueType for the phone's font system.
export const FONT_FILES = {
  iransans: require('vazirmatn/fonts/ttf/Vazirmatn-Regular.ttf'),
  iransans_medium: require('vazirmatn/fonts/ttf/Vazirmatn-Medium.ttf'),
  iransans_bold: require('vazirmatn/fonts/ttf/Vazirmatn-Bold.ttf'),
};
