import { GameEvent } from '../GameEvent';
import { owned } from '../Owned';
import { SingletonBase, accessorOf } from '../SingletonBase';
import { ViewConst } from '../ViewConst';
import { viewManager } from '../ViewManager';
import { SceneConsts } from './SceneConsts';
import { sceneManager } from './SceneManager';

/** A pop-up held for the home screen: its view and the parameters of its open. */
interface HeldPopup {
  readonly id: number;
  readonly params: readonly unknown[];
}

/**
 * The pop-ups that the server's pushes open. Leaving the Loading scene closes every view opened in
 * it, unseen: a pop-up pushed while that scene stands (the start-up data and the home entry's
 * requests still answering, the room's pictures on their way) waits for the home screen and opens
 * as it opens, the pop-ups in the order their pushes came. In any other scene it opens at once.
 */
export class PushedPopups extends SingletonBase {
  private readonly held: HeldPopup[] = [];

  open(id: number, ...params: unknown[]): void {
    if (sceneManager().currScene !== SceneConsts.Loading) {
      viewManager().open(id, null, ...params);
      return;
    }
    this.held.push({ id, params });
    owned(this).listen(GameEvent.OpenUI, this.onViewOpened);
  }

  private onViewOpened(id: number): void {
    if (id !== ViewConst.Home) return;
    owned(this).close();
    const views = viewManager();
    for (const popup of this.held.splice(0)) views.open(popup.id, null, ...popup.params);
  }

  protected override onReset(): void {
    owned(this).close();
  }
}

/** The one `PushedPopups`. */
export const pushedPopups = accessorOf(PushedPopups);

/** Opens the pop-up a push brings: at once, or with the home screen while the Loading scene stands. */
export function openPushedPopup(id: number, ...params: unknown[]): void {
  pushedPopups().open(id, ...params);
}
