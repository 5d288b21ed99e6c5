/** Whether a studio page is on screen: work that outlives the panels shows no toast once it has closed. */
export const pageLife = { open: 0 };
export const isPageOpen = (): boolean => pageLife.open > 0;
