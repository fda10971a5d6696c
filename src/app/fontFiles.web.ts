// The three families the screens name, from the Vazirmatn files: the same faces as WOFF2 for the
// browser, 51 KB each instead of 123 KB.
export const FONT_FILES = {
  iransans: require('vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2'),
  iransans_medium: require('vazirmatn/fonts/webfonts/Vazirmatn-Medium.woff2'),
  iransans_bold: require('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'),
};
