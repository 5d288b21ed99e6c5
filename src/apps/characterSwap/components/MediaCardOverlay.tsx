/*
 * Draws what lies over a filled media card: a type badge at the top left and a bar with Replace
 * and Delete along the bottom. It keeps no state, so a press goes straight to the handler the
 * parent passed in. The bar's background depends on isLiquidGlassSupported: a glass layer where it
 * is true, a translucent black fill otherwise.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { typo } from '../../../ui';
import { LiquidGlassView, PressArea, isLiquidGlassSupported } from '../../../ui/kit';
import { IconCardDelete, IconCardReplace } from './icons';

export interface MediaCardOverlayProps {
  Icon: React.ComponentType<{ size?: number }>;
  replaceLabel: string;
  deleteLabel: string;
  onReplace: () => void;
  onDelete: () => void;
  /** Prefix of the two buttons' identifiers. */
  testID?: string;
}

/**
 * Each button also takes touches up to 6 points past its edges, which covers the hairline divider
 * between the two.
 */
const SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

/** The type badge and the Replace / Delete bar over a filled card. */
export function MediaCardOverlay({
  Icon,
  replaceLabel,
  deleteLabel,
  onReplace,
  onDelete,
  testID,
}: MediaCardOverlayProps): React.JSX.Element {
  // Both children of the fragment are positioned absolutely, so the parent view decides where they
  // land. The glass layer comes first in the bar because later siblings are drawn on top of it.
  return (
    <>
      <View pointerEvents="none" style={styles.badge}>
        <Icon size={12} />
      </View>
      <View style={[styles.bar, !isLiquidGlassSupported && styles.barFallback]}>
        {isLiquidGlassSupported ? (
          <LiquidGlassView effect="regular" colorScheme="dark" style={StyleSheet.absoluteFill} />
        ) : null}
        <PressArea
          testID={testID ? `${testID}-replace` : undefined}
          accessibilityRole="button"
          hitSlop={SLOP}
          onPress={onReplace}
          style={styles.button}
        >
          <IconCardReplace size={16} />
          <Text style={styles.label}>{replaceLabel}</Text>
        </PressArea>
        <View style={styles.divider} />
        <PressArea
          testID={testID ? `${testID}-delete` : undefined}
          accessibilityRole="button"
          hitSlop={SLOP}
          onPress={onDelete}
          style={styles.button}
        >
          <IconCardDelete size={14} />
          <Text style={styles.label}>{deleteLabel}</Text>
        </PressArea>
      </View>
    </>
  );
}

/**
 * The bar clips its children so that the glass layer, which fills it edge to edge, follows the
 * rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 4,
    right: 4,
    bottom: 4,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  barFallback: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
  },
  divider: { width: StyleSheet.hairlineWidth, height: 12, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  label: { ...typo('H7_M'), color: '#FFFFFF' },
});
