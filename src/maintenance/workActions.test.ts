/*
 * Pins down the order transitions: each test builds an order, applies one work action and inspects
 * the order that comes back. The actions change a task, a checklist entry, spare part lines or the
 * status itself, and the tests mostly watch how that change carries over to the order's status.
 * Times are passed in as arguments, so results are exact. Many cases cover what must stay as it
 * was, such as a finished status, an earlier start time or an existing assignee.
 */
import { orderFixture } from './testing/orderFixture';
import type { MaintenanceTask } from './types';
import {
  changeStatus,
  completeTask,
  receiveSpareParts,
  requestSpareParts,
  returnSpareParts,
  startTask,
  toggleChecklistItem,
} from './workActions';

const NOW = '2026-07-15T03:00:00.000Z';

/**
 * Defaults to a pending task with no recorded times, duration or consumables, so a test names only
 * the fields it depends on.
 */
const task = (id: string, fields: Partial<MaintenanceTask> = {}): MaintenanceTask => ({
  id,
  orderIndex: 1,
  title: id,
  description: '',
  status: 'PENDING',
  estimatedDuration: 10,
  consumables: [],
  ...fields,
});

const order = orderFixture;

describe('startTask', () => {
  // The order's own start does not depend on finding the task: `zz` matches nothing, yet the order
  // moves to work while task `a` stays pending.
  it('starts a new order even when the task is unknown', () => {
    const next = startTask(order({ tasks: [task('a')] }), 'zz', NOW);
    expect(next).toMatchObject({ status: 'IN_PROGRESS', actualStartDate: NOW });
    expect(next.tasks[0].status).toBe('PENDING');
  });

  // Restarting overwrites `startedAt` (`x` becomes NOW) but leaves `completedAt` at `y`, and an
  // order already DONE is not pulled back to work.
  it('restarts a completed task and keeps its completion time and the order status', () => {
    const done = task('a', { status: 'COMPLETED', startedAt: 'x', completedAt: 'y' });
    const next = startTask(
      order({ status: 'DONE', actualStartDate: 's', tasks: [done] }),
      'a',
      NOW,
    );
    expect(next.tasks[0]).toMatchObject({
      status: 'IN_PROGRESS',
      startedAt: NOW,
      completedAt: 'y',
    });
    expect(next).toMatchObject({ status: 'DONE', actualStartDate: 's' });
  });
});

describe('completeTask', () => {
  const consumables = [
    {
      id: 'c1',
      sparePartId: 'p',
      sparePartName: 'p',
      sparePartCode: '',
      unit: 'lít',
      standardQuantity: 0.5,
    },
    {
      id: 'c2',
      sparePartId: 'p',
      sparePartName: 'p',
      sparePartCode: '',
      unit: 'kg',
      standardQuantity: 1,
    },
  ];

  // `c2` is listed twice and the first entry wins, giving 0.8 and not 9. `c1` is not listed, so it
  // takes its standard quantity of 0.5.
  it('records duration, notes and consumable use', () => {
    const next = completeTask(
      order({ type: 'PM', tasks: [task('a', { consumables, notes: 'old' })] }),
      'a',
      25,
      'xong',
      [
        { id: 'c2', actualQuantity: 0.8 },
        { id: 'c2', actualQuantity: 9 },
      ],
      NOW,
    );
    expect(next.tasks[0]).toMatchObject({
      status: 'COMPLETED',
      completedAt: NOW,
      actualDuration: 25,
      notes: 'xong',
    });
    expect(next.tasks[0].consumables.map((c) => c.actualQuantity)).toEqual([0.5, 0.8]);
    // `toMatchObject` ignores extra properties, so the absence of `completedBy` needs its own
    // assertion.
    expect(next.tasks[0]).not.toHaveProperty('completedBy');
  });

  // Empty notes count as not given, so they do not erase the stored text.
  it('keeps notes when none are given and uses standard quantities without a use list', () => {
    const next = completeTask(
      order({ tasks: [task('a', { consumables, notes: 'old' })] }),
      'a',
      5,
      '',
      undefined,
      NOW,
    );
    expect(next.tasks[0].notes).toBe('old');
    expect(next.tasks[0].consumables.map((c) => c.actualQuantity)).toEqual([0.5, 1]);
  });

  // Only breakdown orders move on by themselves once no task is open. A skipped task counts as
  // finished, and so does an empty task list, where the id `a` matches nothing. A PM order stays
  // IN_PROGRESS even after its last task.
  it.each([
    ['a breakdown order without tasks', order({ status: 'IN_PROGRESS' }), 'WAITING_CONFIRMATION'],
    [
      'the last open task of a breakdown order',
      order({ status: 'NEW', tasks: [task('a'), task('b', { status: 'SKIPPED' })] }),
      'WAITING_CONFIRMATION',
    ],
    [
      'the last open task of a PM order',
      order({ type: 'PM', status: 'IN_PROGRESS', tasks: [task('a')] }),
      'IN_PROGRESS',
    ],
    [
      'one of two open tasks',
      order({ status: 'IN_PROGRESS', tasks: [task('a'), task('b')] }),
      'IN_PROGRESS',
    ],
  ] as const)('%s ends as %s', (_, before, status) => {
    expect(completeTask(before, 'a', 1, undefined, undefined, NOW).status).toBe(status);
  });
});

describe('toggleChecklistItem', () => {
  const entries = (...done: boolean[]) =>
    done.map((isCompleted, i) => ({ id: `c${i}`, description: '', isCompleted }));

  // The status follows the ticks after the toggle. One of two ticked puts a NEW order to work,
  // both ticked sends it to confirmation, and unticking the sole tick returns it to NEW.
  // WAITING_PARTS and DONE are left alone whatever the ticks say.
  it.each([
    ['NEW', entries(false, false), 'IN_PROGRESS'],
    ['IN_PROGRESS', entries(false, true), 'WAITING_CONFIRMATION'],
    ['IN_PROGRESS', entries(true, false), 'NEW'],
    ['WAITING_PARTS', entries(false, false), 'WAITING_PARTS'],
    ['DONE', entries(true), 'DONE'],
  ] as const)('a %s order ticking the first of %j becomes %s', (status, checklist, expected) => {
    expect(toggleChecklistItem(order({ status, checklist }), 'c0', 'u1', NOW).status).toBe(
      expected,
    );
  });

  it('sets and removes who and when', () => {
    const ticked = toggleChecklistItem(
      order({ status: 'IN_PROGRESS', checklist: entries(false, false) }),
      'c0',
      'u1',
      NOW,
    );
    expect(ticked.checklist[0]).toEqual({
      id: 'c0',
      description: '',
      isCompleted: true,
      completedAt: NOW,
      completedBy: 'u1',
    });
    // The second toggle starts from the first one's result, so it undoes both the entry and the
    // order's status.
    const again = toggleChecklistItem(ticked, 'c0', 'u1', NOW);
    expect(again.checklist[0]).toEqual({ id: 'c0', description: '', isCompleted: false });
    expect(again.status).toBe('NEW');
  });

  // With no entries, both "all ticked" and "none ticked" would be true; the none-ticked outcome is
  // the one that applies.
  it('moves a running order with an empty checklist back to new', () => {
    expect(toggleChecklistItem(order({ status: 'IN_PROGRESS' }), 'x', 'u1', NOW).status).toBe(
      'NEW',
    );
  });
});

describe('spare parts', () => {
  const line = (id: string, status: 'REQUESTED' | 'APPROVED' | 'RECEIVED', requested = 2) => ({
    id,
    sparePartId: 'p',
    sparePartName: 'p',
    sparePartCode: '',
    requestedQuantity: requested,
    receivedQuantity: 0,
    returnedQuantity: 0,
    unit: '',
    status,
  });

  it('appends requested lines and holds a running order', () => {
    // A counting clock shows that the time is read once per line: the ids carry 1000 and 1001,
    // each followed by the line's index in the request.
    let ms = 1000;
    const next = requestSpareParts(
      order({ status: 'IN_PROGRESS', spareParts: [line('old', 'RECEIVED')] }),
      [
        {
          sparePartId: 'a',
          sparePartName: 'A',
          sparePartCode: 'SP-A',
          requestedQuantity: 2,
          unit: 'cái',
        },
        {
          sparePartId: 'b',
          sparePartName: 'B',
          sparePartCode: 'SP-B',
          requestedQuantity: 1,
          unit: 'bộ',
        },
      ],
      () => ms++,
    );
    expect(next.status).toBe('WAITING_PARTS');
    expect(next.spareParts.map((p) => [p.id, p.status, p.receivedQuantity])).toEqual([
      ['old', 'RECEIVED', 0],
      ['sp-req-1000-0', 'REQUESTED', 0],
      ['sp-req-1001-1', 'REQUESTED', 0],
    ]);
  });

  // The hold depends on the order's status and not on the number of lines, so even an empty
  // request stops a running order, while a NEW one stays NEW.
  it.each([
    ['IN_PROGRESS', 'WAITING_PARTS'],
    ['NEW', 'NEW'],
  ] as const)('an empty request on a %s order leaves it %s', (status, expected) => {
    const next = requestSpareParts(order({ status }), []);
    expect(next.status).toBe(expected);
    expect(next.spareParts).toEqual([]);
  });

  // One of the two requested pieces is enough to mark line `a` RECEIVED, and the repeated entry
  // with quantity 5 is ignored. Line `b` is APPROVED, not REQUESTED, so it does not keep the order
  // waiting.
  it('receives part of a line and resumes when nothing is still requested', () => {
    const next = receiveSpareParts(
      order({
        status: 'WAITING_PARTS',
        spareParts: [line('a', 'REQUESTED'), line('b', 'APPROVED')],
      }),
      [
        { id: 'a', quantity: 1 },
        { id: 'a', quantity: 5 },
      ],
    );
    expect(next.spareParts[0]).toMatchObject({ status: 'RECEIVED', receivedQuantity: 1 });
    expect(next.spareParts[1].status).toBe('APPROVED');
    expect(next.status).toBe('IN_PROGRESS');
  });

  // Line `a` arrives in full here, but `b` is still REQUESTED and holds the order.
  it('keeps waiting while another line is requested', () => {
    const next = receiveSpareParts(
      order({
        status: 'WAITING_PARTS',
        spareParts: [line('a', 'REQUESTED'), line('b', 'REQUESTED')],
      }),
      [{ id: 'a', quantity: 2 }],
    );
    expect(next.status).toBe('WAITING_PARTS');
  });

  it('returns listed lines and keeps the status', () => {
    const next = returnSpareParts(
      order({ status: 'IN_PROGRESS', spareParts: [line('a', 'RECEIVED'), line('b', 'RECEIVED')] }),
      [{ id: 'b', quantity: 1 }],
    );
    expect(next.spareParts.map((p) => [p.status, p.returnedQuantity])).toEqual([
      ['RECEIVED', 0],
      ['RETURNED', 1],
    ]);
    expect(next.status).toBe('IN_PROGRESS');
  });
});

describe('changeStatus', () => {
  const tasks = [task('a', { actualDuration: 15 }), task('b', { actualDuration: 20 }), task('c')];

  // For PM and AM orders the duration is the sum over the tasks, 15 + 20 = 35, with task `c`
  // adding nothing because it has none recorded. A breakdown order keeps its own 7.
  it.each([
    ['PM', 35],
    ['AM', 35],
    ['BREAKDOWN', 7],
  ] as const)('done on a %s order gives the duration %p', (type, duration) => {
    const next = changeStatus(order({ type, tasks, actualDuration: 7 }), 'DONE', null, NOW);
    expect(next).toMatchObject({ status: 'DONE', actualEndDate: NOW, actualDuration: duration });
  });

  // The empty `fullName` is passed over and `username` supplies the assignee's name.
  it('names the acting person when a new order goes to work', () => {
    const next = changeStatus(
      order(),
      'IN_PROGRESS',
      { id: 'u1', fullName: '', username: 'an' },
      NOW,
    );
    expect(next).toMatchObject({
      status: 'IN_PROGRESS',
      actualStartDate: NOW,
      assigneeId: 'u1',
      assigneeName: 'an',
    });
  });

  // Resuming from WAITING_PARTS is not a first start, so the acting user `u1` does not replace the
  // assignee `t`.
  it('keeps an assignee and start time of an order already at work', () => {
    const running = order({
      status: 'WAITING_PARTS',
      assigneeId: 't',
      assigneeName: 'T',
      actualStartDate: 's',
    });
    expect(changeStatus(running, 'IN_PROGRESS', { id: 'u1', name: 'An' }, NOW)).toMatchObject({
      assigneeId: 't',
      assigneeName: 'T',
      actualStartDate: 's',
    });
  });

  it('sets nothing else for other statuses', () => {
    const before = order({ status: 'IN_PROGRESS' });
    // Comparing with the whole earlier order proves that cancelling records neither the acting
    // person nor an end time.
    expect(changeStatus(before, 'CANCELLED', { id: 'u1' }, NOW)).toEqual({
      ...before,
      status: 'CANCELLED',
    });
  });
});
