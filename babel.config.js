module.exports = (api) => {
  // Release and preview bundlers differ: only Metro builds get the direct surface imports.
  const metro = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['module:@react-native/babel-preset'],
    // The worklets plugin must stay last.
    plugins: [...(metro ? [require('./scripts/babel-surface-imports')] : []), 'react-native-worklets/plugin'],
  };
};
