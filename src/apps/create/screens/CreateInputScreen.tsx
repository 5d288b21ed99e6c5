import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppRoute } from '../../../runtime';
import { CreateInput } from '../components/createInput/CreateInput';
import { EditInputStoreProvider, useEditInputStore } from '../store/useEditInputStore';

function CreateInputPage() {
  const hide = useEditInputStore((s) => s.hide);
  const { pop } = useAppRoute();
  // Closing by a press also takes the keyboard down, which asks to close again; the host would answer
  // a second pop by closing the page under this one.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    hide();
    Promise.resolve(pop()).catch(() => undefined);
  }, [hide, pop]);
  return (
    <View style={styles.page}>
      <CreateInput visible onDismiss={close} onGenerate={close} />
    </View>
  );
}

/** The prompt overlay alone on a transparent page, with a store of its own. */
export function CreateInputScreen() {
  return (
    <EditInputStoreProvider>
      <CreateInputPage />
    </EditInputStoreProvider>
  );
}

export default CreateInputScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
