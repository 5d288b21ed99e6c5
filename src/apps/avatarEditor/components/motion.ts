import { Platform } from 'react-native';

/** The web build has no native animation module; there the script side drives the values. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
