/*
 * Opens real views with the OPPO adapter active and reads the controls of their layouts. `onOppo`
 * sets the adapter and then subscribes `ShareTurnOff` to the end of a view's opening; `open` shows
 * a view and runs the clock until that event has been handled. The last test leaves the platform
 * alone and expects no change.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installHost } from '../../test/hosts/install';
import { createFakeQg } from '../../test/hosts/qg';
import { GameConfig } from '../shell/GameConfig';
import { LayerManager } from '../core/LayerManager';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { ExaminationController } from '../game/module/examination/ExaminationController';
import { setUpExams } from '../game/module/examination/examTesting';
import { setUpLife } from '../game/module/life/lifeTesting';
import { CameraBtn } from '../game/uicustom/CameraBtn';
import type { HomeHarness } from '../game/module/home/homeTesting';
import { OppoSdk } from './OppoSdk';
import { SdkFactory } from './SdkFactory';
import { ShareTurnOff } from './ShareTurnOff';

interface Control {
  visible: boolean;
  x: number;
}

/**
 * Starts as a no-op because `afterEach` calls it even after a test that installs no host.
 */
let undo: () => void = () => undefined;
const views = () => ViewManager.getInstance();

beforeAll(() => GameConfig.init());
afterEach(() => {
  views().closeAll();
  undo();
  undo = () => undefined;
  vi.restoreAllMocks();
});

/** Makes the OPPO adapter the active one, as its host would, and starts the share hiding. */
function onOppo(): void {
  // `choosePlatform` needs both globals to answer OPPO; `qg` alone would mean VIVO.
  undo = installHost({ qg: createFakeQg().host, OPPO: {} });
  SdkFactory.getInstance().setSdk(new OppoSdk());
  // Must follow `setSdk`: `init` checks the platform name once and subscribes to nothing when it
  // is not OPPO.
  ShareTurnOff.getInstance().init();
}

function open(t: HomeHarness, id: number, ...params: unknown[]): Record<string, Control> {
  t.h.engine.stage.addChild(LayerManager.getInstance().UI_Popup);
  views().open(id, null, ...params);
  // The buttons change only when the view has finished opening, so reading them before this step
  // would show the untouched layout.
  t.h.advance(500);
  return (views().getView(id) as unknown as { _view: Record<string, Control> })._view;
}

describe('share hiding', () => {
  it('on OPPO hides the admission letter save button', () => {
    const t = setUpExams();
    onOppo();
    const row = ExaminationController.getInstance<ExaminationController>().getModel().getSchoolCfgById(1);
    expect(open(t, ViewConst.ExaminationLetter, row).btnSave!.visible).toBe(false);
  });

  it('on OPPO hides the transcript save button and centres the restart button', () => {
    const t = setUpLife({ stage: 3, exp: 1500 });
    onOppo();
    const transcript = open(t, ViewConst.Transcript);
    expect(transcript.btnSave!.visible).toBe(false);
    // Only the transcript moves its restart button: `updateShareBtn` sets x to 0 once the save
    // button beside it is hidden.
    expect(transcript.btnRestart!.x).toBe(0);
  });

  it('on OPPO makes every camera button built after a view has opened start hidden', () => {
    const t = setUpExams();
    onOppo();
    // `init` alone does not set `cameraHidden`; the first opened view does, so a button built
    // before that is still visible.
    expect(new CameraBtn().visible).toBe(true);
    const row = ExaminationController.getInstance<ExaminationController>().getModel().getSchoolCfgById(1);
    open(t, ViewConst.ExaminationLetter, row);
    expect(new CameraBtn().visible).toBe(false);
  });

  it('elsewhere changes nothing', () => {
    const t = setUpExams();
    // Returns at the platform check, so opening the letter below triggers no handler and
    // `cameraHidden` stays false.
    ShareTurnOff.getInstance().init();
    const row = ExaminationController.getInstance<ExaminationController>().getModel().getSchoolCfgById(1);
    expect(open(t, ViewConst.ExaminationLetter, row).btnSave!.visible).toBe(true);
    expect(ShareTurnOff.getInstance().cameraHidden).toBe(false);
    expect(new CameraBtn().visible).toBe(true);
  });
});
