/**
 * Localisation of picture paths set on images, buttons and HTML `img`
 * sources. The game installs its rule at start-up; the default keeps paths.
 */
export const SkinPath = {
  format: (path: string): string => path,
};

/** Localises a non-empty path. */
export function formatSkin(path: string): string {
  return path ? SkinPath.format(path) : path;
}
