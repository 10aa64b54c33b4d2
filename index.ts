import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import App from './src/app/App';

// The native side starts the component registered as "main"; the app's own name is "Vantor".
AppRegistry.registerComponent('Vantor', () => App);
registerRootComponent(App);
