// The screen's copy of the order with the user's two drafts, changed only through these
// events, so that an answer is merged with the drafts as they are when it lands, not as they
// were when its call was made.

import type { FieldPhoto, MaintenanceOrder } from '../../types';
import { draftPhotoText, getDraftPhotos, storedPhotoText } from './orderDetailRules';

export interface OrderDraft {
  order: MaintenanceOrder | null;
  description: string;
  photos: FieldPhoto[];
}

/** The drafts as a save took them; an action takes neither. */
export interface SentDrafts {
  description: string;
  photos: FieldPhoto[];
}

export type DraftEvent =
  /** A load: the order, and both drafts started afresh from it. */
  | { kind: 'loaded'; order: MaintenanceOrder }
  /** The order is gone; what was typed stays for a later load to replace. */
  | { kind: 'cleared' }
  /** The order a write gave back, with what the write took of the drafts. */
  | { kind: 'written'; order: MaintenanceOrder; sent?: SentDrafts }
  | { kind: 'description'; text: string }
  | { kind: 'photos'; photos: FieldPhoto[] };

export const EMPTY_DRAFT: OrderDraft = { order: null, description: '', photos: [] };

const fresh = (order: MaintenanceOrder): OrderDraft => ({
  order,
  description: order.description ?? '',
  photos: getDraftPhotos(order),
});

/**
 * A written order replaces only what its write carried. A draft the user left as the write
 * found it takes the order's value; one changed since (or, for an action, changed at all)
 * stays as the user has it, and so still counts as unsaved.
 */
function afterWrite(state: OrderDraft, next: MaintenanceOrder, sent?: SentDrafts): OrderDraft {
  const before = state.order;
  const descriptionAsTaken = sent ? sent.description : (before?.description ?? '');
  const description =
    state.description === descriptionAsTaken ? (next.description ?? '') : state.description;

  let photos = state.photos;
  if (sent) {
    // Untouched while the save ran: what it stored, then the uploads it could not store yet,
    // which go on in the new draft.
    if (state.photos === sent.photos) {
      photos = [...getDraftPhotos(next), ...state.photos.filter((p) => p.isUploading === true)];
    }
  } else if (before && draftPhotoText(state.photos) === storedPhotoText(before)) {
    photos = getDraftPhotos(next);
  }
  return { order: next, description, photos };
}

export function draftReducer(state: OrderDraft, event: DraftEvent): OrderDraft {
  switch (event.kind) {
    case 'loaded':
      return fresh(event.order);
    case 'cleared':
      return { ...state, order: null };
    case 'written':
      return afterWrite(state, event.order, event.sent);
    case 'description':
      return { ...state, description: event.text };
    case 'photos':
      return { ...state, photos: event.photos };
  }
}
