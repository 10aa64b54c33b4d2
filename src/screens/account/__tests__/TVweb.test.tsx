import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { SETTINGS } from '../../../config/settings';
import { TVweb } from '../TVweb';

// A phone narrower than the design: every size given in design units shrinks by half.
jest.mock('../../../config/constants', () => ({
  ...jest.requireActual('../../../config/constants'),
  R: 0.5,
}));

it('shows the admin console from the settings at 1920 by 1080, unscaled', () => {
  render(<TVweb />);
  expect(screen.getByTestId('webview').props.accessibilityLabel).toBe(SETTINGS.adminConsoleUrl);
  expect(StyleSheet.flatten(screen.getByTestId('tv-web').props.style)).toMatchObject({
    width: 1920,
    height: 1080,
  });
  expect(screen.UNSAFE_getByType(WebView).props.scalesPageToFit).toBe(false);
});
