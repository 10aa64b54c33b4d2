// The web stand-in for @react-navigation/stack's InteractionManager module, which reads the value
// off the whole of react-native: on the web that import brings every export of react-native-web
// into the first bundle. The same value by its own name keeps only the one module.
export { InteractionManager } from 'react-native';
