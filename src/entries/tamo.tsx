// The tools' texts first: the package module initialises the lookup.
import '../i18n/tamo';
import { AppRegistry } from 'react-native';
// Loads the package record and every tool's record before anything below runs.
import '../apps/tamo';
import { ModuleRegistry, RouterContainer, useUserStore } from '../runtime';

ModuleRegistry.initializeAllSync();
// Nobody waits for the user: tools ask the host themselves when they need login or membership.
void useUserStore.getState().refreshFromNative();
AppRegistry.registerComponent('tarvikRN', () => RouterContainer);
