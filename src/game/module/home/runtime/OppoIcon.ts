/*
 * Asks for a list of promoted games, then shows one entry after another, each only once its icon
 * has loaded. The reply arrives through an event into onList, which restarts the rotation; step
 * picks the entry and sets the next tick. A tap goes to the entry held in h_CurDate, which is also
 * what a finished load is compared with.
 */
import { GameEvent } from '../../../../core/GameEvent';
import { owned } from '../../../../core/Owned';
import { Engine } from '../../../../engine';
import { gameServices } from '../../../../platform/GameServices';
import { SdkDefine } from '../../../../platform/SdkDefine';
import { platformSdk, sdkFactory } from '../../../../platform/SdkFactory';
import { OppoIConUI } from '../../../../ui/skin/OppoIConUI';

/** An entry of the OPPO cross-promotion list. */
export interface OppoGame {
  icon: string;
  target_name: string;
  target: string;
  jump_path: string;
}

/** The game's own OPPO package name, sent with the list request. */
const OPPO_PACKAGE = 'com.qorvu.lifesim.nearme.gamecenter';

const STEP_MS = 3000;

/** OPPO cross-promotion icon rotating through the list every 3 s. */
export class OppoIcon extends OppoIConUI {
  h_date: OppoGame[] = [];
  nPos = 0;
  h_CurDate: OppoGame | null = null;
  private onOppo = sdkFactory().sdkName === SdkDefine.OPPO;

  constructor() {
    super();
    this.visible = false;
    // On other platforms nothing is requested or bound, so the icon stays invisible for its whole
    // life.
    if (!this.onOppo) return;
    // Whole seconds are sent: 1700000000999 ms becomes 1700000000.
    const seconds = Math.floor(gameServices().getServerTimeMs() / 1000);
    gameServices().sendShareRecommend({ game_appid: OPPO_PACKAGE, create_time: seconds });
    owned(this).listen(GameEvent.UPDATE_XHR_INFO, this.onList);
    owned(this).tap(this, this.onTap);
  }

  /** The list arrives as one argument (or spread by the event bus). */
  onList(...args: unknown[]): void {
    // Both call forms give the same list: onList([a, b]) and onList(a, b) each yield a and b.
    const list = args.length === 1 && Array.isArray(args[0]) ? args[0] : args;
    // Only null, undefined and non-object entries are dropped; the fields of an entry are not
    // checked.
    this.h_date = list.filter((e): e is OppoGame => !!e && typeof e === 'object');
    this.nPos = 0;
    // Ends the old rotation, so a second list does not leave two chains of ticks advancing nPos.
    Engine.timer.clear(this, this.step);
    this.step();
  }

  private step(): void {
    const list = this.h_date;
    if (list.length === 0) return;
    // nPos only grows within a list, and the remainder wraps it: with 3 entries, nPos 3 gives
    // entry 0 again.
    const entry = list[this.nPos % list.length];
    this.h_CurDate = entry;
    gameServices().loadRes(entry.icon, () => {
      // A slow load may finish after the rotation has moved on or the icon is gone, and its
      // picture is then ignored.
      if (this.h_CurDate === entry && !this.destroyed) this.display(entry);
    });
    this.nPos += 1;
    // A single entry needs no rotation, so no tick is set and it stays on show.
    if (list.length >= 2) Engine.timer.once(STEP_MS, this, this.step);
  }

  private display(entry: OppoGame): void {
    this.visible = true;
    this.imgIcon.skin = entry.icon;
    this.lbname.text = entry.target_name;
    this.lbname.visible = false;
    this.ani1.play(0, false);
  }

  private onTap(): void {
    const entry = this.h_CurDate;
    if (entry) platformSdk().navigateToMiniProgram(entry.target, entry.jump_path);
  }

  override destroy(destroyChild = true): void {
    this.ani1.stop();
    owned(this).close();
    Engine.timer.clear(this, this.step);
    super.destroy(destroyChild);
  }
}
