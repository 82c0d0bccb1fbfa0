/*
 * Checks what a main-task claim sets off: the request with its busy indicator, then the guide or
 * first-pack check that the reply leads to. Cases load a chain into the model, deliver server
 * replies through arrive and read the recorded calls. The spies must be bound to the shared ports
 * before the first reply, since the effects of a claim reach guides and offers through those
 * ports.
 */
import { describe, expect, it, vi } from 'vitest';
import { EasyLoading } from '../../../core/EasyLoading';
import { guidePort } from '../../../guide/api';
import { czDirectorPort } from '../cz/api';
import { homeController } from '../home/homeSlot';
import { setUpMainTask, task } from './mainTaskTesting';
import { MainTaskRoutes } from './routes';
import { arrive } from '../../../net/testing';

/**
 * Each bit is also the number its guide is started with: while 8 is missing from guide_func the
 * outing guide runs, and once it is set guide 4 can follow.
 */
const ALL_GUIDES = 8 | 4 | 8192 | 256;

function claim(order: number): void {
  arrive(MainTaskRoutes.GET_REWARD, { code: 200, cur_road_blocks: task(order, 2) });
}

function spies(): { runGuide: ReturnType<typeof vi.fn>; firstPack: ReturnType<typeof vi.fn> } {
  const runGuide = vi.fn();
  const firstPack = vi.fn(() => true);
  guidePort.bindPart({ runFuncGuideByStep: runGuide });
  czDirectorPort.bindPart({ checkFirstPack: firstPack });
  return { runGuide, firstPack };
}

describe('main-task claim', () => {
  it('shows the busy indicator, sends once while in flight and only hides it on a refusal', () => {
    const { controller, sentOf, toasts } = setUpMainTask();
    controller.getModel().setTaskInfo([task(1, 1)]);
    expect(controller.reqMainTaskReward(10001)).toBe(true);
    expect(EasyLoading.getInstance().isShow).toBe(true);
    // The claim in flight makes this call return before the busy indicator and the send, so one
    // request is recorded.
    expect(controller.reqMainTaskReward(10001)).toBe(false);
    expect(sentOf(MainTaskRoutes.GET_REWARD)).toEqual([{ task_id: 10001 }]);
    arrive(MainTaskRoutes.GET_REWARD, { code: 500 });
    expect(EasyLoading.getInstance().isShow).toBe(false);
    expect(toasts).toEqual([]);
    expect(controller.getModel().getTaskInfoByOrder(1)?.received).toBe(1);
  });

  // After the title come the stage, the finished guide bits, the claimed order, the expected guide
  // and the order expected by the first-pack check. Null means that call must not happen, so a
  // claim leads to one or the other.
  it.each([
    ['order 1006 with every guide done', 2, ALL_GUIDES, 1006, null, 1006],
    ['order 1005 with every guide done', 2, ALL_GUIDES, 1005, null, 1005],
    ['stage 2 with the outing guide due', 2, 0, 1003, 8, null],
    ['stage 2 with the outing guide done', 2, 8, 1003, 4, null],
    ['stage 1 before order 11', 1, 0, 3, null, 3],
  ])('%s', (_name, stage, guideFunc, order, guide, packOrder) => {
    const { controller } = setUpMainTask({ stage, guide_func: guideFunc });
    const { runGuide, firstPack } = spies();
    controller.getModel().setTaskInfo([task(order, 1), task(order + 1)]);
    controller.reqMainTaskReward(task(order).task_id);
    claim(order);
    expect(runGuide.mock.calls.map((c) => c[0])).toEqual(guide === null ? [] : [guide]);
    expect(firstPack.mock.calls.map((c) => c[0])).toEqual(packOrder === null ? [] : [packOrder]);
  });

  it('in stage 1 the outing guide is due once the task of order 11 is claimed', () => {
    const { controller } = setUpMainTask({ stage: 1, guide_func: 0 });
    const { runGuide } = spies();
    controller.getModel().setTaskInfo([task(10, 1), task(11, 1), task(12)]);
    claim(10);
    expect(runGuide).not.toHaveBeenCalled();
    claim(11);
    expect(runGuide).toHaveBeenCalledWith(8);
  });

  it('skips the outing guide while the child studies', () => {
    const { controller } = setUpMainTask({ stage: 3, guide_func: 0 });
    const { runGuide } = spies();
    // With guide_func 0 both guides are still due; studying passes over 8, so 4 runs instead.
    vi.spyOn(homeController().getModel(), 'getIsInStudy').mockReturnValue(true);
    controller.getModel().setTaskInfo([task(2001, 1)]);
    claim(2001);
    expect(runGuide).toHaveBeenCalledWith(4);
  });

  it('nothing follows while a tutorial guide runs, and a doubled reply leads nowhere again', () => {
    const { controller } = setUpMainTask({ stage: 2, guide_func: ALL_GUIDES });
    const { runGuide, firstPack } = spies();
    controller.getModel().setTaskInfo([task(1006, 1)]);
    claim(1006);
    claim(1006);
    expect(firstPack).toHaveBeenCalledTimes(1);
    guidePort.bindPart({ isRunning: () => true });
    // Loading the task as claimable again makes the next reply a fresh claim, so only the running
    // guide can hold back the offer.
    controller.getModel().setTaskInfo([task(1006, 1)]);
    claim(1006);
    expect(firstPack).toHaveBeenCalledTimes(1);
    expect(runGuide).not.toHaveBeenCalled();
  });
});
