/*
 * Draws a centred message with a sad-faced screen icon and a button that asks the host to close
 * the page. The texts come from the translations and the themed colours from the colour table. It
 * takes no properties and needs no route context, so it can stand in when no page could be built.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { useTranslation } from '../../i18n';
// The colour table itself: the ui entry re-exports the runtime surface, which would close a loop here.
import { color } from '../../ui/theme/colors';
import { JSB } from '../bridge/JSB';

const MOUTH = '#7657FF';
const OUTLINE = 'rgba(255, 255, 255, 0.2)';

/**
 * The viewBox matches the drawn size, so path units equal layout units. The frame ends at y 62,
 * where the stand begins. The mouth's control points lie above its ends, which bends it into a
 * frown.
 */
function BrokenDisplay() {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" fill="none">
      <Rect x={12} y={16} width={66} height={46} rx={8} stroke={OUTLINE} strokeWidth={3} />
      <Path d="M45 62v12M30 76h30" stroke={OUTLINE} strokeWidth={3} strokeLinecap="round" />
      <Path d="M35 30v8M55 30v8" stroke={OUTLINE} strokeWidth={3} strokeLinecap="round" />
      <Path d="M35 52c4-5 16-5 20 0" stroke={MOUTH} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** Shown when the host asks for a page no module has; the button closes the host page. */
export function NotFoundScreen() {
  // Texts and colours are looked up during render, while the style sheet below is built once at
  // load; that is why the colours are passed inline.
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="not-found-screen">
      <View style={styles.message}>
        <BrokenDisplay />
        <Text style={[styles.text, { color: color('tk_text_03') }]}>{t('route_page_not_found')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void JSB.Router.pop()}
        style={({ pressed }) => [
          styles.button,
          { borderColor: color('tk_brand_01'), opacity: pressed ? 0.7 : 1 },
        ]}
      >
        <Text style={[styles.text, { color: color('tk_brand_01') }]}>{t('general_go_back')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The corner radius of 100 exceeds half the button's height of 36, so its ends are drawn as half
 * circles whatever the text's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  message: { alignItems: 'center', gap: 16 },
  text: { fontSize: 15, textAlign: 'center' },
  button: {
    height: 36,
    borderWidth: 1,
    borderRadius: 100,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
