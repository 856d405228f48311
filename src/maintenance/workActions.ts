// Work rules of one order, applied on the device: tasks, checklist, spare-part lines and the
// status change. Pure functions from an order to its changed copy; the store applies them.

import {
  MaintenanceOrderStatus,
  MaintenanceOrderType,
  MaintenanceTaskStatus,
  type MaintenanceOrder,
  type MaintenanceSparePart,
} from './types';

/**
 * What was really used of one consumable of a task. completeTask matches `id` against the task's
 * consumables, and a consumable without such a line is booked at its standard quantity.
 */
export interface ConsumableUse {
  id: string;
  actualQuantity: number;
}

/**
 * One wanted part as the requester enters it. It has no line id, no counters and no status,
 * because requestSpareParts adds those when it turns the request into order lines.
 */
export interface SparePartRequestLine {
  sparePartId: string;
  sparePartName: string;
  sparePartCode: string;
  requestedQuantity: number;
  unit: string;
}

/**
 * A quantity received or returned. `id` is that of the order's spare-part line, not the
 * `sparePartId`, and `quantity` is added to the line's running total.
 */
export interface QuantityLine {
  id: string;
  quantity: number;
}

/** Whoever acts: an `EmployeeRef` or a session `User`; only these fields are read. */
export interface ActingPerson {
  id?: string;
  name?: string;
  fullName?: string;
  username?: string;
}

/**
 * Uses `||` rather than `??`, so an empty name falls through to the next field just like a missing
 * one.
 */
export function assigneeNameOf(person: ActingPerson | null | undefined): string {
  return person?.name || person?.fullName || person?.username || 'Kỹ thuật viên';
}

/** Whether a move to work in progress names the acting person as the order's technician. */
export function takesOverOrder(
  before: MaintenanceOrder | undefined,
  status: MaintenanceOrderStatus,
  person: ActingPerson | null | undefined,
): boolean {
  // An order in NEW is taken over even when it already has an assignee; in other states only an
  // unassigned one is. An undefined `before` counts as unassigned. The id check is what lets
  // changeStatus read `person!.id`.
  return (
    status === MaintenanceOrderStatus.IN_PROGRESS &&
    (before?.status === MaintenanceOrderStatus.NEW || !before?.assigneeId) &&
    Boolean(person?.id)
  );
}

export function changeStatus(
  order: MaintenanceOrder,
  status: MaintenanceOrderStatus,
  person: ActingPerson | null | undefined,
  now: string,
): MaintenanceOrder {
  const next: MaintenanceOrder = { ...order, status };
  if (status === MaintenanceOrderStatus.IN_PROGRESS) {
    // Going back to work after a pause keeps the first start time.
    if (!order.actualStartDate) next.actualStartDate = now;
    if (takesOverOrder(order, status, person)) {
      next.assigneeId = person!.id;
      next.assigneeName = assigneeNameOf(person);
    }
  } else if (status === MaintenanceOrderStatus.DONE) {
    next.actualEndDate = now;
    // A breakdown order keeps the duration it already has. For other types the tasks are added up,
    // and a task without a duration counts as 0: 30, none and 15 give 45.
    if (order.type !== MaintenanceOrderType.BREAKDOWN) {
      next.actualDuration = order.tasks.reduce((sum, t) => sum + (t.actualDuration ?? 0), 0);
    }
  }
  return next;
}

export function startTask(order: MaintenanceOrder, taskId: string, now: string): MaintenanceOrder {
  const next: MaintenanceOrder = {
    ...order,
    tasks: order.tasks.map((t) =>
      t.id === taskId ? { ...t, status: MaintenanceTaskStatus.IN_PROGRESS, startedAt: now } : t,
    ),
  };
  // Starting a first task also starts a NEW order. The assignee is not touched here, unlike in
  // changeStatus.
  if (order.status === MaintenanceOrderStatus.NEW) {
    next.status = MaintenanceOrderStatus.IN_PROGRESS;
    next.actualStartDate = now;
  }
  return next;
}

export function completeTask(
  order: MaintenanceOrder,
  taskId: string,
  actualDuration: number,
  notes: string | undefined,
  consumableUse: readonly ConsumableUse[] | undefined,
  now: string,
): MaintenanceOrder {
  // Empty notes leave the task's earlier notes in place. A reported quantity of 0 is kept because
  // `??` falls back only on a missing value: with a standard of 5, a line with 0 stores 0 and no
  // line stores 5.
  const tasks = order.tasks.map((t) => {
    if (t.id !== taskId) return t;
    return {
      ...t,
      status: MaintenanceTaskStatus.COMPLETED,
      completedAt: now,
      actualDuration,
      ...(notes ? { notes } : {}),
      consumables: t.consumables.map((c) => ({
        ...c,
        actualQuantity:
          consumableUse?.find((use) => use.id === c.id)?.actualQuantity ?? c.standardQuantity,
      })),
    };
  });
  // Runs over the new array, so the task completed just now counts as finished.
  const allFinished = tasks.every(
    (t) =>
      t.status === MaintenanceTaskStatus.COMPLETED || t.status === MaintenanceTaskStatus.SKIPPED,
  );
  // Only a breakdown order moves on by itself after its last task; other types keep their status.
  const status =
    allFinished && order.type === MaintenanceOrderType.BREAKDOWN
      ? MaintenanceOrderStatus.WAITING_CONFIRMATION
      : order.status;
  return { ...order, tasks, status };
}

export function toggleChecklistItem(
  order: MaintenanceOrder,
  entryId: string,
  userId: string,
  now: string,
): MaintenanceOrder {
  const checklist = order.checklist.map((entry) => {
    if (entry.id !== entryId) return entry;
    if (entry.isCompleted) {
      // Takes both stamps out of the entry, so a reopened one carries no trace of the earlier
      // tick.
      const { completedAt: _at, completedBy: _by, ...open } = entry;
      return { ...open, isCompleted: false };
    }
    return { ...entry, isCompleted: true, completedAt: now, completedBy: userId };
  });
  let status = order.status;
  // Ticks steer the status only in these two states. With three entries, no tick gives NEW, one or
  // two give IN_PROGRESS and three give WAITING_CONFIRMATION. An empty checklist never counts as
  // complete.
  if (status === MaintenanceOrderStatus.NEW || status === MaintenanceOrderStatus.IN_PROGRESS) {
    const done = checklist.filter((e) => e.isCompleted).length;
    status =
      checklist.length > 0 && done === checklist.length
        ? MaintenanceOrderStatus.WAITING_CONFIRMATION
        : done > 0
          ? MaintenanceOrderStatus.IN_PROGRESS
          : MaintenanceOrderStatus.NEW;
  }
  return { ...order, checklist, status };
}

export function requestSpareParts(
  order: MaintenanceOrder,
  request: readonly SparePartRequestLine[],
  clock: () => number = Date.now,
): MaintenanceOrder {
  // The index keeps ids apart within one request, where several lines can get the same clock
  // value.
  const added: MaintenanceSparePart[] = request.map((line, i) => ({
    id: `sp-req-${clock()}-${i}`,
    sparePartId: line.sparePartId,
    sparePartName: line.sparePartName,
    sparePartCode: line.sparePartCode,
    requestedQuantity: line.requestedQuantity,
    receivedQuantity: 0,
    returnedQuantity: 0,
    unit: line.unit,
    status: 'REQUESTED',
  }));
  return {
    ...order,
    spareParts: [...order.spareParts, ...added],
    status:
      order.status === MaintenanceOrderStatus.IN_PROGRESS
        ? MaintenanceOrderStatus.WAITING_PARTS
        : order.status,
  };
}

export function receiveSpareParts(
  order: MaintenanceOrder,
  lines: readonly QuantityLine[],
): MaintenanceOrder {
  const spareParts = order.spareParts.map((part) => {
    const line = lines.find((l) => l.id === part.id);
    return line
      ? {
          ...part,
          receivedQuantity: part.receivedQuantity + line.quantity,
          status: 'RECEIVED' as const,
        }
      : part;
  });
  // Checks the updated lines, so the receipt just booked counts. One line still REQUESTED keeps
  // the order waiting.
  const resumes =
    order.status === MaintenanceOrderStatus.WAITING_PARTS &&
    !spareParts.some((p) => p.status === 'REQUESTED');
  return {
    ...order,
    spareParts,
    status: resumes ? MaintenanceOrderStatus.IN_PROGRESS : order.status,
  };
}

export function returnSpareParts(
  order: MaintenanceOrder,
  lines: readonly QuantityLine[],
): MaintenanceOrder {
  // Returning parts changes only the matched lines; the order's status stays as it is.
  return {
    ...order,
    spareParts: order.spareParts.map((part) => {
      const line = lines.find((l) => l.id === part.id);
      return line
        ? {
            ...part,
            returnedQuantity: part.returnedQuantity + line.quantity,
            status: 'RETURNED' as const,
          }
        : part;
    }),
  };
}
