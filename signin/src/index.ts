/*
 * Registers the root component under the manifest's name as soon as it is imported.
 */
import { AppRegistry } from 'react-native';
import manifest from '../app.json';
import { App } from './App';

AppRegistry.registerComponent(manifest.name, () => App);

export { App } from './App';
export type { AppProps } from './App';
export { manifest };
