/*
 * Shows the product images as a row of square cells, or a wide banner when there are none. Images
 * come from the store in order, and the first one carries the primary badge. A cell fades in when
 * mounted; on removal it fades out first, and only then calls back to drop its record from the
 * store, after which the others close the gap. A long press makes an image the primary one, and
 * the add tile is offered only below the maximum count.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t, useTranslation } from '../../../i18n';
import { CachedImage, PressArea } from '../../../ui/kit';
import { MAX_PRODUCT_IMAGES } from '../constants';
import { trackEvent } from '../services';
import { useViralAdsStore, type ProductImage, useViralAdsField } from '../store/useViralAdsStore';
import { theme } from '../theme';

// Android animates layout changes only behind this switch.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Side of a cell, of the picture in it and of the add tile, so the three line up in the row.
 */
const CELL = 120;

function Plus({ size = 24, color = theme.color.text02 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function UploadingOverlay() {
  const spin = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A full turn every 1.2 seconds. The easing must be linear, or the spinner would slow down and
    // speed up at each restart of the loop.
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Without this the endless loop would go on after the overlay is gone.
    return () => loop.stop();
  }, [spin]);
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.overlay} testID="product-image-uploading">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Svg width={28} height={28} viewBox="0 0 28 28">
          {Array.from({ length: 8 }, (_, i) => {
            // Eight spokes 45 degrees apart, from radius 6 to radius 11 around the centre at 14,
            // 14. Spoke 2 points straight down, from 14, 20 to 14, 25. Opacity climbs from 0.35 at
            // spoke 0 to about 0.92 at spoke 7, which gives the turning wheel its tail.
            const a = (i * Math.PI) / 4;
            const x1 = 14 + Math.cos(a) * 6;
            const y1 = 14 + Math.sin(a) * 6;
            const x2 = 14 + Math.cos(a) * 11;
            const y2 = 14 + Math.sin(a) * 11;
            return (
              <Path
                key={i}
                d={`M${x1} ${y1}L${x2} ${y2}`}
                stroke={theme.color.brand00}
                strokeOpacity={0.35 + (i / 8) * 0.65}
                strokeWidth={2.4}
                strokeLinecap="round"
              />
            );
          })}
        </Svg>
      </Animated.View>
    </View>
  );
}

export function RemoveButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <PressArea style={styles.remove} hitSlop={8} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Svg width={14} height={14} viewBox="0 0 14 14">
        <Path d="M4 4l6 6M10 4l-6 6" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </PressArea>
  );
}

export function AddTile({ onPress }: { onPress: () => void }) {
  return (
    <PressArea style={styles.addTile} onPress={onPress} testID="product-image-add" accessibilityRole="button">
      <Plus />
    </PressArea>
  );
}

export function EmptyBanner({ onPress, hint }: { onPress: () => void; hint: string }) {
  return (
    <PressArea style={styles.banner} onPress={onPress} testID="product-image-add" accessibilityRole="button">
      <Plus />
      <Text style={styles.hint} numberOfLines={2}>
        {hint}
      </Text>
    </PressArea>
  );
}

export interface ProductImageCellProps {
  image: ProductImage;
  isPrimary: boolean;
  onRemove: () => void;
  onLongPress: () => void;
}

/**
 * While the image uploads, the overlay takes the place of the remove button and the badge, and the
 * press area is disabled, so it can be neither removed nor made primary from here.
 */
export function ProductImageCell({ image, isPrimary, onRemove, onLongPress }: ProductImageCellProps) {
  // One value drives both opacity and scale, from 0 when hidden to 1 when shown; entrance and exit
  // run it in opposite directions.
  const appear = useRef(new Animated.Value(0)).current;
  const [removing, setRemoving] = useState(false);
  const exit = useRef<Animated.CompositeAnimation | null>(null);
  // The exit lasts 200 ms and the row may be drawn again meanwhile. Calling through this ref uses
  // the newest callback, whose remaining count comes from the current list and not from the one at
  // the press.
  const latestRemove = useRef(onRemove);
  latestRemove.current = onRemove;
  useEffect(() => {
    const a = Animated.timing(appear, {
      toValue: 1,
      duration: 260,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    a.start();
    // Stopping the exit makes its end callback run with finished false, so a cell that unmounts
    // halfway does not remove a record.
    return () => {
      a.stop();
      exit.current?.stop();
    };
  }, [appear]);
  const remove = () => {
    // A second press during the fade would otherwise restart it; the flag is not reset, since the
    // cell goes away when the fade ends.
    if (removing) return;
    setRemoving(true);
    // Starts from wherever the value is, so a press during the entrance fades out from that point
    // without a jump.
    exit.current = Animated.timing(appear, {
      toValue: 0,
      duration: 200,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: true,
    });
    exit.current.start(({ finished }) => {
      // A cell that went meanwhile (its record dropped, or the page closed) removes nothing more.
      if (!finished) return;
      // Has to come right before the store change, because it applies to the next layout: the one
      // in which the remaining cells slide into the gap. The native driver used above cannot
      // animate layout.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      latestRemove.current();
    });
  };
  // The cell grows from 85 to 100 percent as it fades in, and shrinks back on the way out.
  const scale = appear.interpolate({ inputRange: [0, 1], outputRange: [0.85, 1] });
  return (
    <Animated.View
      style={[styles.cell, { opacity: appear, transform: [{ scale }] }]}
      testID={`product-image-${image.id}`}
    >
      <Pressable
        style={StyleSheet.absoluteFill}
        delayLongPress={350}
        onLongPress={image.uploading ? undefined : onLongPress}
        disabled={image.uploading}
        testID={`product-image-press-${image.id}`}
      >
        <CachedImage source={{ uri: image.localUri }} style={styles.cellImage} resizeMode="cover" />
      </Pressable>
      {image.uploading ? (
        <UploadingOverlay />
      ) : (
        <>
          <RemoveButton onPress={remove} testID={`product-image-remove-${image.id}`} />
          {isPrimary ? (
            <View style={styles.badge} pointerEvents="none" testID="product-image-primary">
              <Text style={styles.badgeText}>{t('tool_viral_ads_generator_primary_badge', '主图')}</Text>
            </View>
          ) : null}
        </>
      )}
    </Animated.View>
  );
}

export function ProductImageGallery({ onAdd }: { onAdd: () => void }) {
  useTranslation();
  const images = useViralAdsField('productImages');
  // The banner and the add tile share a test id and an action, and only one of them is on screen
  // at a time.
  if (images.length === 0) {
    return (
      <EmptyBanner onPress={onAdd} hint={t('tool_viral_ads_generator_upload_hint', '上传最多8张图片')} />
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    >
      {images.map((image, index) => (
        <ProductImageCell
          key={image.id}
          image={image}
          isPrimary={index === 0}
          onRemove={() => {
            useViralAdsStore.getState().removeProductImage(image.id);
            // The list is the one from this draw and still holds the removed image, hence the
            // minus one: removing one of three reports 2.
            trackEvent('viral_ads_product_image_remove_click', { remaining_count: images.length - 1 });
          }}
          onLongPress={() => {
            useViralAdsStore.getState().setPrimaryProductImage(image.id);
            trackEvent('viral_ads_product_image_set_primary_click');
          }}
        />
      ))}
      {images.length < MAX_PRODUCT_IMAGES ? <AddTile onPress={onAdd} /> : null}
    </ScrollView>
  );
}

/**
 * Shared by the empty banner and the add tile. It is a plain object outside StyleSheet.create, so
 * the string values need 'as const' to keep their literal types when spread.
 */
const dashed = {
  borderWidth: StyleSheet.hairlineWidth,
  borderStyle: 'dashed' as const,
  borderColor: theme.color.text03,
  borderRadius: theme.radius.card,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

/**
 * The clipping on cell matters: it rounds the corners of the picture and of the uploading overlay,
 * which have no radius of their own. The remove button's radius is half its side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  banner: { ...dashed, height: 120, gap: 6, paddingHorizontal: 16 },
  hint: { ...theme.font.body, color: theme.color.text02, textAlign: 'center' },
  row: { marginHorizontal: -theme.space.md },
  rowContent: { paddingHorizontal: theme.space.md, gap: theme.space.sm },
  addTile: { ...dashed, width: CELL, height: CELL },
  cell: { width: CELL, height: CELL, borderRadius: theme.radius.card, overflow: 'hidden' },
  cellImage: { width: CELL, height: CELL },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.color.mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: theme.color.brand00,
  },
  badgeText: { fontSize: 10, fontWeight: '600', color: '#FFFFFF' },
});
