/*
 * Draws the row that sets the number of videos and starts the generation, with the price of the
 * whole batch on the button. Count, duration and resolution come from the store, so copies of the
 * bar on one page agree without passing anything between them. The rates, the generating flag and
 * the start callback come from the owner, which runs the generation. A count press goes to the
 * store first, and the new value then comes back through the subscription to update the number,
 * the limits and the price.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslation } from '../../../i18n';
import { PressScaleFace, useLazyPressScale, PressArea } from '../../../ui/kit';
import { MAX_VIDEO_COUNT, MIN_VIDEO_COUNT } from '../constants';
import { trackEvent } from '../services';
import { useViralAdsStore, useViralAdsField } from '../store/useViralAdsStore';
import { theme } from '../theme';
import { priceOf, type CreditRates } from '../useRemoteCreditRates';

const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
// The generate button shrinks to 0.96 and back in 50 ms.
const BUTTON_PRESS = { to: 0.96, pressEasing: Easing.out(Easing.quad) };

/** A 20 px ring with its top quarter clear, one turn every 800 ms. */
export function Spinner() {
  // Kept in a ref so that one value lives through every render; a fresh value would cut the
  // running loop off from the view.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing and equal end angles hide the seam between two turns: 360deg looks like 0deg,
    // and the speed does not change there. The native driver keeps the ring turning while
    // JavaScript is busy.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 800, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Without the stop the loop would go on after the ring has left the screen.
    return () => loop.stop();
  }, [turn]);
  // Maps progress to an angle, so 0.25, reached after 200 ms, is a quarter turn of 90deg.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="generate-spinner">
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Path d="M10 1a9 9 0 1 1 -9 9" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}

function Coin() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} fill="#F5C84C" />
      <Path d="M7 3.6v6.8M4.8 5.2h4.4M4.8 8.8h4.4" stroke="#B8860B" strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Both signs share the horizontal stroke; without minus a vertical one is added to make the plus.
 */
function Sign({ minus }: { minus?: boolean }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path
        d={minus ? 'M3 8h10' : 'M8 3v10M3 8h10'}
        stroke={theme.color.text00}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export interface GenerateBarProps {
  rates: CreditRates;
  /**
   * While true the button shows the spinner in place of label, price and discount, and its press
   * handlers are undefined, so a press does nothing. It is reported as busy rather than disabled.
   */
  generating: boolean;
  /**
   * Called without arguments: whoever runs the generation reads the count and the other choices
   * itself.
   */
  onGenerate: () => void;
}

/** Count stepper, priced generate button and disclaimer; the page places copies of it. */
export function GenerateBar({ rates, generating, onGenerate }: GenerateBarProps) {
  const { t } = useTranslation();
  const count = useViralAdsField('count');
  const duration = useViralAdsField('duration');
  const resolution = useViralAdsField('resolution');
  // Worked out anew at each render from the current choices. At 21 credits a second, one video of
  // 8 s costs 168 and four cost 672. The struck original and the discount label appear only when
  // the result carries them.
  const price = priceOf(rates, { count, duration, resolution });
  // The press scale is made on the first press: a bar never pressed carries no animated value.
  const { scale, pressIn, pressOut } = useLazyPressScale(BUTTON_PRESS);
  // Reads the count from the store at press time, not from the last render, so two quick presses
  // count as two steps. The event reads the store again after setCount and so reports the value
  // that was really kept, not the one asked for.
  const step = (action: 'minus' | 'plus') => {
    const store = useViralAdsStore.getState();
    const next = store.count + (action === 'minus' ? -1 : 1);
    store.setCount(next);
    trackEvent('viral_ads_count_change', { count: useViralAdsStore.getState().count, action });
  };
  // At a limit the sign is disabled and faded, so a press cannot ask for a count outside
  // MIN_VIDEO_COUNT to MAX_VIDEO_COUNT.
  const minusOff = count <= MIN_VIDEO_COUNT;
  const plusOff = count >= MAX_VIDEO_COUNT;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.counter}>
          <PressArea
            testID="count-minus"
            hitSlop={SLOP}
            disabled={minusOff}
            onPress={() => step('minus')}
            accessibilityRole="button"
            accessibilityState={{ disabled: minusOff }}
            style={minusOff && styles.off}
          >
            <Sign minus />
          </PressArea>
          <Text style={styles.count} testID="count-value">
            {count}
          </Text>
          <PressArea
            testID="count-plus"
            hitSlop={SLOP}
            disabled={plusOff}
            onPress={() => step('plus')}
            accessibilityRole="button"
            accessibilityState={{ disabled: plusOff }}
            style={plusOff && styles.off}
          >
            <Sign />
          </PressArea>
        </View>
        <PressArea
          testID="btn-generate"
          accessibilityRole="button"
          accessibilityState={{ busy: generating }}
          onPressIn={generating ? undefined : pressIn}
          onPressOut={generating ? undefined : pressOut}
          onPress={generating ? undefined : onGenerate}
          style={styles.buttonWrap}
        >
          {/* The face scales with its discount label; a plain view until the first press. */}
          <PressScaleFace scale={scale} style={generating ? busyFace : styles.button}>
            {generating ? (
              <>
                <Spinner />
                <Text style={styles.buttonText}>{t('tool_viral_ads_generator_generating')}</Text>
              </>
            ) : (
              <>
                <Text style={styles.buttonText}>{t('tool_viral_ads_generator_generate')}</Text>
                <Coin />
                <Text style={styles.cost} testID="generate-cost">
                  {price.cost}
                </Text>
                {price.originalCost !== undefined ? (
                  <Text style={styles.struck} testID="generate-original-cost">
                    {price.originalCost}
                  </Text>
                ) : null}
              </>
            )}
            {!generating && price.discountLabel ? (
              <View style={styles.discount} pointerEvents="none">
                <Text style={styles.discountText} testID="generate-discount">
                  {price.discountLabel}
                </Text>
              </View>
            ) : null}
          </PressScaleFace>
        </PressArea>
      </View>
      <Text style={styles.disclaimer}>{t('tool_viral_ads_generator_disclaimer')}</Text>
    </View>
  );
}

/**
 * The wrapper around the button takes the width left by the counter, and both are 44 high. The
 * discount label is placed absolutely, 8 above the button's top edge, so it does not shift the
 * texts. The off style fades a sign at its limit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.space.md,
    paddingHorizontal: theme.space.md,
    paddingTop: theme.space.md,
  },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: theme.radius.pill,
    backgroundColor: theme.color.surface,
  },
  count: {
    ...theme.font.body,
    fontWeight: '600',
    color: theme.color.text00,
    minWidth: 14,
    textAlign: 'center',
  },
  off: { opacity: 0.35 },
  buttonWrap: { flex: 1 },
  button: {
    height: 44,
    borderRadius: theme.radius.pill,
    backgroundColor: theme.color.generateBg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  busy: { opacity: 0.65 },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#FFFFFF' },
  cost: { fontSize: 14, fontWeight: '600', color: '#FFFFFF' },
  struck: { fontSize: 12, color: '#FFFFFF', opacity: 0.55, textDecorationLine: 'line-through' },
  discount: {
    position: 'absolute',
    right: 0,
    top: -8,
    backgroundColor: '#F5F46F',
    borderRadius: theme.radius.pill,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  discountText: { fontSize: 11, fontWeight: '600', color: theme.color.text07 },
  disclaimer: { ...theme.font.disclaimer, color: theme.color.text03, textAlign: 'center', paddingTop: 6 },
});

/**
 * Built once, so the busy button gets the same array at every render. It has to follow styles,
 * which must be initialised before it is read here; the component reads it later, when it renders.
 */
const busyFace = [styles.button, styles.busy];
