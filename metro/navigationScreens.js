// The web stand-in for react-native-screens as the stack and the tab navigator read it: they take
// only the screen, its container and whether screens are on, but the package's index brings every
// component of the package (native stacks, headers, tabs, search bars) into the first bundle.
export { screensEnabled } from 'react-native-screens/lib/module/core';
export { default as Screen } from 'react-native-screens/lib/module/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/lib/module/components/ScreenContainer';
