// The maintenance records the screens and stores work with: plain data, replaced whole on every
// change. Backend names (snake case) live only in the service and the mapping.

export const MaintenanceOrderType = {
  BREAKDOWN: 'BREAKDOWN',
  PM: 'PM',
  AM: 'AM',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type MaintenanceOrderType = (typeof MaintenanceOrderType)[keyof typeof MaintenanceOrderType];

export const MaintenanceOrderStatus = {
  NEW: 'NEW',
  IN_PROGRESS: 'IN_PROGRESS',
  WAITING_PARTS: 'WAITING_PARTS',
  WAITING_CONFIRMATION: 'WAITING_CONFIRMATION',
  DONE: 'DONE',
  CLOSED: 'CLOSED',
  CANCELLED: 'CANCELLED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type MaintenanceOrderStatus =
  (typeof MaintenanceOrderStatus)[keyof typeof MaintenanceOrderStatus];

export const MaintenanceTaskStatus = {
  PENDING: 'PENDING',
  IN_PROGRESS: 'IN_PROGRESS',
  COMPLETED: 'COMPLETED',
  SKIPPED: 'SKIPPED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type MaintenanceTaskStatus =
  (typeof MaintenanceTaskStatus)[keyof typeof MaintenanceTaskStatus];

export type MaintenancePriority = 'LOW' | 'MEDIUM' | 'HIGH' | 'CRITICAL';
export type SparePartStatus = 'REQUESTED' | 'APPROVED' | 'RECEIVED' | 'RETURNED';
/** Order kinds as the backend spells them in queries and stage lists. */
export type MaintenanceTypeKey = 'repair' | 'am' | 'pm';
/** Count maps are kept per kind, plus one over all kinds. */
export type StageCountKind = MaintenanceTypeKey | 'all';
export type MaintenanceOrderTypeFilter = 'ALL' | MaintenanceOrderType;

/** ISO 8601 text. */
export type IsoTime = string;

export interface TaskConsumable {
  id: string;
  sparePartId: string;
  sparePartName: string;
  sparePartCode: string;
  unit: string;
  standardQuantity: number;
  actualQuantity?: number;
}

export interface MaintenanceTask {
  id: string;
  /** Position of the step, counted from 1. */
  orderIndex: number;
  title: string;
  description: string;
  status: MaintenanceTaskStatus;
  /** Minutes; 0 when not given. */
  estimatedDuration: number;
  actualDuration?: number;
  startedAt?: IsoTime;
  completedAt?: IsoTime;
  /** A user id. */
  completedBy?: string;
  notes?: string;
  consumables: TaskConsumable[];
}

export interface MaintenanceChecklistItem {
  id: string;
  description: string;
  isCompleted: boolean;
  completedAt?: IsoTime;
  completedBy?: string;
  notes?: string;
}

export interface MaintenanceSparePart {
  id: string;
  sparePartId: string;
  sparePartName: string;
  sparePartCode: string;
  requestedQuantity: number;
  receivedQuantity: number;
  returnedQuantity: number;
  unit: string;
  status: SparePartStatus;
}

export interface MaintenanceAttachment {
  id: string;
  /** Anything an image view can open: a backend view address, a local file, a data URI. */
  uri: string;
  type: 'IMAGE';
  name: string;
  uploadedAt: IsoTime;
}

export interface MaintenanceStageRef {
  id: string;
  name: string;
}

export interface MaintenanceOrder {
  id: string;
  code: string;
  type: MaintenanceOrderType;
  /** Type flags: set by the mapping only; readers take absent as false. */
  repair?: boolean;
  am?: boolean;
  pm?: boolean;
  status: MaintenanceOrderStatus;
  maintenanceStage?: MaintenanceStageRef;
  isArchived?: boolean;
  title: string;
  description: string;
  equipmentId: string;
  equipmentName: string;
  equipmentCode: string;
  locationId: string;
  locationName: string;
  priority: MaintenancePriority;
  assigneeId?: string;
  assigneeName?: string;
  confirmerName?: string;
  approverName?: string;
  reporterId: string;
  reporterName: string;
  plannedStartDate?: IsoTime;
  plannedEndDate?: IsoTime;
  actualStartDate?: IsoTime;
  actualEndDate?: IsoTime;
  closedDate?: IsoTime;
  /** Minutes. */
  estimatedDuration?: number;
  actualDuration?: number;
  tasks: MaintenanceTask[];
  checklist: MaintenanceChecklistItem[];
  spareParts: MaintenanceSparePart[];
  attachments: MaintenanceAttachment[];
  notes: string;
  createdAt: IsoTime;
  updatedAt: IsoTime;
}

/** Who acted, in the shape the backend's person fields take. */
export interface EmployeeRef {
  id: string;
  name: string;
}

/** List filter bounds in milliseconds (unlike the seconds of stored times); either may be open. */
export interface TimeRangeParams {
  start_time?: number;
  end_time?: number;
}

/** Sent as query parameters under these very names; unset keys are dropped. */
export interface MaintenanceOrderQuery extends TimeRangeParams {
  page?: number;
  page_size?: number;
  repair?: boolean;
  am?: boolean;
  pm?: boolean;
  text_search?: string;
  maintenance_stage_id?: string;
}

/** A stage as the backend lists it; kept untouched so it can be written back as it came. */
export interface MaintenanceStage {
  id: string;
  name: string;
  type?: string;
  archive?: boolean;
  [extra: string]: unknown;
}

export interface MaintenanceStageAppearance {
  backgroundColor: string;
  textColor: string;
  borderColor: string;
}

/**
 * Order counts under several keys per stage (id, name in lower case, a prefixed normalised name)
 * so that screens can look a stage up however they know it. Built without a prototype.
 */
export type StageCountMap = Record<string, number>;

export interface MaintenanceSummary {
  total: number;
  repair: number;
  pm: number;
  am: number;
}

export interface MaintenanceOrderPage {
  items: MaintenanceOrder[];
  /** The backend's total over all pages; without one, the number of items received. */
  totalElements: number;
  /** Whether the backend stated the total (absent: it did not). */
  totalKnown?: boolean;
  page: number;
  pageSize: number;
  isMockData: boolean;
}

export interface MaintenanceAsset {
  id: string;
  name: string;
  code: string;
  location: string;
}

export interface MaintenanceDevice {
  id: string;
  name: string;
  type: string;
  active?: boolean;
  additional_info?: { asset_code?: string; location?: string };
}

/** The repair-request form's submission, from which the store builds a breakdown order. */
export interface RepairRequestInput {
  title: string;
  description: string;
  equipmentId: string;
  equipmentName: string;
  equipmentCode: string;
  locationId: string;
  locationName: string;
  priority: MaintenancePriority;
  reporterId: string;
  reporterName: string;
  attachments?: MaintenanceAttachment[];
  /** The photos' view addresses, "|||"-separated, as orders keep them. */
  imageUrlsString?: string;
  checklistItems?: string[];
  /** Carried along by the form; unused by the store. */
  creator?: EmployeeRef;
}

/**
 * Where the order screen puts an order in the workflow: a keyword match on the stage name,
 * falling back to the status. It is not the status itself: DONE reads COMPLETED here,
 * WAITING_CONFIRMATION reads PENDING_APPROVAL, and there is no cancelled place.
 */
export type RepairStage =
  'NEW' | 'IN_PROGRESS' | 'WAITING_PARTS' | 'COMPLETED' | 'PENDING_APPROVAL' | 'CLOSED' | 'UNKNOWN';

/** The workflow actions the stage action bar reports to its owner. */
export type RepairActionId =
  | 'START'
  | 'COMPLETE'
  | 'RECEIVE_PARTS'
  | 'CLOSE'
  | 'CONFIRM'
  | 'APPROVE'
  | 'ARCHIVE'
  | 'REOPEN'
  | 'REQUEST_PARTS'
  | 'RETURN_PARTS';

export interface RepairStagePresentation {
  stage: RepairStage;
  /** The stage name as the backend wrote it (trimmed), else the stage's default label. */
  label: string;
  /** Always the six-digit `#RRGGBB` form. */
  color: string;
}

/** A photo attached on the order form, from placeholder to uploaded file. */
export interface FieldPhoto {
  /** Unique within its list. */
  id: string;
  /** The local address while the photo uploads, then its view address. */
  uri: string;
  /** Where the backend stored the file; "" until the upload answers, or when unknown. */
  serverPath: string;
  fileName: string;
  mimeType?: string;
  /** True from the placeholder's creation until its upload ends. */
  isUploading?: boolean;
}
