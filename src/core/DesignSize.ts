/** The portrait design size in design units. */
export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;
