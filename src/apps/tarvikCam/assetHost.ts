// TEMP until the shared asset host lands in the runtime.
export const assetUrl = (path: string): string => `https://static.tarvik-cdn.example${path}`;
