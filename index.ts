import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// The app's own name is "Vantor"; Expo's host starts the component it registers as "main".
AppRegistry.registerComponent('Vantor', () => App);
registerRootComponent(App);
