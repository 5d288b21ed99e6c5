/*
 * Lays out the tattoo studio page: the header, the panel of the active tab and the generate bar.
 * The page keeps no state of its own; the tab and count come from the store, the price and submit
 * state from hooks, and presses go back through the hooks' callbacks. The exported component
 * clears the last visit's inputs outside the language gate, and the inner screen with its prefill
 * mounts only when the gate opens.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { I18nGate } from '../../../runtime';
import { useStore, useTattooField } from '../store/useStore';
import { isTabReady } from '../tattooSubmit';
import { theme } from '../theme';
import { BottomGenerateBar } from '../components/BottomGenerateBar';
import { DesignTabPanel } from '../components/DesignTabPanel';
import { TopCreateHeader } from '../components/TopCreateHeader';
import { TryOnTabPanel } from '../components/TryOnTabPanel';
import { useTattooGenerate } from './useTattooGenerate';
import { useCreditsQuote, useFreshVisit, useTattooEntry, useTattooHeaderActions } from './useTattooPage';

function TattooStudioScreen() {
  const mainTab = useTattooField('mainTab');
  const count = useTattooField('count');
  // `isTabReady` runs as a store selector, so the bar follows every input edit without this
  // component reading those fields.
  const ready = useStore(isTabReady);
  const { runGenerate, busy, submitting } = useTattooGenerate();
  const credits = useCreditsQuote(count);
  useTattooEntry(mainTab);
  const { onChangeTab, onClose, onOpenHistory, onChangeCount } = useTattooHeaderActions();

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="tattoo-page">
      <TopCreateHeader
        mainTab={mainTab}
        onChangeTab={onChangeTab}
        onClose={onClose}
        onOpenHistory={onOpenHistory}
      />
      <KeyboardAvoidingView style={styles.body}>
        <View style={styles.panel}>{mainTab === 'design' ? <DesignTabPanel /> : <TryOnTabPanel />}</View>
        <View style={styles.footer}>
          <BottomGenerateBar
            count={count}
            onChangeCount={onChangeCount}
            credits={credits}
            disabled={!ready || busy || credits === null}
            loading={submitting}
            onPress={runGenerate}
          />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const placeholder = { backgroundColor: theme.color.bg };

/**
 * `useFreshVisit` has to stay on this side of the gate. Moved into the inner screen, its layout
 * effect would run only after that screen had rendered once with the old inputs.
 */
export function TattooStudioHomeScreen() {
  useFreshVisit();
  return (
    <I18nGate placeholderStyle={placeholder}>
      <TattooStudioScreen />
    </I18nGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.bg },
  body: { flex: 1 },
  panel: { flex: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: theme.color.divider },
});
