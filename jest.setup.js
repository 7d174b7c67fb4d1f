require('react-native-gesture-handler/jestSetup');
// without this, SafeAreaProvider renders nothing under jest (it waits for native insets)
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
Object.assign(require('expo-constants').default.expoConfig ?? {}, { extra: require('./src/foundation/buildSettings').buildExtra(process.env) }); // build settings for jest (no Expo config here)
