/** The blur view as a translucent layer: the browser build has no native blur. */
import { View, type ViewProps } from 'react-native';

interface BlurProps extends ViewProps {
  blurType?: string;
  blurAmount?: number;
  reducedTransparencyFallbackColor?: string;
  overlayColor?: string;
}

export function BlurView({ style, blurType, ...rest }: BlurProps) {
  const tint = blurType === 'light' || blurType === 'xlight' ? 'rgba(255,255,255,0.35)' : 'rgba(0,0,0,0.35)';
  return (
    <View {...rest} style={[{ backgroundColor: tint, backdropFilter: 'blur(12px)' } as object, style]} />
  );
}

export const VibrancyView = BlurView;
export default BlurView;
