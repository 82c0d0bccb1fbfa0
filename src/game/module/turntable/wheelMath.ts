/** Where the wheels' cells stand and where a spin stops. */

/** The slot cells of a wheel. */
export const MAX_NUM = 8;
const SLOT_DEG = 45;
const HALF_SLOT_DEG = 22.5;

/** Where slot cell i of the classic wheel points, in degrees clockwise from straight up. */
export function cellAngle(i: number): number {
  return i * SLOT_DEG + HALF_SLOT_DEG;
}

/**
 * The classic disc's end rotation for the winning id, `extraTurns` (2 to 4) whole turns on: the slot
 * of id s (s = id mod 8 above 8) then stands under the pointer.
 */
export function stopAngle(id: number, extraTurns: number): number {
  const s = id <= MAX_NUM ? id : id % MAX_NUM;
  return 360 - (s * SLOT_DEG - HALF_SLOT_DEG) + extraTurns * 360;
}

/** 2, 3 or 4 extra turns from a uniform draw in [0, 1). */
export function extraTurns(r: number): number {
  return 2 + Math.min(2, Math.floor(r * 3));
}

/** The weekend light's end counter: the landing cell 7 to 10 laps on (6 only for a draw of exactly 0). */
export function lightTarget(landing: number, r: number): number {
  return landing + MAX_NUM * (6 + Math.ceil(4 * r));
}
