/*
 * Runs the daily panel as a row of tabs above one page area. open asks the features which tabs to
 * offer and selects the first or the requested one. Selecting a tab loads its resources and
 * widgets once, builds the page and adds it to the container; later selections only switch
 * visibility. curTabType and each tab's isInit flag carry the state between these steps, and
 * createTabBtn resets both whenever the tabs are rebuilt.
 */
import { signController } from './SignController';
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import { ClassRegistry } from '../../../engine/layout/ClassRegistry';
import type { Sprite } from '../../../engine/display/Sprite';
import { BaseUIView } from '../../../core/BaseUIView';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { Loader } from '../../../engine/res/Loader';
import type { ResourceList } from '../../../core/ResourceList';
import { getDictionaryByKey } from '../../../config/DictionaryText';
import { loaderUtils } from '../../../core/LoaderUtils';
import { popChainPort } from '../../../guide/api';
import { hideBusy, showBusy } from '../../../net/netUi';
import { DailyUI } from '../../../ui/skin/DailyUI';
import { activityPort } from '../activity/api';
import { ActivityRes, DailyHoliday } from '../activity/DailyHoliday';
import { cramPort } from '../cram/api';
import { CramRes, DailyCram } from '../cram/DailyCram';
import { InviteRes } from '../invite/InviteView';
import { platformSdk } from '../../../platform/SdkFactory';
import { DailyInvite } from './DailyInvite';
import { DailySign, SignRes } from './DailySign';
import { dailyTabs } from './dailyTabs';
import { DailyInfo, DailyType, type DailyPage } from './types';
import type { DailyTabItem } from './runtime/DailyTabItem';

export const DailyRes: ResourceList = [{ url: 'daily.json', type: Loader.ATLAS }];

const TEXT_NO_TABS = 1029;
const PAGE_PREFIX = 'item';

/** The Daily panel: the calendar features as tabs over one page area; each page is built on its first selection. */
export class DailyView extends BaseUIView<DailyUI> {
  /**
   * The last argument lists widget keys that onSelectTab passes to ClassRegistry, so that the
   * page's cells are registered before the page is built.
   */
  private readonly VIEW_CRAM = new DailyInfo(
    DailyType.CramSchool,
    'daily/hd_img_06.png',
    DailyCram as unknown as new () => DailyPage,
    CramRes,
    ['game/module/cram/', 'game/module/home/runtime/HomeAttrNum'],
  );
  private readonly VIEW_SIGN = new DailyInfo(DailyType.Sign, 'daily/hd_img_05.png', DailySign, SignRes);
  private readonly VIEW_HOLIDAY = new DailyInfo(DailyType.Holiday, 'daily/hd_img_00.png', DailyHoliday, ActivityRes, [
    'game/module/activity/',
  ]);
  private readonly VIEW_INVITE = new DailyInfo(DailyType.Invite, 'daily/hd_img_02.png', DailyInvite, InviteRes, [
    'game/module/invite/',
  ]);
  /** The width of one tab cell. */
  readonly TAB_WIDTH = 172;
  /**
   * Both the list's data and the lookup from cell index to tab, so the order here is the order on
   * screen.
   */
  private tabArray: DailyInfo[] = [];
  private curTabType = DailyType.None;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(DailyUI);
    // Only the frame's own atlas loads with the panel; the resources of a page wait until its tab
    // is selected.
    this.setResources(DailyRes);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    ui.labTips.text = getDictionaryByKey(TEXT_NO_TABS);
    this.tap(ui.bgMask, this.onClose);
    ui.listTab.mouseHandler = new Handler(this, this.onTabMouse);
    ui.listTab.renderHandler = new Handler(this, this.renderTab);
  }

  override open(openType?: DailyType): void {
    super.open();
    this.createTabBtn();
    // A requested tab wins over the first one. If it is not on offer, onSelectTab returns and the
    // page area stays empty.
    const first = openType ?? this.tabArray[0]?.type;
    if (first !== undefined) this.onSelectTab(first);
  }

  /** Builds the tabs of the features open now, the Invite tab last where the platform has invitations. */
  createTabBtn(): void {
    const ui = this.ui;
    ui.listTab.visible = false;
    this.curTabType = DailyType.None;
    this.tabArray = dailyTabs({
      cramOpen: cramPort.api.getCramIsOpen(),
      signEnded: signController().getModel().getSignIsEnd(),
      cram: this.VIEW_CRAM,
      sign: this.VIEW_SIGN,
      holiday: activityPort.api.getDailyButtonShown() ? this.VIEW_HOLIDAY : null,
      invite: platformSdk().haveInvite ? this.VIEW_INVITE : null,
    });
    // The DailyInfo objects outlive a rebuild while their pages are destroyed on the next line.
    // With isInit left true, a selection would look for a page that no longer exists.
    for (const tab of this.tabArray) tab.isInit = false;
    // Iterates over a copy, because destroying a child takes it out of the container's own list.
    for (const child of [...ui.vsMain.children]) child.destroy(true);
    ui.labTips.visible = this.tabArray.length === 0;
    ui.listTab.width = this.TAB_WIDTH * this.tabArray.length;
    // The width may be 0 without tabs, but the list keeps at least one column.
    ui.listTab.repeatX = Math.max(1, this.tabArray.length);
    ui.listTab.array = this.tabArray;
    ui.listTab.refresh();
    ui.listTab.visible = true;
  }

  /** The type of the page shown; None until the first page is in place. */
  getCurTabType(): DailyType {
    return this.curTabType;
  }

  private renderTab(cell: DailyTabItem, index: number): void {
    const tab = this.tabArray[index] ?? null;
    cell.init(!!tab && tab.type === this.curTabType, tab);
  }

  private onTabMouse(e: Event, index: number): void {
    // The list reports other mouse events through this handler too; only a click selects.
    if (e.type !== Event.CLICK) return;
    const tab = this.tabArray[index];
    if (!tab || tab.type === this.curTabType) return;
    this.onSelectTab(tab.type);
  }

  onSelectTab(type: DailyType): void {
    const tab = this.tabArray.find((t) => t.type === type);
    if (!tab) return;
    if (tab.isInit) {
      this.setSelect(type);
      return;
    }
    // Set before loading starts, so selecting the tab again meanwhile does not build a second
    // page.
    tab.isInit = true;
    const build = (): void => {
      const ui = this._view;
      // The panel may have been closed while the resources were loading.
      if (!ui || ui.destroyed) return;
      const page = new tab.view();
      page.name = `${PAGE_PREFIX}${type}`;
      ui.vsMain.addChild(page);
      // init must run before setSelect, which reads the page's hitArea; the sign-in and invitation
      // pages set theirs in init.
      page.init();
      hideBusy();
      this.setSelect(type);
    };
    // A null means there is nothing to wait for under that key.
    const widgets = tab.widgets.map((key) => ClassRegistry.loadPending(key)).filter((p) => p !== null);
    // With nothing to load, the page is built within the same call and no busy sign flashes up.
    if (tab.res.length === 0 && widgets.length === 0) {
      build();
      return;
    }
    showBusy();
    const loaded = new Promise<void>((resolve) => {
      if (tab.res.length === 0) resolve();
      else loaderUtils().load(tab.res, () => resolve());
    });
    // The load callback resolves whatever its result, so the page is built after it in any case. A
    // widget that fails to load only takes the busy sign away.
    void Promise.all([loaded, ...widgets]).then(build, () => hideBusy());
  }

  /** Shows the page of the tab and takes its touch area for the page stack. */
  private setSelect(type: DailyType): void {
    const ui = this._view;
    if (!ui) return;
    // Set before the refresh, because renderTab compares each tab with it to mark the selected
    // one.
    this.curTabType = type;
    ui.listTab.refresh();
    for (const child of ui.vsMain.children) {
      const page = child as Sprite;
      page.visible = page.name === `${PAGE_PREFIX}${type}`;
      if (page.visible) ui.vsMain.hitArea = page.hitArea;
    }
  }

  onClose(): void {
    viewManager().close(ViewConst.Daily);
  }

  override close(): void {
    this.tabArray = [];
    const ui = this.ui;
    ui.listTab.mouseHandler = null;
    ui.listTab.renderHandler = null;
    // Tells the popup chain that this panel is done, so that it can move on to what comes next.
    popChainPort.api.nextStart(ViewConst.Daily);
    super.close();
  }
}
