const SELECTED = { selected: true } as const;
const UNSELECTED = { selected: false } as const;

/** A selectable control's accessibility state: one of two fixed objects, never a new one per render. */
export function selectedState(selected: boolean): typeof SELECTED | typeof UNSELECTED {
  return selected ? SELECTED : UNSELECTED;
}
