// Receipts and issue orders are shown and stepped the same way; what differs between the two
// is told once here: the store's list and actions, the party and line fields, the routes, the
// texts and the sheet that splits the lines. The twin screens are one screen over a kind.

import type { Href } from 'expo-router';
import type { ReactNode } from 'react';

import type { TranslationKey } from '@/core/i18n';
import type { IconName } from '@/ui/kit/iconName';

import { PickingBottomSheet, PutawayBottomSheet } from '../components/LocationSplitSheet';
import {
  splitSums,
  type DocumentStatus,
  type LineAmounts,
  type WarehouseDocumentRecord,
} from '../documentRules';
import { warehouseRoutes } from '../routes';
import type { InboundReceipt, OutboundOrder } from '../types';
import { useWarehouseStore, type WarehouseState } from '../warehouseStore';

type LineOf<D extends WarehouseDocumentRecord> = D['items'][number];

/** The third fact of a line card: a label key and its value, in the place colour or not. */
export type LineFact = { label: TranslationKey; value: string; place: boolean };

export type SplitSheetOpening<D> = {
  document: D;
  initialProductIndex: number;
  visible: boolean;
  onGone: () => void;
  onClose: () => void;
  /** The split sum of each line, by line id. */
  onConfirm: (sums: ReadonlyMap<string, number>) => void;
};

export type DocumentKind<D extends WarehouseDocumentRecord> = {
  key: 'inbound' | 'outbound';
  documents: (state: WarehouseState) => readonly D[];
  /** The supplier of a receipt, the destination of an issue order. */
  party: (document: D) => string;
  amounts: (line: LineOf<D>) => LineAmounts;
  withDone: (line: LineOf<D>, done: number) => LineOf<D>;
  lineFact: (line: LineOf<D>) => LineFact | undefined;
  setStatus: (id: string, status: DocumentStatus) => void;
  setItems: (id: string, items: LineOf<D>[]) => void;
  routes: { create: Href; detail: (id: string) => Href; scan: Href };
  list: {
    title: TranslationKey;
    searchPlaceholder: TranslationKey;
    itemsCount: TranslationKey;
    empty: TranslationKey;
  };
  detail: {
    title: TranslationKey;
    notFound: TranslationKey;
    progress: TranslationKey;
    date: TranslationKey;
    party: TranslationKey;
    /** The READY button, which opens the sheet. */
    split: TranslationKey;
    splitIcon?: IconName;
    complete: TranslationKey;
  };
  renderSheet: (opening: SplitSheetOpening<D>) => ReactNode;
  /** The entry form the list's "add" icon opens. */
  form: FormTexts;
};

/** What the entry forms of the two kinds name differently. */
export type FormTexts = {
  title: TranslationKey;
  party: TranslationKey;
  partyPlaceholder: TranslationKey;
};

const inboundForm: FormTexts = {
  title: 'warehouse.form.createInbound',
  party: 'warehouse.form.supplier',
  partyPlaceholder: 'warehouse.form.supplierPlaceholder',
};

const outboundForm: FormTexts = {
  title: 'warehouse.form.createOutbound',
  party: 'warehouse.form.customer',
  partyPlaceholder: 'warehouse.form.customerPlaceholder',
};

const store = () => useWarehouseStore.getState();

export const inboundKind: DocumentKind<InboundReceipt> = {
  key: 'inbound',
  documents: (state) => state.inboundReceipts,
  party: (receipt) => receipt.supplier,
  amounts: (line) => ({ required: line.quantityExpected, done: line.quantityReceived }),
  withDone: (line, done) => ({ ...line, quantityReceived: done }),
  lineFact: (line) =>
    line.lotNumber
      ? { label: 'warehouse.detail.lot', value: line.lotNumber, place: false }
      : undefined,
  setStatus: (id, status) => store().updateInboundStatus(id, status),
  setItems: (id, items) => store().updateInboundItems(id, items),
  routes: {
    create: warehouseRoutes.inboundCreate,
    detail: warehouseRoutes.inboundReceipt,
    scan: warehouseRoutes.scan('INBOUND'),
  },
  list: {
    title: 'warehouse.inbound.title',
    searchPlaceholder: 'warehouse.inbound.searchPlaceholder',
    itemsCount: 'warehouse.inbound.itemsCount',
    empty: 'warehouse.inbound.empty',
  },
  detail: {
    title: 'warehouse.detail.inboundTitle',
    notFound: 'warehouse.detail.notFoundInbound',
    progress: 'warehouse.detail.progress',
    date: 'warehouse.detail.dateInbound',
    party: 'warehouse.detail.supplier',
    split: 'warehouse.detail.checkItems',
    complete: 'warehouse.detail.completeQc',
  },
  renderSheet: ({ document, onConfirm, ...opening }) => (
    <PutawayBottomSheet
      {...opening}
      receipt={document}
      onConfirm={(entries) => onConfirm(splitSums(entries, (entry) => entry.locations))}
    />
  ),
  form: inboundForm,
};

export const outboundKind: DocumentKind<OutboundOrder> = {
  key: 'outbound',
  documents: (state) => state.outboundOrders,
  party: (order) => order.destination,
  amounts: (line) => ({ required: line.quantityRequested, done: line.quantityPicked }),
  withDone: (line, done) => ({ ...line, quantityPicked: done }),
  lineFact: (line) => ({ label: 'warehouse.form.location', value: line.location, place: true }),
  setStatus: (id, status) => store().updateOutboundStatus(id, status),
  setItems: (id, items) => store().updateOutboundItems(id, items),
  routes: {
    create: warehouseRoutes.outboundCreate,
    detail: warehouseRoutes.outboundOrder,
    scan: warehouseRoutes.scan('OUTBOUND'),
  },
  list: {
    title: 'warehouse.outbound.title',
    searchPlaceholder: 'warehouse.outbound.searchPlaceholder',
    itemsCount: 'warehouse.outbound.itemsCount',
    empty: 'warehouse.outbound.empty',
  },
  detail: {
    title: 'warehouse.detail.outboundTitle',
    notFound: 'warehouse.detail.notFoundOutbound',
    progress: 'warehouse.detail.progressOutbound',
    date: 'warehouse.detail.dateOutbound',
    party: 'warehouse.detail.destination',
    split: 'warehouse.detail.pickItems',
    splitIcon: 'cart-outline',
    complete: 'warehouse.detail.completeOutbound',
  },
  renderSheet: ({ document, onConfirm, ...opening }) => (
    <PickingBottomSheet
      {...opening}
      order={document}
      onConfirm={(entries) => onConfirm(splitSums(entries, (entry) => entry.picks))}
    />
  ),
  form: outboundForm,
};
