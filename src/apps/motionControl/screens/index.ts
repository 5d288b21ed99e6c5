export { MotionControlScreen } from './MotionControlScreen';
