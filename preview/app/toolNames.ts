/** The tamo tools' names by page path: most tools register under a numeric id only. */
export const TOOL_NAMES: Record<string, string> = {
  '/516312463869460483': 'camera angle',
  '/avatarEditor': 'avatar editor',
  '/517732197336862726': 'character swap',
  '/520996266974105609': 'trajectory shot',
  '/510146199613579266': 'dance',
  '/tarvikCam': 'film camera',
  '/motionControl': 'motion control',
  '/512705966728003587': 'tattoo studio',
  '/510506433095897088': 'ad generator',
};
