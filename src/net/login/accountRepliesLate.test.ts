/*
 * Feeds replies to the login controller before the code that handles them has loaded, and checks
 * that they wait, then take effect in arrival order. The player record shows each stage: unchanged
 * at first, updated after the load, and updated at once by a later reply.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the code of the account replies has not loaded when the replies come.
vi.resetModules();
/**
 * Imported with await because static imports are hoisted and would run before the module reset.
 */
const { createHeadlessEngine } = await import('../../engine/testing');
const { loadTables } = await import('../../config/testTables');
const { shippedDictionary } = await import('../../test/shippedTexts');
const { LoginController } = await import('../LoginController');
const { accountReplies } = await import('./AccountController');
const { Routes } = await import('../routes');

it('applies account replies that come before their code in the order they came, once it has loaded', async () => {
  createHeadlessEngine();
  loadTables({ dictionary: shippedDictionary() });
  const login = LoginController.getInstance();
  const record = login.getUserInfo();
  record.writeData({ flower: 1, son_name: '', name: 'Ann' });
  login.PacketHandler(Routes.USER_FLOWER, { code: 200, flower: 5 });
  // Both this reply and the one before set the flower count, so a final 9 proves the order;
  // reversed, it would be 5.
  login.PacketHandler(Routes.CHANGE_NAME, { code: 200, son_name: 'Bo', flower: 9 });
  login.PacketHandler(Routes.SET_AUTHORIZATION, { code: 200, name: 'Cy', face: 'f.png', sex: 2 });
  expect([record.getFlower(), record.getSonName(), record.getName()]).toEqual([1, '', 'Ann']);
  expect(accountReplies.value).toBeNull();
  await accountReplies.ready();
  expect([record.getFlower(), record.getSonName(), record.getName(), record.getAuthorization()]).toEqual([
    9,
    'Bo',
    'Cy',
    1,
  ]);
  // With the code loaded, the reply applies within the call, so nothing is awaited.
  login.PacketHandler(Routes.USER_FLOWER, { code: 200, flower: 4 });
  expect(record.getFlower()).toBe(4);
});
