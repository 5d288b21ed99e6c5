export { ViralAdsGeneratorScreen } from './ViralAdsGeneratorScreen';
