/**
 * Source paths under which a runtime class is also registered, each with the key of the class: the
 * path the layouts of the game's own editor name, where the house keeps the file in another folder.
 */
export const RUNTIME_PATHS: Readonly<Record<string, string>> = {
  'game/module/gameHall/HallIcon': 'game/module/gameHall/runtime/HallIcon',
  'game/module/redBag/IconRedBag': 'game/module/redBag/runtime/IconRedBag',
  'game/module/redBag/ItemRedMoney': 'game/module/redBag/runtime/ItemRedMoney',
};
