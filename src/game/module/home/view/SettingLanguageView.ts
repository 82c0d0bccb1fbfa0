import { Handler } from '../../../../engine/core/Handler';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { BaseUIView } from '../../../../core/BaseUIView';
import { ViewConst } from '../../../../core/ViewConst';
import { viewManager } from '../../../../core/ViewManager';
import { getLanType, shownLanguage } from '../../../../core/LanDefine';
import { localStore } from '../../../../config/LocalStorageUtils';
import { StorageConst } from '../../../../core/StorageConst';
import { getHost } from '../../../../platform/host/HostEnv';
import { platformSdk } from '../../../../platform/SdkFactory';
import { SettingLanguageUI } from '../../../../ui/skin/SettingLanguageUI';

export interface LanguageChoice {
  lanName: string;
  lanSelect: string;
  lanTitle: string;
  lan: string;
}

/** The languages the player can choose, Simplified Chinese among them so that it can be chosen again. */
export const LAN_CFG: readonly LanguageChoice[] = [
  { lanName: '简体中文', lanSelect: '选择', lanTitle: '选择语言', lan: 'cn' },
  { lanName: '繁體中文', lanSelect: '選擇', lanTitle: '選擇語言', lan: 'cht' },
  { lanName: 'English', lanSelect: 'select', lanTitle: 'Language', lan: 'en' },
];

/** Stores a language for the next start, then reloads where the host can. */
export function chooseLanguage(lan: string): void {
  localStore().setData(StorageConst.LANGUAGE_TYPE, lan);
  getHost().reload();
  platformSdk().reLoad();
}

/**
 * The language choice; the chosen language takes effect when the client starts again. The row of
 * the language the player reads carries the tick.
 */
export class SettingLanguageView extends BaseUIView<SettingLanguageUI> {
  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(SettingLanguageUI);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    this.tap(ui.btnClose, this.onBtnClose);
    ui.list.renderHandler = Handler.create(this, this.renderList, undefined, false);
  }

  override open(): void {
    super.open();
    this.initList();
  }

  initList(): void {
    const ui = this.ui;
    ui.list.array = [...LAN_CFG];
    ui.list.refresh();
  }

  renderList(cell: Sprite, index: number): void {
    const ui = this._view;
    const row = ui?.list.array[index] as LanguageChoice | undefined;
    if (!ui || !row) return;
    const current = row.lan === shownLanguage(getLanType());
    (cell.getChildByName('lbLan') as Label).text = row.lanName;
    const btn = cell.getChildByName('btnSelect') as Sprite;
    (btn.getChildByName('lbSelect') as Label).text = row.lanSelect;
    if (current) ui.title.text = row.lanTitle;
    (cell.getChildByName('imgSelect') as Image).visible = current;
    btn.visible = !current;
    // Cells are reused as the list scrolls: the tap, taken again with the same handler, takes the new row's language.
    this.tap(btn, chooseLanguage, [row.lan]);
  }

  onBtnClose(): void {
    viewManager().close(ViewConst.LanguageSetting);
  }

  override close(): void {
    const ui = this.ui;
    ui.list.renderHandler?.clear();
    ui.list.renderHandler = null;
    super.close();
  }
}
