import React from 'react';
import { StyleSheet } from 'react-native';
import { TurningImage } from '../../../ui/kit';

const SPINNER = require('../assets/icons/ic_loading.png');

/** The turning upload image, for as long as it shows. */
export function UploadSpinner(): React.JSX.Element {
  return <TurningImage testID="upload-spinner" source={SPINNER} style={styles.image} />;
}

const styles = StyleSheet.create({ image: { marginBottom: 18 } });
