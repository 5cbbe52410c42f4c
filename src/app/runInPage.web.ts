import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import { drawFocusRing } from './focusRing';
import { keepForOffline } from './offlineStart';
import { loadScreensWhenIdle } from './screenModules.web';

/** In a browser the page starts the registered root view in its root element. */
export function runInPage(): void {
  drawFocusRing();
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  keepForOffline();
  loadScreensWhenIdle();
}
