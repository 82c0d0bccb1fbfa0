/*
 * Drives a help dialog from a single number. The state given to open picks the page in both stacks
 * and decides whether the description label is filled or emptied. Tapping btnSure hands the view
 * back to the view manager for closing.
 */
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { GameHelpUI } from '../../../ui/skin/hall/GameHelpUI';
import { HELP_STATE } from './tables';
import { Loader } from '../../../engine/res/Loader';
import type { ResourceList } from '../../../core/ResourceList';

const TEXT_LINK_UP = 511;

/** The help pages' pictures. */
export const HallHelpRes: ResourceList = [{ url: 'help.json', type: Loader.ATLAS }];

/** The help dialog of the hall's games: the page of one game and its description. */
export class HallHelp extends BaseUIView<GameHelpUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(GameHelpUI);
    this.setResources(HallHelpRes);
  }

  override initUI(): void {
    super.initUI();
    this.tap(this.ui.btnSure, this.onSure);
  }

  override open(nState: HELP_STATE = HELP_STATE.LIANLIANKAN): void {
    this.checkViewState(nState);
  }

  private checkViewState(nState: HELP_STATE): void {
    const ui = this.ui;
    // The enum's value serves directly as the page index of both stacks, so the numbering of
    // HELP_STATE and the page order in the skin have to change together.
    ui.stackInfo.selectedIndex = nState;
    ui.stackTitle.selectedIndex = nState;
    ui.lblDesc.text = nState === HELP_STATE.LIANLIANKAN ? getDictionaryByKey(TEXT_LINK_UP) : '';
  }

  private onSure(): void {
    viewManager().closeView(this);
  }

  override close(): void {}
}
