/** A plain or secure web address, in any letter case: the studio takes it as already hosted. */
export const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);
