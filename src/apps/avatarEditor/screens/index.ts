export { AvatarEditorScreen } from './AvatarEditorScreen';
