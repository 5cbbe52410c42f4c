import { AppRegistry } from 'react-native';

import { keepStorage } from '../backup/storageKeeping';
import { APP_NAME } from './appName';
import { openAppStore } from './appStore';
import { reopenAppStore } from './reopenAppStore';
import { runInPage } from './runInPage';
import { Tavlen } from './Tavlen';

// The store opens before the root view is registered; the view shows screens once it is open.
const opening = openAppStore();
// In a browser, ask at once to keep the storage the games live in.
void keepStorage();

function Root() {
  return <Tavlen opening={opening} reopen={reopenAppStore} />;
}

AppRegistry.registerComponent(APP_NAME, () => Root);
runInPage();
