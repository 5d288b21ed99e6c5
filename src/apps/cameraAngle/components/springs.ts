/**
 * Springs given as tension and friction, turned into the stiffness and damping of the animation driver
 * (the same conversion the platform applies to its own tension/friction springs).
 */
function springOf(tension: number, friction: number) {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}

export const ROLL_SPRING = springOf(60, 9);
export const TAB_SPRING = springOf(120, 14);
