/** Fixed by the build; nothing changes them at run time. */
export const APP_REGION: string = 'mainland';
export const APP_SCHEME: string = 'vavodadidezud';
export const BUILD_ENV: string = 'prod';
