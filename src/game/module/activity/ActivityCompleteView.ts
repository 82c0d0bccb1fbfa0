/*
 * Plays the closing animation of a finished puzzle and hands over to its story. `open` looks up
 * the puzzle, puts its pictures into the fragment images and starts the animation. Its completion
 * opens the story screen, emits `GameEvent.ActivityComplete` and closes this view.
 */
import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import { BaseUIView } from '../../../core/BaseUIView';
import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { ActivityCompleteUI } from '../../../ui/skin/ActivityCompleteUI';
import { illustrationRow } from '../out/api';
import { fragmentNames, puzzleRow, type PuzzleActivityCfg } from './tables';

const PICTURES = 9;

/** A finished puzzle: its fragments slide into the picture, then its photo story follows. */
export class ActivityCompleteView extends BaseUIView<ActivityCompleteUI> {
  puzzleCfg: PuzzleActivityCfg | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(ActivityCompleteUI);
  }

  override initUI(): void {
    super.initUI();
    // The mask keeps every tap from the screens beneath while the animation plays.
    this.tap(this.ui.bgMask, this.onMaskTap);
  }

  override open(pid?: number): void {
    super.open();
    const ui = this.ui;
    // A missing or zero id has no puzzle to play, so the view closes itself at once.
    if (!pid) {
      viewManager().close(ViewConst.ActivityComplete);
      return;
    }
    this.puzzleCfg = puzzleRow(pid);
    fragmentNames(this.puzzleCfg)
      .slice(0, PICTURES)
      .forEach((name, i) => {
        // The images are found by name, `imgFragment0` to `imgFragment8`, in the order of the
        // names; a missing image or an empty name is skipped.
        const img = (ui as unknown as Record<string, Image | undefined>)[`imgFragment${i}`];
        if (name && img) img.skin = UrlSplicingMsg.getImgUrl(name, 'springPuzzle') ?? '';
      });
    // Listens before playing, so the end of the animation cannot be missed.
    this.handleOnce(ui.an2, Event.COMPLETE, this.onPlayed);
    ui.an2.play(0, false);
  }

  private onPlayed(): void {
    const illustration = this.puzzleCfg ? illustrationRow(this.puzzleCfg.illustration_id) : null;
    if (this.puzzleCfg) viewManager().open(ViewConst.OutStory, null, illustration);
    emit(GameEvent.ActivityComplete);
    viewManager().close(ViewConst.ActivityComplete);
  }

  private onMaskTap(e?: Event): void {
    e?.stopPropagation();
  }

  override close(): void {
    const ui = this.ui;
    // Stops the animation in case the view is closed before it has finished.
    ui.an2.stop();
    super.close();
  }
}
