/*
 * Sends an exam's start and its end, delivers both replies before the code that handles them has
 * loaded, and checks that they take effect only once `examReplies.ready()` resolves. The modules
 * are imported dynamically because static imports would run before `vi.resetModules()`.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the code of the exam's replies has not loaded when the replies come.
vi.resetModules();
const { GameConfig } = await import('../../../shell/GameConfig');
const { EventCenter } = await import('../../../core/EventCenter');
const { GameEvent } = await import('../../../core/GameEvent');
const { arrive } = await import('../../../net/testing');
const { recordToasts, toastKeys } = await import('../../../net/toastTesting');
const { ExaminationController, examReplies } = await import('./ExaminationController');
const { setUpExams } = await import('./examTesting');
const { ExaminationRoutes } = await import('./routes');

it('applies a refused start and an accepted pass that come before their code, in the order they came', async () => {
  GameConfig.init();
  // School 2 starts with pass 0, so a pass read later can only come from the reply.
  const t = setUpExams({}, [{ school_id: 2, num: 1, pass: 0 }]);
  const toasts = recordToasts();
  const seen: string[] = [];
  const bus = EventCenter.getInstance();
  bus.on(GameEvent.HomeUIShow, seen, () => void seen.push('widgets'));
  bus.on(GameEvent.NewEvent, seen, (kind: number, id: number) => void seen.push(`new ${kind} ${id}`));
  const exam = ExaminationController.getInstance<InstanceType<typeof ExaminationController>>();
  const model = exam.getModel();
  expect(exam.reqBeginTest(1, true)).toBe(true);
  arrive(ExaminationRoutes.BEGIN_TEST, { code: 500 });
  // The start is settled at once: a new one may go out while the code travels.
  expect(exam.isWaiting()).toBe(false);
  // `reqEndTest` is given no school id, so the model is told the current school first.
  model.setCurExaminationSchool(2);
  expect(exam.reqEndTest()).toBe(true);
  arrive(ExaminationRoutes.END_TEST, { code: 200, cur_road_blocks: { school_id: 2, num: 1, pass: 1 } });
  // No await lies between the replies and this check, so a dynamic import cannot have finished
  // yet.
  expect([seen, toastKeys(toasts), model.getSchoolIsPass(2)]).toEqual([[], [], false]);
  await examReplies.ready();
  expect(t.sentOf(ExaminationRoutes.BEGIN_TEST)).toEqual([{ school_id: 1 }]);
  expect(toastKeys(toasts)).toEqual([]);
  expect(model.getSchoolIsPass(2)).toBe(true);
  // `seen` fills as the events fire, so their order is checked too.
  expect(seen).toEqual(['widgets', 'new 3 2']);
});
