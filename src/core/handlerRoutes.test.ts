/*
 * Pins the exact route texts, both as built from a small table and as found in the real route
 * tables that the game sends.
 */
import { expect, it } from 'vitest';
import { FriendRoutes } from '../game/module/friend/routes';
import { Routes } from '../net/routes';
import { handlerRoutes } from './handlerRoutes';

it("names each method's route under its handler, in the table's order", () => {
  const routes = handlerRoutes('shopHandler', { BUY: 'buyFriendShop', PAY: 'payOrder' });
  expect(Object.entries(routes)).toEqual([
    ['BUY', 'game.shopHandler.buyFriendShop'],
    ['PAY', 'game.shopHandler.payOrder'],
  ]);
});

// A table is not tied to one handler: one of the friend routes goes to `shopHandler`, and
// `onFriend` carries neither the `game.` prefix nor a handler.
it.each([
  [FriendRoutes.SET_FRIEND, 'game.friendHandler.setFriend'],
  [FriendRoutes.BUY_FRIEND_SHOP, 'game.shopHandler.buyFriendShop'],
  [FriendRoutes.ON_FRIEND, 'onFriend'],
  [Routes.LOGIN, 'connector.entryHandler.login'],
  [Routes.STAGE_CHANGE, 'game.roomHandler.stageChange'],
  [Routes.RESTART, 'game.userHandler.restart'],
])('a table spelled by handler sends %s', (route, wire) => {
  expect(route).toBe(wire);
});
