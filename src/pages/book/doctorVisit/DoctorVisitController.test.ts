/*
 * Checks how period texts become bookable slots, how the visit controller reveals them three at a
 * time, and what a tap on a slot does, all without rendering a page. Router is mocked, so the
 * doctor and schedule come from a stubbed route argument and navigation is read back from the
 * mock. Fake timers hold back the controller's first-frame work until a test releases it, which
 * lets the state before and after be compared.
 */
import { ScheduleDay } from '../../../models';
import { Router } from '../../../navigation';
import { ControllerRegistry, Overlay } from '../../../ui';
import { schedule } from '../../find/doctorDetail/detailFixtures';
import type { DayTexts } from '../../find/doctorDetail/detailFixtures';
import { doctor } from '../../testFixtures';
import { DoctorVisitController } from './DoctorVisitController';
import { buildVisitSlots } from './visitSlots';

jest.mock('../../../navigation', () => ({
  Router: { arguments: jest.fn(), goTo: jest.fn(() => Promise.resolve(undefined)) },
}));
jest.useFakeTimers();

/**
 * The slot count is read from the last word and the date from the first ten characters, so `left`
 * must stay at the end and `date` must be ten characters long.
 */
const period = (date: string, left: string) => `${date} 08:00-11:30 剩余 ${left}`;

test.each<[string, DayTexts[], [string, number][]]>([
  ['a morning', [{ am: period('2024-05-20', '3'), week: '星期 周一' }], [['2024-05-20 周一 上午', 3]]],
  [
    'three periods of a day, then the next day',
    [
      {
        am: period('2024-05-20', '1'),
        pm: period('2024-05-20', '2'),
        night: period('2024-05-20', '0'),
        week: '周一',
      },
      { am: '', pm: period('2024-05-21', '4'), week: '周二' },
    ],
    [
      ['2024-05-20 周一 上午', 1],
      ['2024-05-20 周一 下午', 2],
      ['2024-05-20 周一 夜间', 0],
      ['2024-05-21 周二 下午', 4],
    ],
  ],
  [
    'places that are no whole number, which count as full',
    [
      {
        am: period('2024-05-20', '2.5'),
        pm: period('2024-05-20', '3个'),
        night: '2024-05-20 剩余',
        week: '周一',
      },
    ],
    [
      ['2024-05-20 周一 上午', 0],
      ['2024-05-20 周一 下午', 0],
      ['2024-05-20 周一 夜间', 0],
    ],
  ],
])('the slots of %s', (_case, days, slots) => {
  // The label keeps the last word of `week`, so '星期 周一' gives 周一. An empty period text yields no
  // slot, while '2.5' and '3个' fail the whole-number pattern and count as 0.
  const built = buildVisitSlots(days.map((day) => new ScheduleDay(day)));
  expect(built.map(({ label, count }) => [label, count])).toEqual(slots);
});

function openWith(slotCount: number): DoctorVisitController {
  // Each day has a morning alone, so the number of days equals the number of slots. Starting at
  // day 10 keeps the date at ten characters.
  const days = Array.from({ length: slotCount }, (_, index) => ({
    am: period(`2024-05-${10 + index}`, '2'),
    week: '周一',
  }));
  jest
    .mocked(Router.arguments)
    .mockReturnValue({ doctor: doctor(101), schedule: schedule('北京安定医院', days) });
  ControllerRegistry.resetForTests();
  ControllerRegistry.openScope('visit', '/doc_visit');
  ControllerRegistry.registerLazy(DoctorVisitController, () => new DoctorVisitController(), 'visit');
  const controller = ControllerRegistry.lookup(DoctorVisitController, 'visit');
  // The slots are built in the first-frame step, so until the pending timers run nothing is shown
  // and `more` still has its initial true.
  expect([controller.shown, controller.more]).toEqual([0, true]);
  jest.runOnlyPendingTimers();
  return controller;
}

test.each<[number, [number, boolean][]]>([
  [0, [[0, false]]],
  [3, [[3, false]]],
  [
    4,
    [
      [3, true],
      [4, false],
    ],
  ],
  [
    7,
    [
      [3, true],
      [6, true],
      [7, false],
    ],
  ],
])('%p slots show three rows at first and three more per 展开', (count, steps) => {
  const controller = openWith(count);
  const seen: [number, boolean][] = [[controller.shown, controller.more]];
  // With 7 slots, 0+3 and 3+3 are below 7, giving 3 and 6; 6+3 is not, so the last step lands on 7
  // and ends the loop. Exactly 3 slots end at once, because 3 < 3 is false.
  while (controller.more) {
    controller.showMore();
    seen.push([controller.shown, controller.more]);
  }
  expect(seen).toEqual(steps);
});

test('a full period only toasts; a free one opens the booking form with its label, schedule and doctor', () => {
  Overlay.resetForTests();
  const controller = openWith(1);
  controller.onVisitSlotTap({ label: '2024-05-20 周一 上午', count: 0 });
  expect(Overlay.current.toast?.text).toBe('2024-05-20 周一 上午 已约满,请选择其他时间');
  // The mock is not cleared in this file; the check holds because no earlier test here taps a
  // slot.
  expect(Router.goTo).not.toHaveBeenCalled();
  controller.onVisitSlotTap({ label: '2024-05-20 周一 上午', count: 1 });
  expect(Router.goTo).toHaveBeenCalledWith('/reserve', {
    dutyDate: '2024-05-20 周一 上午',
    scheduleData: controller.schedule,
    doctor: controller.doctor,
  });
});
