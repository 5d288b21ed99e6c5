export { TarvikCamScreen } from './TarvikCamScreen';
