/**
 * The file folder of the layouts the shared widgets extend, below the other layouts: they are
 * layouts of `ui.skin` itself ("widgets/CoinAndFlowerUI.ts" is `ui.skin.CoinAndFlowerUI`).
 */
export const WIDGET_LAYOUT_FOLDER = 'widgets';

/** The module names under `src/` a layout of `ui.skin` (folder "" for itself) may have. */
export function layoutModuleNames(folder: string, name: string): string[] {
  if (folder) return [`ui/skin/${folder}/${name}`];
  return [`ui/skin/${name}`, `ui/skin/${WIDGET_LAYOUT_FOLDER}/${name}`];
}
