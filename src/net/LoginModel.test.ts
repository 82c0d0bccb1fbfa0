/*
 * Two login replies written through `LoginModel` must land in one shared player record, which
 * keeps its identity and the newest values even after the model is reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadlessEngine } from '../engine/testing';
import { LoginController } from './LoginController';
import { playerRecord } from './PlayerRecord';

describe("the login model's player record", () => {
  beforeEach(() => void createHeadlessEngine());

  it('is one object for the run: a second login writes its reply into the same record', () => {
    const model = LoginController.getInstance().getModel();
    const record = model.userinfo;
    expect(record).toBe(playerRecord());
    expect(model.getUserinfo()).toBe(record);

    model.setUserinfo({ money: 100, son_name: 'Bo', server_time: 1_600_000_000 });
    model.setUserinfo({ money: 7, son_name: 'Al', server_time: 1_600_000_100 });
    model.reset();

    // `toBe` compares identity: a replaced record would strand every holder of the old reference.
    expect(model.userinfo).toBe(record);
    expect(record.getMoney()).toBe(7);
    expect(record.getSonName()).toBe('Al');
  });
});
