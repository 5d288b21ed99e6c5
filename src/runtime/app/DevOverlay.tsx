/*
 * Floats a draggable DEV button over a page and, on a tap, opens a modal sheet with the route,
 * facts reported by the host and the route's parameters. Finger events run from grant through
 * moves to the end of the gesture, and all three handlers work on the same refs: the settled
 * position, the gesture's start point and whether it became a drag. The animated position is
 * written directly, so dragging causes no React render; state holds just the host's reply and
 * whether the sheet is open. Values pass through small formatters before a row prints them,
 * because a row takes text alone.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { JSB } from '../bridge/JSB';
import { APP_REGION } from '../constants';

const SIZE = 44;
const EDGE = 8;
const TOP_LIMIT = 58;
/**
 * A gesture counts as a drag once it passes this distance on either axis. An offset of exactly 5
 * is still a tap, which absorbs the small shake of a finger.
 */
const DRAG_SLOP = 5;
// Read once: the button's limits follow the window size at load.
const screenSize = Dimensions.get('window');
/**
 * In a 390 by 844 window this gives x 330 and y 680. The x is not a resting place: the first
 * release, even of a plain tap, moves the button to 338.
 */
const START = { x: screenSize.width - SIZE - 16, y: screenSize.height - SIZE - 120 };

interface CommonInfo {
  bundleName?: string;
  bundleVersion?: string | number;
  language?: string;
  isNightMode?: boolean;
}

export interface DevOverlayProps {
  route: string;
  routeProps?: Record<string, unknown>;
}

/** Where a released button comes to rest: the nearer side edge, inside the vertical limits. */
function restingPoint(x: number, y: number): { x: number; y: number } {
  // Comparing the left edge with half the free width is the same as comparing the button's centre
  // with the window's. At a width of 390 the border is 173: x 172 goes to 8, x 173 goes to 338.
  const snappedX = x < (screenSize.width - SIZE) / 2 ? EDGE : screenSize.width - SIZE - EDGE;
  // For a height of 844 the result lies between 58 and 792. The lower limit is applied last, so it
  // wins if a very short window makes the two cross.
  const clampedY = Math.min(Math.max(y, TOP_LIMIT), screenSize.height - SIZE - EDGE);
  return { x: snappedX, y: clampedY };
}

/**
 * Turns one route parameter into text. Strings that hold a JSON object or array are parsed and
 * printed again with indents, so '{"a":1}' takes three lines, while '42' parses to a number and
 * stays as it came. An empty string fails to parse and is returned empty.
 */
function paramText(value: unknown): string {
  if (value === null || value === undefined) return '-';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value, null, 2);
    } catch {
      // JSON.stringify throws on a cyclic object or a BigInt inside it; the plain string form
      // keeps the sheet from failing to render.
      return String(value);
    }
  }
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      // The null test is needed because typeof null is also 'object', and the text 'null' would
      // otherwise take this branch.
      if (parsed !== null && typeof parsed === 'object') return JSON.stringify(parsed, null, 2);
    } catch {
      // not JSON: shown as it is
    }
    return value;
  }
  return String(value);
}

/**
 * Tests for the empty cases one by one instead of by truthiness, so false and 0 are printed. Night
 * mode turned off reads 'false', and '-' means that no value came.
 */
const orDash = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '-' : String(value);

function Row({ label, value }: { label: string; value: string }) {
  // Text of 60 characters still fits beside its label; 61, or any line break, moves it below at
  // full width. Indented JSON with content therefore stacks even when short.
  const stacked = value.length > 60 || value.includes('\n');
  return (
    <View style={stacked ? styles.rowStacked : styles.row}>
      <Text style={[styles.label, !stacked && styles.labelColumn]}>{label}</Text>
      <Text selectable style={[styles.value, stacked ? styles.valueFull : styles.valueBeside]}>
        {value}
      </Text>
    </View>
  );
}

/** Test builds only: a draggable button that opens the page's debug information. */
export function DevOverlay({ route, routeProps }: DevOverlayProps) {
  const [info, setInfo] = useState<CommonInfo | undefined>();
  const [sheetOpen, setSheetOpen] = useState(false);
  const position = useRef(new Animated.ValueXY(START)).current;
  // Where the button has settled, or is springing to. Drag offsets are added to this point, so it
  // must change at the end of a gesture and not during moves, or the offset would be counted
  // twice.
  const rest = useRef({ ...START });
  const gesture = useRef({ startX: 0, startY: 0, dragging: false });

  useEffect(() => {
    // Cleared on unmount so that a late reply sets no state. A failed call is swallowed, and the
    // host's rows then keep showing '-'.
    let alive = true;
    JSB.Common.getCommonInfo()
      .then((reply) => {
        if (alive && reply?.data) setInfo(reply.data as CommonInfo);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  const onGrant = (e: GestureResponderEvent) => {
    // Halts a spring still running from the last release, so the button holds still under the
    // finger.
    position.stopAnimation();
    gesture.current = { startX: e.nativeEvent.pageX, startY: e.nativeEvent.pageY, dragging: false };
  };

  const onMove = (e: GestureResponderEvent) => {
    const dx = e.nativeEvent.pageX - gesture.current.startX;
    const dy = e.nativeEvent.pageY - gesture.current.startY;
    // The flag is set here and cleared at the next grant alone, so a drag that returns to its
    // starting point does not open the sheet.
    if (Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP) gesture.current.dragging = true;
    position.setValue({ x: rest.current.x + dx, y: rest.current.y + dy });
  };

  // Serves both release and termination, so a gesture taken away by the system also leaves the
  // button at a side edge.
  const onEnd = (e: GestureResponderEvent) => {
    const dx = e.nativeEvent.pageX - gesture.current.startX;
    const dy = e.nativeEvent.pageY - gesture.current.startY;
    // Measured again because the end event may lie further out than the last move, or come with no
    // move before it.
    if (Math.abs(dx) > DRAG_SLOP || Math.abs(dy) > DRAG_SLOP) gesture.current.dragging = true;
    const target = restingPoint(rest.current.x + dx, rest.current.y + dy);
    rest.current = target;
    // The native driver cannot animate the layout properties left and top, so this spring has to
    // run in JavaScript.
    Animated.spring(position, { toValue: target, friction: 7, useNativeDriver: false }).start();
    if (!gesture.current.dragging) setSheetOpen(true);
  };

  // The container passes its whole property object, so the React-specific entries are dropped
  // before the rest is printed as parameters.
  const params = Object.entries(routeProps ?? {}).filter(([key]) => key !== 'children' && key !== 'style');
  const close = () => setSheetOpen(false);

  return (
    <>
      <Animated.View
        testID="dev-overlay-button"
        style={[styles.button, { left: position.x, top: position.y }]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
      >
        <Text style={styles.buttonText}>DEV</Text>
      </Animated.View>
      <Modal visible={sheetOpen} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.modal}>
          <Pressable
            testID="dev-overlay-backdrop"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={close}
          />
          <View style={styles.sheet}>
            <Text style={styles.title}>Debug Info</Text>
            <ScrollView>
              <Row label="Route" value={orDash(route)} />
              <Row label="Bundle Name" value={orDash(info?.bundleName)} />
              <Row label="Bundle Version" value={orDash(info?.bundleVersion)} />
              <Row label="APP_REGION" value={APP_REGION} />
              <Row label="Language" value={orDash(info?.language)} />
              <Row label="Night Mode" value={orDash(info?.isNightMode)} />
              {params.length > 0 ? (
                <>
                  <Text style={styles.section}>Route Params</Text>
                  {params.map(([key, value]) => (
                    <Row key={key} label={key} value={paramText(value)} />
                  ))}
                </>
              ) : null}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The button must stay absolutely positioned for its animated left and top to place it freely over
 * the page. The sheet's height limit is fixed at load, like the button's limits.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: 'rgba(118, 87, 255, 0.75)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 9999,
    elevation: 12,
  },
  buttonText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  modal: { flex: 1, justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    width: '100%',
    maxHeight: screenSize.height * 0.7,
    backgroundColor: '#1C1C1E',
    borderRadius: 12,
    padding: 16,
  },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', marginBottom: 12 },
  section: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 6 },
  rowStacked: { paddingVertical: 6 },
  label: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 13 },
  labelColumn: { width: 110 },
  value: { color: '#FFFFFF', fontSize: 13 },
  valueBeside: { flex: 1 },
  valueFull: { width: '100%', marginTop: 4 },
});
