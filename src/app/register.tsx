import { useEffect } from 'react';
import { AppRegistry } from 'react-native';

import { keepStorage } from '../backup';
import { dropStartStyle } from '../packs/startPage';
import { startView } from '../packs/startView';
import { APP_NAME } from './appName';
import { openAppStore, startOverAppStore } from './appStore';
import { startsOnMissionList } from './linking';
import { reopenAppStore } from './reopenAppStore';
import { runInPage } from './runInPage';
import { Tavlen } from './Tavlen';

// The store opens before the root view is registered; the view shows screens once it is open,
// or the mission list kept from the last start while it opens (when the start is on that list).
const opening = openAppStore();
const startPacks = startsOnMissionList() ? startView.read() : undefined;
// In a browser, ask at once to keep the storage the games live in.
void keepStorage();

function Root() {
  // React's first render took the root over from the page kept from the last start.
  useEffect(dropStartStyle, []);
  return (
    <Tavlen
      opening={opening}
      reopen={reopenAppStore}
      startOver={startOverAppStore}
      startPacks={startPacks}
    />
  );
}

AppRegistry.registerComponent(APP_NAME, () => Root);
runInPage();
