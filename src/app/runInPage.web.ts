import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { keepForOffline } from './offlineStart';

/** In a browser the page starts the registered root view in its root element. */
export function runInPage(): void {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  keepForOffline();
}
