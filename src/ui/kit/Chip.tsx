/*
 * Gives a `Pill` the colours that belong to a status. The colour table goes to `pillKind` once, at
 * load, and each render asks the function it returned for the look of its own status.
 */
import { colors, spacing, tones } from '@/ui/theme';

import { Pill, pillKind, type PillProps } from './Pill';

export type ChipStatus =
  | 'new'
  | 'inProgress'
  | 'waitingParts'
  | 'waitingConfirmation'
  | 'done'
  | 'closed'
  | 'cancelled'
  | 'overdue';

export type ChipProps = PillProps & { status?: ChipStatus };

/**
 * Takes the module-level name `status`, which is why the component below renames its prop to
 * `chipStatus`.
 */
const { status } = colors;
/**
 * Shared by `closed` and `cancelled`, so changing it changes both chips.
 */
const ended = {
  backgroundColor: tones.graySoft,
  borderColor: tones.grayLine,
  color: status.cancelled,
};

/**
 * All eight statuses have an entry; one added to `ChipStatus` needs its colours here too.
 */
const chipLook = pillKind<ChipStatus>(
  {
    new: { backgroundColor: tones.skyWash, borderColor: tones.skyLine, color: status.new },
    inProgress: {
      backgroundColor: tones.blueWash,
      borderColor: tones.blueSoft,
      color: status.inProgress,
    },
    waitingParts: {
      backgroundColor: tones.amberSoft,
      borderColor: tones.amberLine,
      color: status.waitingParts,
    },
    waitingConfirmation: {
      backgroundColor: tones.violetWash,
      borderColor: tones.violetLine,
      color: status.waitingConfirmation,
    },
    done: { backgroundColor: tones.greenWash, borderColor: tones.greenLine, color: status.done },
    closed: ended,
    cancelled: ended,
    overdue: { backgroundColor: tones.redWash, borderColor: tones.redSoft, color: status.overdue },
  },
  'new',
  { across: spacing.sm + 2, down: spacing.xs, fontSize: 12 },
);

/**
 * `status` is taken out first, so it is not passed on to `Pill`.
 */
export function Chip({ status: chipStatus, ...pill }: ChipProps) {
  return <Pill look={chipLook(chipStatus)} {...pill} />;
}
