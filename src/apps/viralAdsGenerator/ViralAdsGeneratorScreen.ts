export { ViralAdsGeneratorScreen } from './screens';
