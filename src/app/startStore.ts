// Imported by the entry before the rest of the app: the database opens (on web, in its
// worker) while the screens' code is still loading.
import { openAppStore } from './appStore';

void openAppStore();
