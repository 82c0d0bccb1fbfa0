/*
 * Logs in to a real game server run in-process while some late modules never finish loading, then
 * asks controllers and ports for answers they must give synchronously. Modules are imported
 * dynamically after the reset and the mocks, so they all belong to one fresh graph and share its
 * singletons. Each test starts from cleared singletons, ports and slots and a new server, and
 * begins with its own login.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// A fresh module graph in which the battle's late code never arrives: what the controllers answer
// as queries stands on the start-up code alone.
vi.resetModules();
// The promise never settles, so an import of this module neither succeeds nor fails: it stays
// pending for the whole run.
vi.mock('../game/module/battle/BattleSetup', () => new Promise(() => undefined));
// The cram screens load on their first open, never with the login.
const cramScreensAsked = vi.hoisted((): string[] => []);
// The factory runs only when something imports the module, so the recorded name shows that the
// screen was asked for. The array comes from `vi.hoisted` because `vi.mock` calls are moved above
// ordinary declarations.
vi.mock('../game/module/cram/CramSchoolView', () => {
  cramScreensAsked.push('CramSchoolView');
  return new Promise(() => undefined);
});
vi.mock('../game/module/cram/DailyCram', () => {
  cramScreensAsked.push('DailyCram');
  return new Promise(() => undefined);
});

/**
 * These must stay dynamic: static imports would be evaluated before the module reset and bring in
 * other copies of the classes, with their own singletons.
 */
const { tableRows } = await import('../../data/tables/index');
const { GameServer } = await import('../../tools/game-server/GameServer');
const { LoaderUtils } = await import('./LoaderUtils');
const { loadTables } = await import('../config/testTables');
const { registerCommonRuntime } = await import('../test/testRuntime');
const { emit } = await import('./EventCenter');
const { initFeatureSingletons } = await import('../shell/FeatureSingletons');
const { GameEvent } = await import('./GameEvent');
const { SceneConsts } = await import('./scene/SceneConsts');
const { SceneManager } = await import('./scene/SceneManager');
const { useNodeWebSocket } = await import('../engine/net/nodeWebSocket');
const { Socket } = await import('../engine/net/Socket');
const { createHeadlessEngine } = await import('../engine/testing');
const { LoginController } = await import('../net/LoginController');
const { NetWork } = await import('../net/NetWork');
const { pumpUntil } = await import('../net/testing');
const { SdkFactory } = await import('../platform/SdkFactory');
const { TestSdk } = await import('../platform/TestSdk');
const { BattleController } = await import('../game/module/battle/BattleController');
const { cardPort, CardType } = await import('../game/module/card/api');
const { battleDirectorCode } = await import('../game/module/battle/battleDirectorMaker');
const { BattleStatus } = await import('../game/module/battle/types');
const { ExaminationController } = await import('../game/module/examination/ExaminationController');
const { CramController } = await import('../game/module/cram/CramController');
const { cramPort } = await import('../game/module/cram/api');
const { playerRecord } = await import('../net/PlayerRecord');
const { Port, Slot } = await import('./Port');
const { SingletonBase } = await import('./SingletonBase');

let server: Awaited<ReturnType<typeof GameServer.start>>;
let h: ReturnType<typeof createHeadlessEngine>;
let scenes: number[];

beforeAll(() => useNodeWebSocket());
// Takes back the socket factory set for this file.
afterAll(() => Socket.setWebSocketFactory(null));

beforeEach(async () => {
  // The shared set-up resets the first module graph's singletons; these are this graph's.
  SingletonBase.resetAll();
  Port.unbindAll();
  Slot.clearAll();
  h = createHeadlessEngine();
  server = await GameServer.start({ log: () => {} });
  const sdk = new TestSdk();
  SdkFactory.getInstance().setSdk(sdk);
  sdk.ip = '127.0.0.1';
  // The port is read from the running server, so the server has to be started before this.
  sdk.port = server.gatePort;
  scenes = [];
  loadTables(Object.fromEntries(['config', 'card_type'].map((n) => [n, [...tableRows(n)]])));
  initFeatureSingletons();
  // A weekend's login opens the fragment reward, whose layout places the common widgets.
  registerCommonRuntime();
  // No scene is run; its key is only recorded, and `logIn` waits for the home scene's key to
  // appear here.
  vi.spyOn(SceneManager.getInstance(), 'runScene').mockImplementation((key: number) => void scenes.push(key));
  // Completes at once with null, so that callers waiting for resources go on without any being
  // loaded.
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(null));
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(async () => {
  NetWork.getInstance().Disconnect();
  await server.stop();
  vi.restoreAllMocks();
});

/**
 * Drives a login up to the request for the home scene. The account is set before connecting, since
 * the request is sent once the connection is up. Works only after the set-up has replaced
 * `runScene`, because the wait reads the recorded keys.
 */
async function logIn(account: string): Promise<void> {
  const login = LoginController.getInstance();
  emit(GameEvent.LoadCommonRes);
  login.getModel().setOpenid(account);
  const sdk = SdkFactory.getInstance().getSdk();
  NetWork.getInstance().Connect(sdk.ip, sdk.port, login.sendqQeryEntryConnector, login);
  await pumpUntil(h, () => scenes.includes(SceneConsts.Home));
}

describe('queries of controllers whose requests load code later, after the login', () => {
  it("deal the player's hand, hand out the battle's state machine and the exam's round engine before that code has loaded", async () => {
    await logIn('pk-fighter');
    const cards = cardPort.api;
    const owned = (type: number) => cards.getCardInfosByType(type).map((c) => c.card_id);
    // Reaching the home scene does not ensure the cards have arrived, so the engine is pumped
    // until at least one feature card is there.
    await pumpUntil(h, () => owned(CardType.Feature).length > 0);
    // Checked before and after the queries: still null means that the answers came without the
    // late code.
    expect(battleDirectorCode.value).toBeNull();
    const hand = BattleController.getInstance<InstanceType<typeof BattleController>>().getSelfCardData();
    // The hand is seven cards in a fixed order: the first five are owned normal cards, the last
    // two owned feature cards.
    expect(hand).toHaveLength(7);
    for (const id of hand.slice(0, 5)) expect(owned(CardType.Normal)).toContain(id);
    for (const id of hand.slice(5)) expect(owned(CardType.Feature)).toContain(id);
    expect(battleDirectorCode.value).toBeNull();

    const battles = BattleController.getInstance<InstanceType<typeof BattleController>>();
    const battleDirector = battles.getBattleDirector();
    expect(battleDirector.getBattleState()).toBe(BattleStatus.None);
    // Asking again must give the same object, or state kept in the first would be lost to later
    // callers.
    expect(battles.getBattleDirector()).toBe(battleDirector);
    expect(battleDirectorCode.value).toBeNull();

    const exams = ExaminationController.getInstance<InstanceType<typeof ExaminationController>>();
    const director = exams.getExaminationDirector();
    expect(director.getCurRound()).toBe(0);
    expect(exams.getExaminationDirector()).toBe(director);
  });

  it("answer the cram school's lesson queries from its model, without its screens", async () => {
    await logIn('talents');
    const model = CramController.getInstance<InstanceType<typeof CramController>>().getModel();
    // These spies have no replacement, so the model's real methods still answer while the calls
    // are counted.
    const asked = {
      open: vi.spyOn(model, 'getCramIsOpen'),
      inCram: vi.spyOn(model, 'getIsInCram'),
      asleep: vi.spyOn(model, 'getIsInSleep'),
    };
    const cram = cramPort.api;
    expect([cram.getCramIsOpen(), cram.getIsInCram(), cram.getIsInSleep()]).toEqual([
      model.getCramIsOpen(),
      false,
      false,
    ]);
    // Setting the cram id and the debuff time on the player's record is enough to turn both
    // answers from false to true, with no screen involved.
    playerRecord().setCramId(4);
    playerRecord().setCramDebuffTime(5);
    expect([cram.getIsInCram(), cram.getIsInSleep()]).toEqual([true, true]);
    // The open query counts two: one through the port and one made directly for the expected
    // value. The sleep query counts one for each of the two rounds through the port. The cram
    // query is only required to have been called.
    expect([asked.open.mock.calls.length, asked.inCram.mock.calls.length > 0, asked.asleep.mock.calls.length]).toEqual([
      2,
      true,
      2,
    ]);
    expect(cramScreensAsked).toEqual([]);
  });

  it("answers the wheel's daily limit through its port, as the wheel's model counts it", async () => {
    await logIn('talents');
    const { turntablePort } = await import('../game/module/turntable/api');
    const { TurntableController } = await import('../game/module/turntable/TurntableController');
    const model = TurntableController.getInstance<InstanceType<typeof TurntableController>>().getModel();
    const asked = vi.spyOn(model, 'getMaxTurnNum');
    expect(turntablePort.api.getMaxTurnNum()).toBe(model.getMaxTurnNum());
    // One call comes through the port and one from the expected value; a port answering from
    // elsewhere would leave the count at one.
    expect(asked).toHaveBeenCalledTimes(2);
  });
});
