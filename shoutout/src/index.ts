import { AppRegistry } from 'react-native';
import manifest from '../app.json';
import { App } from './App';

// The host finds the mini-app by the name in its manifest.
AppRegistry.registerComponent(manifest.name, () => App);

export { App } from './App';
export type { AppProps } from './App';
