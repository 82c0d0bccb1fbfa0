/**
 * Widgets whose class is also registered under its path without the "runtime" folder
 * ("game/module/gameHall/HallIcon"), the path the game's editor names it by.
 */
export const EDITOR_PATH_WIDGETS: readonly string[] = ['HallIcon', 'IconRedBag', 'ItemRedMoney'];
