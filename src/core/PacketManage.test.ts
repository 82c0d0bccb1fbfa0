/*
 * Checks who receives each message that comes in on a route: the caller waiting for it, the
 * registered controllers, or an unregistered sender still owed an answer. Controllers send through
 * a fake link that only records requests, and the tests play the server by calling
 * `dispatchPacket` themselves. Each delivery is logged as label, route and number, so one expected
 * array covers both the receivers and their order. Later groups cover once-only requests, the tie
 * between controller and model, and the warnings of developer mode.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseController } from './BaseController';
import { BaseModel } from './BaseModel';
import { GmSet } from './GmSet';
import { PacketManage } from './PacketManage';
import type { PacketData } from './PacketTypes';

const sent: [string, object][] = [];

// Static, so one assignment serves every router the tests make. Without a link, `sendPacket`
// throws after it has already noted the caller as waiting.
PacketManage.serverLink = () => ({ Request: (route, body) => void sent.push([route, body]) });

const log: string[] = [];

/**
 * Logs before it calls `onReply`, so a request sent from inside the reply comes after that reply's
 * own entry.
 */
class Recorder extends BaseController {
  label = '';
  onReply: ((route: string) => void) | undefined;
  override PacketHandler(route: string, data: PacketData): void {
    log.push(`${this.label}:${route}:${String(data.n)}`);
    this.onReply?.(route);
  }
}

class ModelA extends BaseModel {
  resets = 0;
  override reset(): void {
    this.resets++;
  }
}

/**
 * With `register` false the controller gets no broadcasts and hears only answers to requests it
 * sent itself.
 */
function make(label: string, register: boolean, router: PacketManage): Recorder {
  const c = new Recorder();
  c.label = label;
  if (register) router.addController(c);
  return c;
}

let router: PacketManage;

beforeEach(() => {
  log.length = 0;
  sent.length = 0;
  router = new PacketManage();
  // Controllers are not given a router when they send, so the singleton has to be the router that
  // the test dispatches on. A new one each time starts with no controllers and no waiting callers.
  vi.spyOn(PacketManage, 'getInstance').mockReturnValue(router);
});

describe('PacketManage', () => {
  it('hands a request to the server link and the first reply to the waiting caller alone', () => {
    const a = make('a', true, router);
    make('b', true, router);
    a.sendPackFun('game.x.req', { id: 1 });
    expect(sent).toEqual([['game.x.req', { id: 1 }]]);
    router.dispatchPacket('game.x.req', { n: 1 });
    router.dispatchPacket('game.x.req', { n: 2 });
    expect(log).toEqual(['a:game.x.req:1', 'a:game.x.req:2', 'b:game.x.req:2']);
  });

  it('gives pushes to every registered controller in registration order', () => {
    make('a', true, router);
    make('home', false, router);
    make('b', true, router);
    router.dispatchPacket('onUserAttr', { n: 1 });
    expect(log).toEqual(['a:onUserAttr:1', 'b:onUserAttr:1']);
  });

  // One waiting caller is kept per route, so b's request overwrites a's. Both are registered, so
  // neither is counted as an unregistered sender, and a hears only the second reply, through the
  // broadcast.
  it('lets a second request replace the waiting caller: first reply to it, second to all', () => {
    const a = make('a', true, router);
    const b = make('b', true, router);
    a.sendPackFun('game.x.req', {});
    b.sendPackFun('game.x.req', {});
    router.dispatchPacket('game.x.req', { n: 1 });
    router.dispatchPacket('game.x.req', { n: 2 });
    expect(log).toEqual(['b:game.x.req:1', 'a:game.x.req:2', 'b:game.x.req:2']);
  });

  it('keeps the entry of a request re-sent from inside its own reply handler', () => {
    const a = make('a', true, router);
    make('b', true, router);
    let resent = false;
    a.onReply = (route) => {
      // Sends again on the first reply only. The waiting entry is removed before the handler runs,
      // so the one set here survives; were it removed afterwards, the second reply would be
      // broadcast and reach b too.
      if (!resent) {
        resent = true;
        a.sendPackFun(route, {});
      }
    };
    a.sendPackFun('game.x.req', {});
    router.dispatchPacket('game.x.req', { n: 1 });
    router.dispatchPacket('game.x.req', { n: 2 });
    expect(log).toEqual(['a:game.x.req:1', 'a:game.x.req:2']);
  });

  it('delivers both overlapping replies to an unregistered sender, the second after the broadcast', () => {
    make('a', true, router);
    const home = make('home', false, router);
    home.sendPackFun('game.room.req', {});
    // Raises home's count of unanswered requests to 2. The first reply finds home waiting and
    // lowers it to 1; the second goes to a, then to home, and lowers it to 0; the third reaches a
    // alone.
    home.sendPackFun('game.room.req', {});
    router.dispatchPacket('game.room.req', { n: 1 });
    router.dispatchPacket('game.room.req', { n: 2 });
    router.dispatchPacket('game.room.req', { n: 3 });
    expect(log).toEqual(['home:game.room.req:1', 'a:game.room.req:2', 'home:game.room.req:2', 'a:game.room.req:3']);
  });

  it('still reaches an unregistered sender when a registered one took its waiting place', () => {
    const a = make('a', true, router);
    const home = make('home', false, router);
    home.sendPackFun('game.room.req', {});
    // Takes the waiting place but not home's count. The first reply settles only its own receiver,
    // so home is still owed one and gets the second reply after the broadcast.
    a.sendPackFun('game.room.req', {});
    router.dispatchPacket('game.room.req', { n: 1 });
    router.dispatchPacket('game.room.req', { n: 2 });
    expect(log).toEqual(['a:game.room.req:1', 'a:game.room.req:2', 'home:game.room.req:2']);
  });
});

describe('once-only requests', () => {
  class Shop extends BaseController {}

  it('are not sent again while one waits; its answer, the link failure included, frees the route', () => {
    const shop = new Shop();
    router.addController(shop);
    expect(shop.sendOnce('game.shop.buy', { id: 1 })).toBe(true);
    expect([shop.sendOnce('game.shop.buy', { id: 1 }), shop.sendOnce('game.shop.buy', { id: 1 })]).toEqual([
      false,
      false,
    ]);
    expect(shop.isInFlight('game.shop.buy')).toBe(true);
    // Another route is free meanwhile.
    expect(shop.sendOnce('game.shop.other', {})).toBe(true);
    // An answer with another code than 200 frees the route just the same.
    router.dispatchPacket('game.shop.buy', { code: 1001 });
    expect(shop.isInFlight('game.shop.buy')).toBe(false);
    expect(shop.sendOnce('game.shop.buy', { id: 2 })).toBe(true);
    // Given straight to the controller, past `dispatchPacket` and the clearing it does, so here
    // the controller's own handling must free the route.
    shop.PacketHandler('game.shop.buy', { code: 200 });
    expect(shop.isInFlight('game.shop.buy')).toBe(false);
    // Five calls of `sendOnce` leave three requests: the two refused ones never reached the link.
    expect(sent).toEqual([
      ['game.shop.buy', { id: 1 }],
      ['game.shop.other', {}],
      ['game.shop.buy', { id: 2 }],
    ]);
  });
});

describe('BaseController and BaseModel', () => {
  it('binds the model constructed last, and init registers then resets it once', () => {
    const c = new Recorder();
    // Replaced by the next model on the same controller, so `init` must leave its count at 0.
    const first = new ModelA(c);
    const model = new ModelA(c);
    expect(c.model).toBe(model);
    expect(model.controller).toBe(c);
    c.init();
    expect(router.controllerArr).toEqual([c]);
    expect([first.resets, model.resets]).toEqual([0, 1]);
  });
});

describe('PacketManage in developer mode', () => {
  // The names in this table decide which routes the controller takes; the handlers themselves do
  // nothing.
  class Handles extends BaseController {
    protected override readonly handlers = { 'game.x.ret': () => undefined, onX: () => undefined };
  }

  beforeEach(() => {
    GmSet.gmopen = true;
  });
  // The flag is shared by all tests, so it is put back. Restoring the mocks also undoes the
  // `getInstance` spy, which the outer `beforeEach` sets again before the next test.
  afterEach(() => {
    GmSet.gmopen = false;
    vi.restoreAllMocks();
  });

  it('warns once per route that no handler takes, whoever it reaches', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const shop = new Handles();
    router.addController(shop);
    router.dispatchPacket('onX', {});
    router.dispatchPacket('onY', {});
    // Already reported, so this adds no second warning.
    router.dispatchPacket('onY', {});
    shop.sendPackFun('game.x.ret', {});
    router.dispatchPacket('game.x.ret', {});
    // The waiting caller alone receives this reply, so only its table is asked; a waiting sender
    // without a handler is reported as well.
    shop.sendPackFun('game.x.other', {});
    router.dispatchPacket('game.x.other', {});
    expect(warn.mock.calls).toEqual([['[Net] no handler takes onY'], ['[Net] no handler takes game.x.other']]);
  });

  it('counts a receiver without a route table as taking every route, and stays silent out of developer mode', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    router.addController({ PacketHandler: () => undefined });
    router.dispatchPacket('onY', {});
    // A separate router, because the receiver without a table would keep the first one silent even
    // in developer mode. Here only the flag can hold the warning back.
    const other = new PacketManage();
    other.addController(new Handles());
    GmSet.gmopen = false;
    other.dispatchPacket('onY', {});
    expect(warn.mock.calls).toEqual([]);
  });
});
