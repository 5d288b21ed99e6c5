// The developer-tools hook acts at load, so it comes before anything that renders.
import './devtoolsHook';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BUILD_ENV } from '../constants';
import { KeyboardProvider } from '../keyboard/KeyboardProvider';
import { resolvePageType, type RootProps } from '../router/bundleParam';
import { ModuleRegistry } from '../router/ModuleRegistry';
import { DevOverlay } from './DevOverlay';
import { NotFoundScreen } from './NotFoundScreen';
import { RouteScreen } from './RouteScreen';

/**
 * The chain below uses ??, which skips null and undefined but keeps an empty string. Turning ''
 * and non-strings into undefined is what lets a blank initialRoute fall through to the next
 * source.
 */
const nonEmpty = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** The page name from the host's properties, else the first module's root view. */
function choosePage(props: RootProps): string {
  // May be absent, in which case the empty object lets the lookups below run. As a last resort the
  // first enabled module alone is asked for a root view; later modules are not searched, and the
  // page name becomes ''.
  const initParams = props.initParams ?? {};
  return (
    nonEmpty(initParams.initialRoute) ??
    nonEmpty(initParams.pageType) ??
    nonEmpty(props.initialRoute) ??
    nonEmpty(resolvePageType(props)) ??
    ModuleRegistry.getEnabledModules()[0]?.rootView?.path ??
    ''
  );
}

/** The root component `tarvikRN`: one mount per host page. */
export function RouterContainer(props: RootProps) {
  const page = choosePage(props);
  const view = ModuleRegistry.getView(page, props);

  // This branch has none of the providers used below, so the not-found screen must not rely on
  // gesture, safe-area or keyboard context.
  if (!view) {
    return (
      <View style={styles.fill}>
        <NotFoundScreen />
      </View>
    );
  }

  // The overlay comes after the route screen inside the same filling view, so it is drawn above
  // the page and positioned against that view.
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardProvider>
          <View style={styles.fill}>
            <RouteScreen {...props} callbackId={props.callbackId}>
              {view}
            </RouteScreen>
            {BUILD_ENV === 'test' ? <DevOverlay route={page} routeProps={props} /> : null}
          </View>
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
