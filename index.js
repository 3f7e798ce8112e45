/*
 * Installs the background push handler, then registers `Store` as the root component.
 */
import { AppRegistry } from 'react-native';
import { Store } from './src/shell/Root';
import { installBackgroundPushHandler } from './src/shell/startup/backgroundPush';

installBackgroundPushHandler();

AppRegistry.registerComponent('applicationTemplate', () => Store);
