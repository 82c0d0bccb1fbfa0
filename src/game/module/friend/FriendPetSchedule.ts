import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Engine } from '../../../engine/Engine';
import { BaseUIView } from '../../../core/BaseUIView';
import type { ResourceList } from '../../../core/ResourceList';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { FriendPetScheduleUI } from '../../../ui/skin/friend/FriendPetScheduleUI';
import { PetDirector } from '../pet/PetDirector';
import { type FriendController, friendController } from './FriendController';
import type { FriendPetItem } from './friendHome/FriendPetItem';

const TEXT_CAPTION = 33;
/** The cat's atlas and the close-up cat's animations, as the care panel loads them. */
const PetRes: ResourceList = [
  { url: 'pet.json', type: 'atlas' },
  { url: 'skin/effect/catAction.ani', type: 'json' },
];
/** How long a tool's action plays before the cat goes back to its idle loop. */
export const ACTION_MS = 5000;

/** Playing with a friend's cat: every tool of the friend's stage, each on the PlayPet cool-down; nothing is spent or sent. */
export class FriendPetSchedule extends BaseUIView<FriendPetScheduleUI> {
  private director: PetDirector | null = null;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(FriendPetScheduleUI);
    this.setResources(PetRes);
  }

  private get ctrl(): FriendController {
    return friendController();
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    const stage = this.ctrl.getFriendUserinfo()?.getStage() ?? 0;
    this.director = new PetDirector(ui.aniAction, 0, 0, stage);
    ui.dic1.text = getDictionaryByKey(TEXT_CAPTION);
    this.tap(ui.btnClose, this.onClose);
    ui.lstGoods.renderHandler = new Handler(this, this.renderTool);
    this.listen(GameEvent.PET_UPDATE_ACTION, this.updateAction);
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    if (!this.director) return;
    this.director.playAction(0, true);
    ui.lstGoods.array = [...this.director.getPetGoods()];
    ui.lstGoods.refresh();
  }

  private renderTool(cell: FriendPetItem, index: number): void {
    const row = this.director?.getPetGoods()[index];
    if (row) cell.init(row);
  }

  /** A tool's action for 5 s after the last one, then the idle loop. */
  updateAction(id: number): void {
    Engine.timer.clear(this, this.backToIdle);
    this.director?.playAction(id, true);
    if (id !== 0) Engine.timer.once(ACTION_MS, this, this.backToIdle);
  }

  private backToIdle(): void {
    this.updateAction(0);
  }

  onClose(): void {
    viewManager().close(ViewConst.FriendPet);
  }

  override close(): void {
    Engine.timer.clear(this, this.backToIdle);
    const ui = this.ui;
    ui.lstGoods.renderHandler = null;
    this.director = null;
  }
}
