// Built-in sample orders. Their one reader is the detail read: when the backend answers an
// order's info without a record, the sample with that id or code stands in. List loads never
// return them.

import type {
  MaintenanceChecklistItem,
  MaintenanceOrder,
  MaintenanceSparePart,
  MaintenanceTask,
  TaskConsumable,
} from './types';

/**
 * Spread into the orders at this location, so that the id and the name stay paired. Spreading
 * copies the two strings into each order; the constant itself is not part of the sample data and
 * is not frozen with it.
 */
const NAU_CHAI = { locationId: 'loc-nau-chai', locationName: 'Khu Nấu-Chải' } as const;
/**
 * The location of mo-002, mo-005 and mo-007; the other orders use NAU_CHAI.
 */
const KHU_A = { locationId: 'loc-khu-a', locationName: 'Khu A' } as const;

/**
 * Spread into all ten orders, including those still NEW, so no sample shows an order without an
 * assignee. The assignee id is the same 'tech1' that completedTask and check write as completedBy:
 * finished work is credited to the order's own assignee. Change the id in all three places
 * together, and in the test, which expects 'tech1' on completed tasks.
 */
const STAFF = {
  assigneeId: 'tech1',
  assigneeName: 'Nguyễn Văn Hùng (Kỹ thuật)',
  reporterId: 'supervisor1',
  reporterName: 'Trần Thị Mai (Giám sát)',
} as const;

/**
 * Builds a finished task. Status and completedBy are taken out of the accepted fields because the
 * function sets them itself, so a caller can't describe a completed task with another status. The
 * remaining fields come from the caller, among them actualDuration, which the test requires to be
 * a number. In the samples it equals the minutes between startedAt and completedAt: t-002-1 runs
 * from 08:10 to 08:45 and has 35.
 */
function completedTask(
  fields: Omit<MaintenanceTask, 'status' | 'completedBy' | 'consumables'> & {
    /**
     * Made optional here, since many tasks use up nothing. Where lines are given, each needs an
     * actualQuantity equal to its standardQuantity, as the test checks; t-001-2 has 0.5 for both.
     */
    consumables?: TaskConsumable[];
  },
): MaintenanceTask {
  // The fixed fields follow the spread, so they win over anything of the same name in the input.
  // The consumables line must also stay below it: a left-out or undefined list then becomes a new
  // empty array, and readers can loop over it without a check.
  return {
    ...fields,
    status: 'COMPLETED',
    completedBy: 'tech1',
    consumables: fields.consumables ?? [],
  };
}

/**
 * Builds a task that isn't finished, either under way or not yet begun. The accepted fields are
 * listed one by one, so completedAt, completedBy and actualDuration can't be written into the
 * literal passed here. The status isn't passed either; it follows from whether a start time is
 * given.
 */
function openTask(
  fields: Pick<
    MaintenanceTask,
    'id' | 'orderIndex' | 'title' | 'description' | 'estimatedDuration'
  > & {
    /**
     * Giving a start time is what makes the task IN_PROGRESS. In mo-002, t-002-3 starts at 09:40,
     * the moment t-002-2 was completed, and is under way; t-002-4 has no start time and stays
     * PENDING.
     */
    startedAt?: string;
    /**
     * Planned amounts only: an unfinished task has used nothing yet, and the test rejects a line
     * that carries actualQuantity. For example, t-004-2 plans 0.2 kg and records no actual amount.
     */
    consumables?: TaskConsumable[];
  },
): MaintenanceTask {
  // Pulling startedAt out of the rest keeps the key off a pending task altogether, instead of
  // leaving it there as undefined. The default gives a task without materials an empty list, as
  // completedTask does.
  const { startedAt, consumables = [], ...rest } = fields;
  // The choice goes by truthiness, so an empty string would count as not started, just like a
  // missing time.
  return startedAt
    ? { ...rest, status: 'IN_PROGRESS', startedAt, consumables }
    : { ...rest, status: 'PENDING', consumables };
}

/**
 * Builds one checklist step of a breakdown order. The completion time doubles as the done flag, so
 * a step can't be marked done without a time, nor carry a time while still open.
 */
function check(id: string, description: string, completedAt?: string): MaintenanceChecklistItem {
  // With a time, as in c-007-1 at 08:45, the step is completed and credited to 'tech1'. Without
  // one, as in c-007-3, it is open and has neither completedAt nor completedBy as a key. An empty
  // string also counts as open.
  return completedAt
    ? { id, description, isCompleted: true, completedAt, completedBy: 'tech1' }
    : { id, description, isCompleted: false };
}

/**
 * Builds the line for one spare part of an order. Only two states can be expressed, requested or
 * fully received, and the single flag sets both the received quantity and the status so that they
 * can't contradict each other. A partial delivery, a return or a quantity other than 1 would need
 * further parameters.
 */
function sparePartLine(
  id: string,
  part: Pick<MaintenanceSparePart, 'sparePartId' | 'sparePartName' | 'sparePartCode' | 'unit'>,
  received: boolean,
): MaintenanceSparePart {
  // For spu-004-1 the flag is false: 1 requested, 0 received, status REQUESTED, which fits its
  // order's WAITING_PARTS. For spu-007-1 it is true: 1 requested, 1 received, status RECEIVED, and
  // the order is IN_PROGRESS.
  return {
    id,
    ...part,
    requestedQuantity: 1,
    receivedQuantity: received ? 1 : 0,
    returnedQuantity: 0,
    status: received ? 'RECEIVED' : 'REQUESTED',
  };
}

/**
 * Entries stand in id order, mo-001 to mo-010. Breakdown orders fill the checklist and leave tasks
 * empty; AM and PM orders do the reverse. equipmentId is 'eq-' plus the equipment code in lower
 * case. Durations are minutes, and where there are tasks the order's estimate is their sum: mo-002
 * has 30 + 60 + 45 + 45 = 180. In mo-006 the actual 25 + 30 + 50 = 105 also matches 08:00 to
 * 09:45. updatedAt is the time of the latest recorded step, or createdAt when nothing has started.
 * Keep these in step when editing an order.
 */
const samples: MaintenanceOrder[] = [
  {
    id: 'mo-001',
    code: 'MO-2026-0001',
    type: 'AM',
    status: 'DONE',
    title: 'Vệ sinh và bôi trơn máy chiết rót',
    description: 'Bảo dưỡng tự chủ đầu ca: vệ sinh đầu chiết, kiểm tra rò rỉ và bôi trơn xích tải.',
    equipmentId: 'eq-mmtb0818',
    equipmentName: 'Máy chiết rót chai tự động',
    equipmentCode: 'MMTB0818',
    ...NAU_CHAI,
    priority: 'LOW',
    ...STAFF,
    plannedStartDate: '2026-07-09T07:00:00Z',
    plannedEndDate: '2026-07-09T08:00:00Z',
    actualStartDate: '2026-07-09T07:05:00Z',
    actualEndDate: '2026-07-09T07:50:00Z',
    estimatedDuration: 45,
    actualDuration: 45,
    tasks: [
      completedTask({
        id: 't-001-1',
        orderIndex: 1,
        title: 'Vệ sinh đầu chiết',
        description: 'Lau sạch 12 vòi chiết bằng khăn không xơ.',
        estimatedDuration: 15,
        actualDuration: 15,
        startedAt: '2026-07-09T07:05:00Z',
        completedAt: '2026-07-09T07:20:00Z',
      }),
      completedTask({
        id: 't-001-2',
        orderIndex: 2,
        title: 'Bôi trơn xích tải',
        description: 'Tra dầu đều lên toàn bộ mắt xích tải chai.',
        estimatedDuration: 20,
        actualDuration: 20,
        startedAt: '2026-07-09T07:20:00Z',
        completedAt: '2026-07-09T07:40:00Z',
        consumables: [
          {
            id: 'tc-001-2-1',
            sparePartId: 'sp-001',
            sparePartName: 'Dầu bôi trơn xích thực phẩm',
            sparePartCode: 'SP-OIL-H1',
            unit: 'lít',
            standardQuantity: 0.5,
            actualQuantity: 0.5,
          },
        ],
      }),
      completedTask({
        id: 't-001-3',
        orderIndex: 3,
        title: 'Kiểm tra rò rỉ',
        description: 'Chạy thử 5 phút và quan sát các khớp nối.',
        estimatedDuration: 10,
        actualDuration: 10,
        startedAt: '2026-07-09T07:40:00Z',
        completedAt: '2026-07-09T07:50:00Z',
      }),
    ],
    checklist: [],
    spareParts: [],
    attachments: [],
    notes: 'Máy chạy ổn định sau bảo dưỡng.',
    createdAt: '2026-07-09T06:30:00Z',
    updatedAt: '2026-07-09T07:50:00Z',
  },
  {
    id: 'mo-002',
    code: 'MO-2026-0002',
    type: 'PM',
    status: 'IN_PROGRESS',
    title: 'Bảo dưỡng định kỳ máy nén khí',
    description: 'Bảo dưỡng 2000 giờ: thay lọc gió, lọc dầu và kiểm tra van an toàn.',
    equipmentId: 'eq-mmtb020',
    equipmentName: 'Máy nén khí trục vít 37kW',
    equipmentCode: 'MMTB020',
    ...KHU_A,
    priority: 'HIGH',
    ...STAFF,
    plannedStartDate: '2026-07-10T08:00:00Z',
    plannedEndDate: '2026-07-10T11:00:00Z',
    actualStartDate: '2026-07-10T08:10:00Z',
    estimatedDuration: 180,
    tasks: [
      completedTask({
        id: 't-002-1',
        orderIndex: 1,
        title: 'Thay lọc gió',
        description: 'Tháo lọc gió cũ, vệ sinh hộp lọc và lắp lọc mới.',
        estimatedDuration: 30,
        actualDuration: 35,
        startedAt: '2026-07-10T08:10:00Z',
        completedAt: '2026-07-10T08:45:00Z',
        consumables: [
          {
            id: 'tc-002-1-1',
            sparePartId: 'sp-002',
            sparePartName: 'Lọc gió máy nén khí',
            sparePartCode: 'SP-FLT-AIR37',
            unit: 'cái',
            standardQuantity: 1,
            actualQuantity: 1,
          },
        ],
      }),
      completedTask({
        id: 't-002-2',
        orderIndex: 2,
        title: 'Thay dầu và lọc dầu',
        description: 'Xả dầu cũ khi máy còn ấm, thay lọc dầu và châm dầu mới.',
        estimatedDuration: 60,
        actualDuration: 55,
        startedAt: '2026-07-10T08:45:00Z',
        completedAt: '2026-07-10T09:40:00Z',
        consumables: [
          {
            id: 'tc-002-2-1',
            sparePartId: 'sp-003',
            sparePartName: 'Dầu máy nén khí tổng hợp',
            sparePartCode: 'SP-OIL-CMP46',
            unit: 'lít',
            standardQuantity: 0.8,
            actualQuantity: 0.8,
          },
        ],
      }),
      openTask({
        id: 't-002-3',
        orderIndex: 3,
        title: 'Kiểm tra van an toàn',
        description: 'Thử áp van an toàn và ghi lại áp suất mở.',
        estimatedDuration: 45,
        startedAt: '2026-07-10T09:40:00Z',
      }),
      openTask({
        id: 't-002-4',
        orderIndex: 4,
        title: 'Chạy thử và ghi thông số',
        description: 'Chạy có tải 30 phút, ghi nhiệt độ và áp suất.',
        estimatedDuration: 45,
      }),
    ],
    checklist: [],
    spareParts: [],
    attachments: [],
    notes: 'Đã xong phần lọc, đang thử van an toàn.',
    createdAt: '2026-07-09T15:00:00Z',
    updatedAt: '2026-07-10T09:40:00Z',
  },
  {
    id: 'mo-003',
    code: 'MO-2026-0003',
    type: 'BREAKDOWN',
    status: 'NEW',
    title: 'Băng tải dán nhãn dừng đột ngột',
    description: 'Băng tải dừng giữa ca, động cơ nóng bất thường. Cần kiểm tra gấp.',
    equipmentId: 'eq-mmtb0819',
    equipmentName: 'Băng tải máy dán nhãn',
    equipmentCode: 'MMTB0819',
    ...NAU_CHAI,
    priority: 'CRITICAL',
    ...STAFF,
    estimatedDuration: 120,
    tasks: [],
    checklist: [
      check('c-003-1', 'Ngắt điện và treo biển cảnh báo'),
      check('c-003-2', 'Kiểm tra nhiệt độ và dòng điện động cơ'),
      check('c-003-3', 'Kiểm tra độ căng và lệch băng tải'),
      check('c-003-4', 'Chạy thử không tải'),
    ],
    spareParts: [],
    attachments: [],
    notes: 'Chờ kỹ thuật viên tiếp nhận.',
    createdAt: '2026-07-11T09:15:00Z',
    updatedAt: '2026-07-11T09:15:00Z',
  },
  {
    id: 'mo-004',
    code: 'MO-2026-0004',
    type: 'PM',
    status: 'WAITING_PARTS',
    title: 'Thay vòng bi bơm tuần hoàn',
    description: 'Vòng bi bơm kêu khi chạy, thay theo kế hoạch định kỳ.',
    equipmentId: 'eq-mmtb203',
    equipmentName: 'Bơm tuần hoàn nồi nấu',
    equipmentCode: 'MMTB203',
    ...NAU_CHAI,
    priority: 'MEDIUM',
    ...STAFF,
    plannedStartDate: '2026-07-11T13:00:00Z',
    plannedEndDate: '2026-07-11T15:00:00Z',
    actualStartDate: '2026-07-11T13:05:00Z',
    estimatedDuration: 120,
    actualDuration: 30,
    tasks: [
      completedTask({
        id: 't-004-1',
        orderIndex: 1,
        title: 'Tháo bơm khỏi đường ống',
        description: 'Khóa van hai đầu, xả nước và tháo bơm.',
        estimatedDuration: 30,
        actualDuration: 30,
        startedAt: '2026-07-11T13:05:00Z',
        completedAt: '2026-07-11T13:35:00Z',
      }),
      openTask({
        id: 't-004-2',
        orderIndex: 2,
        title: 'Thay vòng bi và lắp lại',
        description: 'Ép vòng bi mới, thay phớt và lắp bơm vào đường ống.',
        estimatedDuration: 90,
        consumables: [
          {
            id: 'tc-004-2-1',
            sparePartId: 'sp-004',
            sparePartName: 'Mỡ chịu nhiệt cho vòng bi',
            sparePartCode: 'SP-GRS-HT2',
            unit: 'kg',
            standardQuantity: 0.2,
          },
        ],
      }),
    ],
    checklist: [],
    spareParts: [
      sparePartLine(
        'spu-004-1',
        {
          sparePartId: 'sp-005',
          sparePartName: 'Vòng bi cầu 6205',
          sparePartCode: 'SP-BRG-6205',
          unit: 'cái',
        },
        false,
      ),
    ],
    attachments: [],
    notes: 'Đã tháo bơm, chờ kho cấp vòng bi.',
    createdAt: '2026-07-10T16:00:00Z',
    updatedAt: '2026-07-11T13:35:00Z',
  },
  {
    id: 'mo-005',
    code: 'MO-2026-0005',
    type: 'AM',
    status: 'NEW',
    title: 'Kiểm tra đầu ca máy đóng nắp',
    description: 'Kiểm tra hằng ngày: mô-men vặn nắp, cảm biến chai và khí nén.',
    equipmentId: 'eq-mmtb038',
    equipmentName: 'Máy đóng nắp chai',
    equipmentCode: 'MMTB038',
    ...KHU_A,
    priority: 'LOW',
    ...STAFF,
    plannedStartDate: '2026-07-12T06:00:00Z',
    plannedEndDate: '2026-07-12T07:00:00Z',
    estimatedDuration: 60,
    tasks: [
      openTask({
        id: 't-005-1',
        orderIndex: 1,
        title: 'Kiểm tra mô-men vặn nắp',
        description: 'Đo mô-men trên 5 chai mẫu.',
        estimatedDuration: 20,
      }),
      openTask({
        id: 't-005-2',
        orderIndex: 2,
        title: 'Vệ sinh cảm biến chai',
        description: 'Lau mắt cảm biến quang, kiểm tra tín hiệu.',
        estimatedDuration: 20,
      }),
      openTask({
        id: 't-005-3',
        orderIndex: 3,
        title: 'Kiểm tra áp suất khí nén',
        description: 'Áp suất phải nằm trong khoảng 5 đến 6 bar.',
        estimatedDuration: 20,
      }),
    ],
    checklist: [],
    spareParts: [],
    attachments: [],
    notes: 'Thực hiện trước khi chạy ca sáng.',
    createdAt: '2026-07-11T17:00:00Z',
    updatedAt: '2026-07-11T17:00:00Z',
  },
  {
    id: 'mo-006',
    code: 'MO-2026-0006',
    type: 'PM',
    status: 'WAITING_CONFIRMATION',
    title: 'Bảo dưỡng hộp số máy khuấy',
    description: 'Thay dầu hộp số và kiểm tra độ rơ trục khuấy theo lịch quý.',
    equipmentId: 'eq-mmtb044',
    equipmentName: 'Máy khuấy bồn nấu',
    equipmentCode: 'MMTB044',
    ...NAU_CHAI,
    priority: 'HIGH',
    ...STAFF,
    plannedStartDate: '2026-07-12T08:00:00Z',
    plannedEndDate: '2026-07-12T10:00:00Z',
    actualStartDate: '2026-07-12T08:00:00Z',
    actualEndDate: '2026-07-12T09:45:00Z',
    estimatedDuration: 120,
    actualDuration: 105,
    tasks: [
      completedTask({
        id: 't-006-1',
        orderIndex: 1,
        title: 'Xả dầu hộp số',
        description: 'Xả hết dầu cũ và kiểm tra mạt kim loại.',
        estimatedDuration: 30,
        actualDuration: 25,
        startedAt: '2026-07-12T08:00:00Z',
        completedAt: '2026-07-12T08:25:00Z',
      }),
      completedTask({
        id: 't-006-2',
        orderIndex: 2,
        title: 'Châm dầu mới',
        description: 'Châm dầu bánh răng đến vạch mắt thăm.',
        estimatedDuration: 30,
        actualDuration: 30,
        startedAt: '2026-07-12T08:25:00Z',
        completedAt: '2026-07-12T08:55:00Z',
        consumables: [
          {
            id: 'tc-006-2-1',
            sparePartId: 'sp-006',
            sparePartName: 'Dầu bánh răng công nghiệp',
            sparePartCode: 'SP-OIL-GR220',
            unit: 'lít',
            standardQuantity: 1,
            actualQuantity: 1,
          },
        ],
      }),
      completedTask({
        id: 't-006-3',
        orderIndex: 3,
        title: 'Kiểm tra độ rơ trục khuấy',
        description: 'Đo độ rơ hướng kính và ghi vào sổ thiết bị.',
        estimatedDuration: 60,
        actualDuration: 50,
        startedAt: '2026-07-12T08:55:00Z',
        completedAt: '2026-07-12T09:45:00Z',
      }),
    ],
    checklist: [],
    spareParts: [],
    attachments: [],
    notes: 'Đã hoàn tất, chờ tổ trưởng xác nhận.',
    createdAt: '2026-07-11T10:00:00Z',
    updatedAt: '2026-07-12T09:45:00Z',
  },
  {
    id: 'mo-007',
    code: 'MO-2026-0007',
    type: 'BREAKDOWN',
    status: 'IN_PROGRESS',
    title: 'Rò rỉ hơi tại van cấp nồi hơi',
    description: 'Van cấp hơi rò ở mặt bích, áp suất đường ống giảm.',
    equipmentId: 'eq-mmtb208',
    equipmentName: 'Cụm van cấp hơi nồi hơi',
    equipmentCode: 'MMTB208',
    ...KHU_A,
    priority: 'HIGH',
    ...STAFF,
    actualStartDate: '2026-07-13T08:30:00Z',
    estimatedDuration: 90,
    tasks: [],
    checklist: [
      check('c-007-1', 'Cô lập đường hơi và xả áp', '2026-07-13T08:45:00Z'),
      check('c-007-2', 'Tháo mặt bích và kiểm tra gioăng', '2026-07-13T09:10:00Z'),
      check('c-007-3', 'Thay gioăng và siết bu lông theo mô-men'),
      check('c-007-4', 'Mở hơi từ từ và kiểm tra rò rỉ'),
    ],
    spareParts: [
      sparePartLine(
        'spu-007-1',
        {
          sparePartId: 'sp-007',
          sparePartName: 'Gioăng chịu nhiệt mặt bích DN50',
          sparePartCode: 'SP-GSK-DN50',
          unit: 'bộ',
        },
        true,
      ),
    ],
    attachments: [],
    notes: 'Đã nhận gioăng từ kho, đang thay.',
    createdAt: '2026-07-13T07:50:00Z',
    updatedAt: '2026-07-13T09:10:00Z',
  },
  {
    id: 'mo-008',
    code: 'MO-2026-0008',
    type: 'AM',
    status: 'IN_PROGRESS',
    title: 'Vệ sinh máy rửa chai',
    description: 'Vệ sinh béc phun và lưới lọc của máy rửa chai cuối tuần.',
    equipmentId: 'eq-mmtb0833',
    equipmentName: 'Máy rửa chai tuần hoàn',
    equipmentCode: 'MMTB0833',
    ...NAU_CHAI,
    priority: 'MEDIUM',
    ...STAFF,
    actualStartDate: '2026-07-13T13:00:00Z',
    estimatedDuration: 50,
    tasks: [
      completedTask({
        id: 't-008-1',
        orderIndex: 1,
        title: 'Tháo và vệ sinh béc phun',
        description: 'Ngâm béc phun trong dung dịch tẩy cặn.',
        estimatedDuration: 20,
        actualDuration: 20,
        startedAt: '2026-07-13T13:00:00Z',
        completedAt: '2026-07-13T13:20:00Z',
      }),
      openTask({
        id: 't-008-2',
        orderIndex: 2,
        title: 'Vệ sinh lưới lọc',
        description: 'Rửa lưới lọc bồn tuần hoàn bằng nước áp lực.',
        estimatedDuration: 15,
        startedAt: '2026-07-13T13:20:00Z',
      }),
      openTask({
        id: 't-008-3',
        orderIndex: 3,
        title: 'Bổ sung hóa chất tẩy rửa',
        description: 'Châm hóa chất đến nồng độ tiêu chuẩn.',
        estimatedDuration: 15,
        consumables: [
          {
            id: 'tc-008-3-1',
            sparePartId: 'sp-008',
            sparePartName: 'Hóa chất tẩy rửa kiềm',
            sparePartCode: 'SP-CHM-NAOH',
            unit: 'kg',
            standardQuantity: 0.6,
          },
        ],
      }),
    ],
    checklist: [],
    spareParts: [],
    attachments: [],
    notes: 'Béc phun đã sạch, đang rửa lưới lọc.',
    createdAt: '2026-07-13T12:30:00Z',
    updatedAt: '2026-07-13T13:20:00Z',
  },
  {
    id: 'mo-009',
    code: 'MO-2026-0009',
    type: 'PM',
    status: 'NEW',
    title: 'Kiểm tra tủ điện điều khiển',
    description: 'Kiểm tra định kỳ siết đầu cốt và đo nhiệt độ thiết bị đóng cắt.',
    equipmentId: 'eq-mmtb0825',
    equipmentName: 'Tủ điện điều khiển dây chuyền chiết',
    equipmentCode: 'MMTB0825',
    ...NAU_CHAI,
    priority: 'MEDIUM',
    ...STAFF,
    plannedStartDate: '2026-07-14T08:00:00Z',
    plannedEndDate: '2026-07-14T10:00:00Z',
    estimatedDuration: 120,
    tasks: [
      openTask({
        id: 't-009-1',
        orderIndex: 1,
        title: 'Đo nhiệt độ bằng camera nhiệt',
        description: 'Chụp ảnh nhiệt các aptomat và khởi động từ.',
        estimatedDuration: 40,
      }),
      openTask({
        id: 't-009-2',
        orderIndex: 2,
        title: 'Siết lại đầu cốt',
        description: 'Siết các đầu cốt động lực theo mô-men quy định.',
        estimatedDuration: 50,
      }),
      openTask({
        id: 't-009-3',
        orderIndex: 3,
        title: 'Vệ sinh quạt và lọc gió tủ',
        description: 'Thổi bụi quạt làm mát và thay tấm lọc nếu bẩn.',
        estimatedDuration: 30,
      }),
    ],
    checklist: [],
    spareParts: [],
    attachments: [],
    notes: 'Cần cắt điện dây chuyền trong thời gian kiểm tra.',
    createdAt: '2026-07-12T14:00:00Z',
    updatedAt: '2026-07-12T14:00:00Z',
  },
  {
    id: 'mo-010',
    code: 'MO-2026-0010',
    type: 'BREAKDOWN',
    status: 'DONE',
    title: 'Cảm biến mức bồn chứa báo sai',
    description: 'Cảm biến mức báo đầy khi bồn mới được nửa. Nghi hỏng đầu dò.',
    equipmentId: 'eq-mmtb177',
    equipmentName: 'Bồn chứa thành phẩm số 2',
    equipmentCode: 'MMTB177',
    ...NAU_CHAI,
    priority: 'HIGH',
    ...STAFF,
    actualStartDate: '2026-07-14T07:30:00Z',
    actualEndDate: '2026-07-14T08:45:00Z',
    estimatedDuration: 90,
    actualDuration: 75,
    tasks: [],
    checklist: [
      check('c-010-1', 'Kiểm tra tín hiệu cảm biến trên bộ điều khiển', '2026-07-14T07:40:00Z'),
      check('c-010-2', 'Tháo và vệ sinh đầu dò', '2026-07-14T08:00:00Z'),
      check('c-010-3', 'Thay đầu dò mới', '2026-07-14T08:30:00Z'),
      check('c-010-4', 'Hiệu chuẩn mức và chạy thử', '2026-07-14T08:45:00Z'),
    ],
    spareParts: [
      sparePartLine(
        'spu-010-1',
        {
          sparePartId: 'sp-009',
          sparePartName: 'Đầu dò cảm biến mức điện dung',
          sparePartCode: 'SP-SNS-CAP24',
          unit: 'cái',
        },
        true,
      ),
    ],
    attachments: [],
    notes: 'Đã thay đầu dò, cảm biến báo đúng mức.',
    createdAt: '2026-07-14T07:00:00Z',
    updatedAt: '2026-07-14T08:45:00Z',
  },
];

/**
 * Freezes a value and what it contains, in place, and returns it. Object.freeze alone covers just
 * the top level: the array of orders would be fixed, but an order's status or its tasks could
 * still be changed. Since nothing is copied, samples and mockMaintenanceOrders are the same frozen
 * array afterwards.
 */
function deepFreeze<T>(value: T): T {
  // typeof null is also 'object', hence the separate null test; without it Object.values(null)
  // would throw. Primitives need no freezing and fall through. An object that is already frozen is
  // skipped together with its contents, so a sample must not contain a part that was frozen only
  // on its surface beforehand.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before going down into the children lets the isFrozen test end the recursion if a
    // child leads back to this object. Frozen afterwards, such a loop would run until the stack is
    // full.
    Object.freeze(value);
    // Object.values yields array elements as well as property values, so one loop covers orders,
    // their tasks and the consumables inside those tasks. Strings, numbers and booleans come
    // straight back from the call.
    for (const child of Object.values(value)) deepFreeze(child);
  }
  // The same reference that came in, which lets the call wrap the array directly in the export
  // below.
  return value;
}

/** Read-only for the whole run: handed out as they are, so nothing may change them. */
export const mockMaintenanceOrders: readonly MaintenanceOrder[] = deepFreeze(samples);

/** The sample whose id or code equals the given id. */
export function findSampleOrder(id: string): MaintenanceOrder | undefined {
  // Both comparisons are exact and case-sensitive: 'mo-003' and 'MO-2026-0003' find the same
  // order, 'MO-003' finds none. Ids and codes have different shapes, so one order's id can't match
  // another's code. No match, including an empty string, gives undefined, which the caller has to
  // handle. The result is the shared frozen object and not a copy: assigning to its fields, or
  // sorting or pushing to its lists, throws in module code, so copy the parts that are to change.
  return mockMaintenanceOrders.find((o) => o.id === id || o.code === id);
}
