import { createScrapReceiptSeed } from './createScrapReceiptSeed.mjs';
import { scrapReceiptRoutes } from './scrapReceiptRoutes.mjs';

/**
 * Recycling receipts on the recycling API: their tax rates, approval flow,
 * creation and modification, detail and ledger, and the applications they
 * are linked to.
 */
export default {
  name: 'scrapReceipt',
  createState: createScrapReceiptSeed,
  routes: scrapReceiptRoutes,
};
