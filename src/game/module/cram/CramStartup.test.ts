/*
 * Checks how the cram school answers before and after its controller is loaded. Start-up binds the
 * port and the login hooks to one model, so queries work at once, while requests and the countdown
 * wait for the lazily loaded controller. The tests feed login data through the port, await
 * `cramCode.ready()`, and compare the port, the model and the list of sent routes on both sides of
 * that wait.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/testing';
import { PacketManage } from '../../../core/PacketManage';
import { loginHooks } from '../../../net/LoginHooks';
import { playerRecord } from '../../../net/PlayerRecord';
import { playerRecordHooks } from '../../../net/PlayerRecordHooks';
import type { JsonObject } from '../../../net/json/JsonValue';
import { loadTables } from '../../../config/testTables';
import { tableRows } from '../../../../data/tables/index';
import { cramPort } from './api';
import { CramController } from './CramController';
import { CramStartup, cramCode } from './CramStartup';
import { CramRoutes } from './routes';

// The lesson screen loads on its first open; nothing the start-up binds may need it.
vi.mock('./CramSchoolView', () => {
  throw new Error('the lesson screen was loaded');
});

/**
 * Attribute 2 is read from `zhi` and `zhi_b` together: 9500 + 300 = 9800, the figure used in the
 * last test.
 */
const snapshot = { de: 0, zhi: 9500, ti: 0, mei: 0, lao: 0, de_b: 0, zhi_b: 300, ti_b: 0, mei_b: 0, lao_b: 0 };
let h: HeadlessEngine;
let sent: string[];

beforeEach(() => {
  h = createHeadlessEngine();
  playerRecord().writeData({ stage: 3 });
  sent = [];
  // Records only the route, in order of sending, and never replies.
  PacketManage.serverLink = () => ({ Request: (route: string, _msg: JsonObject) => void sent.push(route) });
  PacketManage.getInstance().packArr.clear();
});

describe('the cram seams bound at start-up', () => {
  it('answer neutrally until the start-up binds them', () => {
    // The record holds a course from the start, so the change from false to true comes from the
    // binding alone.
    playerRecord().setCramId(4);
    expect(cramPort.api.getIsInCram()).toBe(false);
    CramStartup.getInstance().init();
    expect(cramPort.api.getIsInCram()).toBe(true);
  });

  it('answer the lesson queries from the model, and resume a lesson running at login once the controller loads', async () => {
    CramStartup.getInstance().init();
    const model = CramStartup.getInstance().model;
    // Spying on the model itself shows that the port passes the question on to this very object.
    const asked = vi.spyOn(model, 'getIsInSleep');
    cramPort.api.initAttr({
      code: 200,
      data: { 2: snapshot },
      user_data: { bk_id: 4, bk_left: 30, bk_debuff_begin: 5, wisdom: 9700 },
    });

    // The model answers before the controller's code has arrived; the resumption waits for it.
    expect(cramPort.api.getIsInCram()).toBe(true);
    expect(cramPort.api.getIsInSleep()).toBe(true);
    expect(asked).toHaveBeenCalledTimes(1);
    expect(cramPort.api.getCramRemainingTime()).toBe(30);
    expect(playerRecord().getAttr(2)).toBe(9700);
    // Nothing may be sent while only the model is there.
    expect(sent).toEqual([]);
    await cramCode.ready();
    // The controller must take over the start-up's model; with one of its own it would lose the
    // login data read above.
    expect(CramController.getInstance().getModel()).toBe(model);
    expect(cramPort.api.getCramRemainingTime()).toBe(30);
    expect(sent).toEqual([CramRoutes.GET_PUSH]);
    // The countdown runs only now that the controller is loaded: 30 less 3 seconds is 27.
    h.advance(3000);
    expect(cramPort.api.getCramRemainingTime()).toBe(27);

    playerRecord().setCranRemainingTime(10);
    // The new time is written to the record first, because the hook passes no value.
    playerRecordHooks.api.cramTimeChanged();
    expect(cramPort.api.getCramRemainingTime()).toBe(10);
  });

  it('ask for the end of a lesson that ran out while away', async () => {
    CramStartup.getInstance().init();
    // A course id with no time left marks a lesson that ended while the player was away. The end
    // request must go out ahead of the push query.
    cramPort.api.initAttr({ code: 200, user_data: { bk_id: 4, bk_left: 0 } });
    await cramCode.ready();
    expect(sent).toEqual([CramRoutes.END, CramRoutes.GET_PUSH]);
  });

  it('take the pushed attribute snapshot through the login hook', () => {
    loadTables({ age_exp: [...tableRows('age_exp')], train_type: [...tableRows('train_type')] });
    CramStartup.getInstance().init();
    cramPort.api.initAttr({ code: 200, data: { 2: snapshot } });
    const model = CramStartup.getInstance().model;
    // The room left is the limit of 12000 less 9800, which is 2200.
    expect(model.getCanCramAttrNumByType(2)).toBe(12000 - 9800);
    loginHooks.api.updateCramAttrData({ ...snapshot, zhi: 12500 });
    // The pushed snapshot replaces the old one: 12500 + 300 is 12800, or 800 past the limit. The
    // model reports the negative number as it is; it is not cut to zero here.
    expect(model.getCanCramAttrNumByType(2)).toBe(-800);
  });
});
