import { viewManager } from './ViewManager';

/**
 * Sets on a class's prototype one getter per entry, answering the view of that id as the view
 * manager holds it (undefined while its code has not loaded or it is not made). The class declares
 * each (`declare readonly battle: BattleView | undefined`), so the script carries each name once.
 * The getters are not enumerable, as getters written in the class are not.
 */
export function defineViewGetters<Owner>(
  owner: abstract new (...args: never[]) => Owner,
  views: { readonly [K in keyof Owner]?: number },
): void {
  for (const [name, id] of Object.entries(views) as [string, number][]) {
    Object.defineProperty(owner.prototype, name, {
      get: () => viewManager().getView(id),
      configurable: true,
    });
  }
}
