import { render, screen } from '@testing-library/react-native';

import { SETTINGS } from '../../../config/settings';
import { TVweb } from '../TVweb';

it('shows the admin console from the settings, unscaled', () => {
  render(<TVweb />);
  expect(screen.getByTestId('webview').props.accessibilityLabel).toBe(SETTINGS.adminConsoleUrl);
});
