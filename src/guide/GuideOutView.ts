import type { Sprite } from '../engine/display/Sprite';
import type { HTMLDivElement } from '../engine/ui/HTMLDivElement';
import { BaseUIView } from '../core/BaseUIView';
import { ViewConst } from '../core/ViewConst';
import { viewManager } from '../core/ViewManager';
import { stringUtils } from '../config/StringUtils';
import type { ResourceList } from '../core/ResourceList';
import { GuideOutUI } from '../ui/skin/GuideOutUI';
import { guideHooks } from './api';

const RED = '#ff0000';
const TILE_TEXT_WIDTH = 178;
/** The laid-out height of the speech text's box. */
const SPEECH_BOX_HEIGHT = 56;
const TEXT_MINUTES = 581;
const TEXT_SECONDS = 582;
const TEXT_MINUTES_RIGHT = 583;
const TEXT_EXPLAIN = 584;
const RESOURCES: ResourceList = [
  { url: 'out.json', type: 'atlas' },
  { url: 'outItem.json', type: 'atlas' },
];

/** The first outing's screen, under the tutorial's overlay: only the 5-second tile starts an outing. */
export class GuideOutView extends BaseUIView<GuideOutUI> {
  /** The guided outing's length in seconds, as the outings give it. */
  get outTime(): number {
    return guideHooks.api.guideOutSeconds();
  }

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(GuideOutUI);
    this.setResources(RESOURCES);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    const strings = stringUtils();
    const tileText = (html: HTMLDivElement, key: number, value: number | string): void => {
      html.style.fontSize = 28;
      html.style.color = '#413026';
      html.style.bold = true;
      html.style.wordWrap = false;
      html.innerHTML = strings.getStringFormatByKey(key, strings.colorHtml(RED, value));
      html.x = (TILE_TEXT_WIDTH - html.contextWidth) / 2;
    };
    tileText(ui.html1, TEXT_MINUTES, '60');
    tileText(ui.html2, TEXT_SECONDS, this.outTime);
    tileText(ui.html3, TEXT_MINUTES_RIGHT, '30');
    this.tap(ui.btnTime, this.onBtnTime);
  }

  override open(): void {
    const ui = this.ui;
    const style = ui.htmlContent.style;
    style.leading = 15;
    style.fontSize = 25;
    style.color = '#56463d';
    style.bold = true;
    style.align = 'left';
    style.valign = 'middle';
    style.wordWrap = true;
    style.width = 466;
    const strings = stringUtils();
    ui.htmlContent.innerHTML = strings.getStringFormatByKey(TEXT_EXPLAIN, this.outTime);
    // A text taller than its box grows the box downwards, so it stays under the name instead of rising over it.
    ui.htmlContent.height = Math.max(SPEECH_BOX_HEIGHT, ui.htmlContent.contextHeight);
  }

  /** The 5-second tile: the screen closes and the guided outing is asked for. */
  onBtnTime(): void {
    viewManager().close(ViewConst.GuideOut);
    guideHooks.api.reqGuideOut();
  }
}
