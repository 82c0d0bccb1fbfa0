/*
 * Shows a tabbed screen whose pages are created on the first visit and afterwards only shown or
 * hidden. initUI wires the tab list and the shop events; open then fills the list and goes through
 * onSelectTab, as a click on another tab does. curTabType decides both the highlighted button and
 * the visible page, so it has to change before the list is refreshed. Confirmed recharges and gas
 * bags reach the view as events and set off a burst of flying icons.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Loader } from '../../../engine/res/Loader';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { View } from '../../../engine/ui/View';
import { iconEffect } from '../../../config/effect/IconEffect';
import { musicDirector } from '../../../config/MusicDirector';
import { formatAtlasUrl } from '../../../core/ResUrl';
import { SoundConst } from '../../../config/SoundConst';
import { BaseUIView } from '../../../core/BaseUIView';
import { easyLoading } from '../../../core/EasyLoading';
import { GameEvent } from '../../../core/GameEvent';
import type { ResourceList } from '../../../core/ResourceList';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { CzViewUI } from '../../../ui/skin/cz/CzViewUI';
import { Cz0 } from './runtime/Cz0';
import { Cz1 } from './runtime/Cz1';
import { Cz2 } from './runtime/Cz2';
import { Cz3 } from './runtime/Cz3';

export const CzRes: ResourceList = [
  { url: 'cz.json', type: Loader.ATLAS },
  { url: 'cz/cz_frame_00.png', type: Loader.IMAGE },
  { url: 'cz/czgm_frame_00.png', type: Loader.IMAGE },
  { url: 'cz/czgm_frame_07.png', type: Loader.IMAGE },
];

/** A tab of the shop: the shop screen's tab bar shows them in this order. */
export const CzType = { None: -1, Type0: 0, Type1: 1, Type2: 2, Type3: 3 } as const;

/**
 * A page needs init because onSelectTab calls it once, right after adding the page to the screen.
 */
type Page = View & { init(): void };

interface TabRecord {
  type: number;
  textUrl: string;
  view: new () => Page;
  isInit: boolean;
}

const FLOWER_ICON = 'home/zjm_icon_07.png';
const COIN_ICON = 'home/zjm_icon_06.png';
const FLOWERS_PER_ID = 8;
const COINS_PER_ID = 5;

/** The paid shop: four tabs of gift packs, flower recharges, gas bags and month cards. */
export class CzView extends BaseUIView<CzViewUI> {
  /** The tab shown; it survives closings. */
  curTabType: number = CzType.Type0;
  readonly VIEW_0: TabRecord = { type: CzType.Type0, textUrl: 'cz/czgm_img_07.png', view: Cz0, isInit: false };
  readonly VIEW_1: TabRecord = { type: CzType.Type1, textUrl: 'cz/czgm_img_06.png', view: Cz1, isInit: false };
  readonly VIEW_2: TabRecord = { type: CzType.Type2, textUrl: 'cz/czgm_img_05.png', view: Cz2, isInit: false };
  readonly VIEW_3: TabRecord = { type: CzType.Type3, textUrl: 'cz/czgm_img_03.png', view: Cz3, isInit: false };
  /** The four tabs in their order. */
  readonly tabArray: TabRecord[] = [this.VIEW_0, this.VIEW_1, this.VIEW_2, this.VIEW_3];
  private built = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(CzViewUI);
    this.setResources(CzRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.built = true;
    // The flags describe pages inside the current UI, so they start again with it. A flag left
    // true would make onSelectTab skip the creation and show an empty tab.
    for (const tab of this.tabArray) tab.isInit = false;
    this.tap(ui.btnClose, this.onBtnClose);
    // Both handlers must be set before open assigns the list's array, since renderList draws the
    // tabs.
    ui.list.renderHandler = new Handler(this, this.renderList);
    ui.list.mouseHandler = new Handler(this, this.onMouseHandler);
    this.listen(GameEvent.UPDATE_CZ_CZ, this.onCzEffect);
    this.listen(GameEvent.UPDATE_CZ_GASBAG, this.onOilEffect);
  }

  override open(tab: unknown = CzType.None): void {
    super.open();
    const ui = this.ui;
    // Hidden while the array is replaced and redrawn, then shown again.
    ui.list.visible = false;
    ui.list.array = this.tabArray;
    ui.list.refresh();
    ui.list.visible = true;
    // Anything that is not a number, and None (-1), keeps the tab shown last.
    if (typeof tab === 'number' && tab !== CzType.None) this.curTabType = tab;
    this.onSelectTab(this.curTabType);
  }

  onSelectTab(type: number): void {
    // Without a built view or a matching tab the call does nothing, and the current page stays.
    const ui = this._view;
    const record = this.tabArray.find((t) => t.type === type);
    if (!ui || !record) return;
    if (!record.isInit) {
      record.isInit = true;
      const page = new record.view();
      // The name links the page to its tab: the loop at the end shows the child with this name and
      // hides the others.
      page.name = `item${type}`;
      ui.vsMain.addChild(page);
      page.init();
      easyLoading().hideLoading();
    }
    // Set before the refresh, because renderList compares each tab with it to mark the selected
    // button.
    this.curTabType = type;
    ui.list.refresh();
    for (const child of ui.vsMain.children) (child as Sprite).visible = child.name === `item${type}`;
  }

  private renderList(cell: View, index: number): void {
    const record = this.tabArray[index];
    if (!record) return;
    // The first render finds the button as btnTab and renames it with its index; later renders
    // find it through the second lookup.
    const button = (cell.getChildByName('btnTab') ?? cell.getChildByName(`btnTab${index}`)) as Button | null;
    if (button) button.name = `btnTab${index}`;
    const icon = (button?.getChildByName('icon') ?? null) as Image | null;
    if (icon) icon.skin = formatAtlasUrl(record.textUrl);
    if (button) button.selected = record.type === this.curTabType;
  }

  private onMouseHandler(e: Event, index: number): void {
    // The list reports other mouse events here too, and only a click may switch tabs.
    if (e.type !== Event.CLICK) return;
    const record = this.tabArray[index];
    if (record && record.type !== this.curTabType) this.onSelectTab(record.type);
  }

  private burst(icon: string, target: Sprite | undefined, count: number): void {
    const ui = this.ui;
    // Without a target neither the sound nor the icons are started.
    if (!target) return;
    musicDirector().playSound(SoundConst.GET_CARD);
    iconEffect().createIconsByPos(target, ui.fromPos, icon, count);
  }

  /**
   * The burst grows with the product id: id 3 gives 24 icons. A missing id or 0 counts as 1 and
   * gives 8.
   */
  onCzEffect(id?: number): void {
    this.burst(FLOWER_ICON, this.ui.flyPos, (id || 1) * FLOWERS_PER_ID);
  }

  /**
   * Uses the same rule with 5 icons per id, so gas bag 4 gives 20.
   */
  onOilEffect(id?: number): void {
    this.burst(COIN_ICON, this.ui.coinPos, (id || 1) * COINS_PER_ID);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.Cz);
  }

  override close(): void {
    const ui = this.ui;
    // The flag is true only between initUI and close, so closing a view that was never initialised
    // leaves the list alone. The handlers are detached before the base class closes the view.
    if (this.built) {
      ui.list.renderHandler = null;
      ui.list.mouseHandler = null;
    }
    this.built = false;
    super.close();
  }
}
