/*
 * Opens the outing-over pop-up on a home scene and checks that a guide step's text path leads to
 * its confirm button.
 */
import { expect, it } from 'vitest';
import { setTextureLoader } from '../../../engine/display/textureLoader';
import { GameConfig } from '../../../shell/GameConfig';
import { GameStage } from '../../../core/GameStage';
import { BaseScene } from '../../../core/scene/BaseScene';
import { addHomeLayers } from '../../../core/scene/HomeLayers';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { GuideLocateNode } from '../../../guide/GuideLocateNode';
import { setUpHome } from '../home/homeTesting';

it("lets the outing guide find the outing-over pop-up's button by the path its step names", () => {
  GameConfig.init();
  const t = setUpHome({ stage: 3, out_id: 1, out_time: 1 });
  // Answers texture requests at once with null, so the pop-up opens without pictures.
  setTextureLoader({ loadTexture: (_url, done) => done(null) });
  addHomeLayers(new BaseScene());
  GameStage.ins().updateScreenSize(750, 1334);
  ViewManager.getInstance().open(ViewConst.OutEnd);
  // Gives the pop-up time to finish opening before its skin is read.
  t.h.advance(1000);
  const ui = ViewManager.getInstance().getView(ViewConst.OutEnd)!.view as unknown as { btnConfirm: unknown };
  // toBe compares identity: the path must reach this very button, not one like it.
  expect(GuideLocateNode.getInstance().findNode('OutEnd / MIDDLE_CENTER > btnConfirm')).toBe(ui.btnConfirm);
});
