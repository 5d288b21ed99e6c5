import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { t } from '../../../i18n';
import { APP_REGION, assetCdnUrl } from '../../../runtime';
import { CachedImage, PressArea } from '../../../ui/kit';
import { theme } from '../theme';
import { OrbitCanvas } from './OrbitCanvas';
import { CANVAS_HEIGHT } from './orbitGeometry';

export interface CameraOrbitPreviewProps {
  imageUri?: string;
  horizontalAngle: number;
  verticalAngle: number;
  zoom: string;
  rollAngle?: number;
  uploading?: boolean;
  onUploadPress: () => void;
  onResetPress?: () => void;
  onAngleDragStart?: () => void;
  onAngleDrag?: (horizontal: number, vertical: number) => void;
}

export function uploadPlaceholderUrl(region: string = APP_REGION): string {
  return region === 'mainland'
    ? assetCdnUrl('/tarvik-video-web/public_assets/a3353319-045a-4002-b4cd-2568864ba4e2.png', 'mainland')
    : assetCdnUrl('/open-tarvik-video-web/public_assets/6f5b51d5-dc7e-4459-b567-24cf6436e500.png', 'oversea');
}

const UPLOADING = { disabled: true };
const IDLE = { disabled: false };

function UploadCard({ uploading, onPress }: { uploading: boolean; onPress: () => void }) {
  const title = t('tool_anyangle_upload_title', '上传图片');
  return (
    <PressArea
      testID="orbit-upload-card"
      style={styles.uploadCard}
      onPress={onPress}
      disabled={uploading}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={uploading ? UPLOADING : IDLE}
    >
      <CachedImage source={{ uri: uploadPlaceholderUrl() }} style={styles.placeholder} resizeMode="contain" />
      <Text style={styles.uploadTitle}>{title}</Text>
      <Text style={styles.uploadSubtitle}>{t('tool_anyangle_upload_subtitle', '选择进行角度创意制作')}</Text>
    </PressArea>
  );
}

/**
 * The image on a wireframe sphere with a camera the user drags around it. It keeps no angle of its own:
 * it draws its properties and reports drags, and the screen feeds the angles back. Until an image is
 * chosen it is the upload card, and the sphere, its animation and its drag are not made.
 */
export const CameraOrbitPreview = memo(function CameraOrbitPreview(
  props: CameraOrbitPreviewProps,
): React.JSX.Element {
  if (!props.imageUri)
    return <UploadCard uploading={props.uploading ?? false} onPress={props.onUploadPress} />;
  return <OrbitCanvas {...props} imageUri={props.imageUri} />;
});

const styles = StyleSheet.create({
  uploadCard: {
    height: CANVAS_HEIGHT,
    borderRadius: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.color.uploadBorder,
    backgroundColor: 'rgba(0, 0, 0, 0.02)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { width: 64, height: 64, marginBottom: 12 },
  uploadTitle: { fontSize: 16, fontWeight: '600', color: theme.color.textPrimary },
  uploadSubtitle: { marginTop: 4, fontSize: 13, color: theme.color.textTabInactive },
});
