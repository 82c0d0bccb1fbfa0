/*
 * Presents the partner map with its header, its four feature buttons and its refresh and home
 * buttons. initUI does the work that needs no current data, such as the texts, the taps and the
 * map's own init. open then has the model and the controller renew the lost items and the current
 * event, and updates the friend and energy panels last.
 */
import type { Sprite } from '../../../../engine/display/Sprite';
import { Loader } from '../../../../engine/res/Loader';
import { BaseUIView } from '../../../../core/BaseUIView';
import type { ResourceList } from '../../../../core/ResourceList';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getDictionaryByKey } from '../../../../config/DictionaryText';
import { NpcMapUI } from '../../../../ui/skin/Npc/NpcMapUI';
import { npcController } from '../NpcController';
import { MapBtnTYPE } from '../types';
import { npcMsg } from '../npcMsgOf';

/** The partner atlases; the partner screens opened from the map use them too. */
export const NpcRes: ResourceList = [
  { url: 'NpcAssets.json', type: Loader.ATLAS },
  { url: 'NpcTool.json', type: Loader.ATLAS },
];
const TEXT = { REFRESH: 129012, HOME: 129013 } as const;

/** The partner map: partners at the stage's places, lost items, the header and the feature buttons. */
export class NpcMap extends BaseUIView<NpcMapUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(NpcMapUI);
    this.setResources(NpcRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.lblRefresh.text = getDictionaryByKey(TEXT.REFRESH);
    ui.lblHome.text = getDictionaryByKey(TEXT.HOME);
    this.tap(ui.btnHome, this.onHome);
    this.tap(ui.btnRefresh, this.onRefresh);
    ui.pMap.init();
    ui.pMood.showHeart(false);
    // Types and buttons are paired by position: FAVOR goes to type1, Gift to type2, Lost to type3
    // and rank to type4. A fifth type would need a fifth button in the inner array, or the index
    // would give undefined and the call would throw.
    [MapBtnTYPE.FAVOR, MapBtnTYPE.Gift, MapBtnTYPE.Lost, MapBtnTYPE.rank].forEach((type, i) =>
      [ui.type1, ui.type2, ui.type3, ui.type4][i].setItemType(type),
    );
  }

  override open(): void {
    super.open();
    const ui = this.ui;
    const npc = npcController();
    // The model's call comes before the controller's two, and the header panels are updated after
    // all three, so they read whatever these calls have changed.
    npc.getModel().randLostItem();
    npc.refreshCurEvent();
    npc.updateLostItem();
    ui.pFriend.updateFriendInfo();
    ui.pMood.updateEnergyInfo();
  }

  private onHome(): void {
    viewManager().close(ViewConst.NpcMap);
  }

  private onRefresh(): void {
    // Only calls freshPos; nothing on the map is redrawn at this point.
    npcMsg().freshPos();
  }
}
