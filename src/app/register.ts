/*
 * Registers the root component under the name the platform starts it by.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { Tavlen } from './Tavlen';

AppRegistry.registerComponent(APP_NAME, () => Tavlen);
