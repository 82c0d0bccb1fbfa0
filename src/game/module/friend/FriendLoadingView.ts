import { Event } from '../../../engine/core/Event';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { FriendLoadingUI } from '../../../ui/skin/friend/FriendLoadingUI';
import { friendController } from './FriendController';

const TEXT_HEADING = 31;
const DOTS = 3;

/** The black screen on the way to a friend's home; when its fade has ended the visit starts. */
export class FriendLoadingView extends BaseUIView<FriendLoadingUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FriendLoadingUI);
    // The visit's code loads during the fade.
    void friendController().m_FriendDirector.ready();
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    ui.labText.showEffect(getDictionaryByKey(TEXT_HEADING), DOTS);
    this.handleOnce(ui.ani1, Event.COMPLETE, this.onFaded);
    ui.ani1.play(0, false);
  }

  private onFaded(): void {
    friendController().visitFriend();
  }

  override close(): void {
    const ui = this.ui;
    ui.ani1.stop();
    ui.labText.stopEffect();
  }
}
