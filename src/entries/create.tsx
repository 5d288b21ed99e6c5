import { AppRegistry } from 'react-native';
// Registers the create module record (and sets up language and toasts) before anything below runs.
import '../apps/create';
import { ModuleRegistry, RouterContainer } from '../runtime';

ModuleRegistry.initializeAllSync();
AppRegistry.registerComponent('tarvikRN', () => RouterContainer);
