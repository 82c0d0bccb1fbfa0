/*
 * Plays the graduation epilogue as a small state machine of lines, story and closing choice. Each
 * line fades in as its own label, and the end of one fade starts the next until the lines run out.
 * A tap completes the fading line or, after the last one, moves on; the story step ends with its
 * COMPLETE event. The final data given to open supplies the job, the partner and whether there is
 * a story at all.
 */
import { Event } from '../../../engine/core/Event';
import { Handler } from '../../../engine/core/Handler';
import type { Sprite } from '../../../engine/display/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { Label } from '../../../engine/ui/Label';
import { BaseUIView } from '../../../core/BaseUIView';
import { numberOf } from '../../../core/numberOf';
import { setTestProbe } from '../../../core/TestHook';
import { ViewConst } from '../../../core/ViewConst';
import { viewManager } from '../../../core/ViewManager';
import { ConfigName } from '../../../config/ConfigName';
import { tableRow } from '../../../config/JsonUtils';
import { UrlSplicingMsg } from '../../../config/UrlSplicingMsg';
import { EndingDescUI } from '../../../ui/skin/ending/EndingDescUI';
import { endingControl } from './EndingControl';
import { EndingRes } from './EndingView';
import { fillEpilogueLine, type FinalData } from './EndingModel';

const LINE_GAP = 40;
/**
 * With the delay below, an untouched line takes 1800 ms, so nine lines take 16.2 seconds.
 */
const FADE_MS = 1500;
const FADE_DELAY_MS = 300;
/** Steps of the epilogue: lines, the partner's story, the closing choice. */
enum Step {
  Lines,
  Story,
  Choice,
}

/** The partner of the final data: its name and its ending event, 0 when it has none. */
function partnerOf(final: FinalData): { name: string; endingEvent: number } {
  const table: string = ConfigName.PARTNER_TYPE;
  const row = tableRow(table, numberOf(final.wife));
  return { name: typeof row?.name === 'string' ? row.name : '', endingEvent: numberOf(row?.ending_event_id) };
}

/** The graduation epilogue: nine lines fade in, the partner's story plays, then the player closes or restarts. */
export class EndingDesc extends BaseUIView<EndingDescUI> {
  /**
   * Starts as an empty object so that its fields can be read even when open receives no data.
   */
  private final: FinalData = {};
  _step = Step.Lines;
  /** Epilogue lines shown. */
  _progress = 0;
  /** All the lines have been shown. */
  _isEndDesc = false;
  /** Where the next line goes in the line box. */
  _posY = 0;
  /**
   * The label now fading in, which onTap and close need to stop its tween. It is null once the
   * lines have run out.
   */
  private current: Label | null = null;
  private hasStory = false;

  constructor(parent: Sprite) {
    super(parent);
    this.setViewClass(EndingDescUI);
    this.setResources(EndingRes);
    setTestProbe('epilogueLinesShown', () => this._progress);
  }

  override initUI(): void {
    super.initUI();
    const ui = this.ui;
    // Taps on the whole view drive the epilogue; in the choice step onTap does nothing and the two
    // buttons take over.
    this.tap(ui, this.onTap);
    this.tap(ui.btnEnd, this.onEnd);
    this.tap(ui.btnReset, this.onReset);
    this.handle(ui.vTalk, Event.COMPLETE, this.onStoryEnd);
  }

  override open(final: unknown): void {
    super.open();
    if (final && typeof final === 'object') this.final = final as FinalData;
    // The progress starts over with each opening, or a second one would continue where the first
    // stopped.
    this._step = Step.Lines;
    this._progress = 0;
    this._isEndDesc = false;
    this._posY = 0;
    const ui = this.ui;
    const partner = partnerOf(this.final);
    // An empty image means there is no story, whether the partner has no ending event or a config
    // row is missing.
    const image = partner.endingEvent ? endingControl().getCircleDataByEvent(partner.endingEvent) : '';
    this.hasStory = image !== '';
    ui.imgPhoto.skin = image ? (UrlSplicingMsg.getImgUrl(image, 'circleImg/') ?? '') : '';
    // The step is shown before the first line is added, because showStep empties the line box.
    this.showStep();
    this.nextLine();
  }

  private showStep(): void {
    const ui = this.ui;
    ui.vDesc.removeChildren();
    ui.vDesc.visible = this._step === Step.Lines;
    ui.vTalk.visible = ui.imgPhoto.visible = this._step === Step.Story;
    ui.boxChange.visible = this._step === Step.Choice;
  }

  private nextLine(): void {
    const ui = this._view;
    const lines = endingControl().getModel().getDesc();
    // A line can't be added without a view, so the chain stops here.
    if (!ui) return;
    // After the ninth line the progress is 9 and the chain ends. The step stays at the lines until
    // the player taps.
    if (this._progress >= lines.length) {
      this._isEndDesc = true;
      this.current = null;
      return;
    }
    const model = endingControl().getModel();
    // Job ids start at 1 and the name list at 0, so job 1 reads index 0. An id outside the list
    // gives an empty name.
    const jobName = model.getSpeName(numberOf(this.final.job) - 1);
    const label = new Label();
    Object.assign(label, {
      color: '#FFFFFF',
      fontSize: 28,
      bold: true,
      alpha: 0,
      width: 600,
      wordWrap: true,
      align: 'center',
    });
    label.text = fillEpilogueLine(lines[this._progress], jobName, partnerOf(this.final).name);
    label.y = this._posY;
    ui.vDesc.addChild(label);
    // The height is read after the text and the wrap width are set, so wrapped text counts in
    // full. A label 60 high at 0 puts the next one at 100.
    this._posY += label.height + LINE_GAP;
    this.current = label;
    Tween.to(label, { alpha: 1 }, FADE_MS, null, Handler.create(this, this.lineShown), FADE_DELAY_MS);
  }

  private lineShown(): void {
    this._progress++;
    this.nextLine();
  }

  private onTap(): void {
    if (this._step === Step.Lines && !this._isEndDesc && this.current) {
      // Clearing the tween drops its completion handler too, so lineShown is called by hand. Were
      // the tween left running, the same line would be counted twice.
      Tween.clearAll(this.current);
      this.current.alpha = 1;
      this.lineShown();
      return;
    }
    if (this._step === Step.Lines && this._isEndDesc) {
      // A partner without an ending story goes on to the closing choice.
      this._step = this.hasStory ? Step.Story : Step.Choice;
      this.showStep();
      return;
    }
    if (this._step === Step.Story && !this.hasStory) this.onStoryEnd();
  }

  private onStoryEnd(): void {
    // A COMPLETE event outside the story step is ignored, so it can't skip the lines.
    if (this._step !== Step.Story) return;
    this._step = Step.Choice;
    this.showStep();
  }

  private onEnd(): void {
    const views = viewManager();
    // The job choice may still be open beneath the epilogue when the epilogue followed from it, so
    // both are closed.
    views.close(ViewConst.Ending);
    views.close(ViewConst.EndingDesc);
  }

  private onReset(): void {
    // This requests the final data again, and its reply opens the restart dialog; the epilogue
    // isn't closed here.
    endingControl().getMsg().checkRestart();
  }

  override close(): void {
    // A fade left running would call lineShown after the close and carry on the chain.
    if (this.current) Tween.clearAll(this.current);
    this.current = null;
    super.close();
  }
}
