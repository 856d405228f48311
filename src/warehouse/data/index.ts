// The built-in warehouse data set: the store's first contents and the inventory fallback.
export { catalogueThreshold, findCatalogueItem, mockInventory } from './inventory';
export { mockInboundReceipts, mockOutboundOrders } from './documents';
export { mockTransactions } from './transactions';
