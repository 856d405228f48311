// Every console line the warehouse writes for a failed read, checked for secrets.
import { errorWithSecrets, itHoldsNoSecret } from '@/core/testing/consoleSecrets';

import { InventoryService, inventoryService } from './inventoryService';
import { useWarehouseStore } from './warehouseStore';

describe('console lines', () => {
  // Each row holds a title, the console text concerned and the call that provokes it, using what
  // the helper passes as `s`.
  itHoldsNoSecret([
    [
      'inventory read failing',
      '[InventoryService] getProducts API call error, falling back to local dataset:',
      (s) => new InventoryService(s.apiClient).getProducts(),
    ],
    [
      'inventory load throwing',
      '[warehouseStore] fetchInventory error:',
      async (s) => {
        // Replacing the method itself makes the rejection reach the store action, past the
        // service's own fallback to local data that the first row exercises.
        jest.spyOn(inventoryService, 'getProducts').mockRejectedValue(await errorWithSecrets(s));
        await useWarehouseStore.getState().fetchInventory();
      },
    ],
    [
      'product detail throwing',
      '[warehouseStore] fetchProductDetail(p-1) error:',
      async (s) => {
        jest
          .spyOn(inventoryService, 'getProductDetail')
          .mockRejectedValue(await errorWithSecrets(s));
        // The id is part of the expected line, so 'p-1' must match the text above.
        await useWarehouseStore.getState().fetchProductDetail('p-1');
      },
    ],
  ]);
});
