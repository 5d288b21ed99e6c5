import { AppRegistry, View } from 'react-native';

// Replaced by the real start-up once the root container exists.
AppRegistry.registerComponent('tarvikRN', () => () => <View />);
