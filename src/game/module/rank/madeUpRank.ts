/** Made-up ranks of an unlisted player by stage, both bounds included. */
const MADE_UP: Readonly<Record<number, readonly [number, number]>> = {
  1: [6000, 10000],
  2: [3000, 6000],
  3: [1000, 3000],
};
const MADE_UP_LATER: readonly [number, number] = [101, 1000];

/** A made-up rank for the stage: min + round(r × (max − min)), r in [0, 1). */
export function madeUpRank(stage: number, random: () => number): number {
  const [min, max] = MADE_UP[stage] ?? MADE_UP_LATER;
  return min + Math.round(random() * (max - min));
}
