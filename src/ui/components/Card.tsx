/*
 * Frames content in a bordered box with an optional header row. The header's right side is settled
 * first, from the caller's slot or a default link, and that result together with the title decides
 * whether a header is drawn at all. With a press handler the whole header row becomes one button,
 * not just the link.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { StrokeGlyph } from '../icons';
import { colorPalette } from '../theme/palette';
import { font, radius, space } from '../theme/scales';
import { PressArea } from './PressArea';

export interface CardProps {
  title?: string;
  rightSlot?: React.ReactNode;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  error?: boolean;
  /**
   * Also brings up the default link on the right, unless `rightSlot` is passed.
   */
  onPressHeader?: () => void;
  headerActionLabel?: string;
  testID?: string;
}

/**
 * Widens the header's touch area by 6 points on each side without changing the layout.
 */
const HIT = { top: 6, bottom: 6, left: 6, right: 6 };

function ViewAll({ label }: { label: string }) {
  return (
    <View style={styles.viewAll}>
      <Text numberOfLines={1} style={styles.viewAllText}>
        {label}
      </Text>
      <StrokeGlyph size={14} box={24} d="M9 6l6 6-6 6" color={colorPalette.text_02} width={2} />
    </View>
  );
}

export function Card(props: CardProps): React.JSX.Element {
  // The props object is kept whole because the `in` test below must tell an absent `rightSlot`
  // from one passed as undefined; destructuring gives undefined for both.
  const {
    title,
    rightSlot,
    children,
    style,
    contentStyle,
    error = false,
    onPressHeader,
    headerActionLabel = 'View all',
    testID,
  } = props;
  // A passed rightSlot wins even when empty, so callers can suppress the link.
  const right =
    'rightSlot' in props ? rightSlot : onPressHeader ? <ViewAll label={headerActionLabel} /> : null;
  // Zero counts as content here, which a plain truthiness test would lose.
  const hasRight = right !== null && right !== undefined && right !== false && right !== '';
  // With `rightSlot={null}` and no title there is no header, so `onPressHeader` then has nothing
  // to fire it.
  const showHeader = title !== undefined || hasRight;

  // Title and placeholder both take the free width, which keeps the right slot at the far edge
  // with or without a title.
  const headerContent = (
    <>
      {title !== undefined ? (
        <Text numberOfLines={1} style={[styles.title, error && { color: colorPalette.error_fill }]}>
          {title}
        </Text>
      ) : (
        <View style={styles.titlePlaceholder} />
      )}
      {hasRight ? <View style={styles.right}>{right}</View> : null}
    </>
  );

  return (
    <View testID={testID} style={[styles.card, error && { borderColor: colorPalette.error_fill }, style]}>
      {showHeader ? (
        onPressHeader ? (
          <PressArea
            testID={`card-header-${title ?? ''}`}
            accessibilityRole="button"
            hitSlop={HIT}
            onPress={onPressHeader}
            style={styles.header}
          >
            {headerContent}
          </PressArea>
        ) : (
          <View style={styles.header}>{headerContent}</View>
        )
      ) : null}
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

/**
 * The card always has a 1 point border, transparent by default, so turning on the error colour
 * does not shift the content.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: radius.card,
    gap: space.sm,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...font.cardTitle, color: colorPalette.text_00, flex: 1 },
  titlePlaceholder: { flex: 1 },
  right: { flexShrink: 0, marginLeft: space.md },
  content: { width: '100%' },
  viewAll: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  viewAllText: { ...font.micro, fontWeight: '500', color: colorPalette.text_02 },
});
