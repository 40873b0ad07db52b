import { accountOperations } from './operations/accountOperations';
import { chatOperations } from './operations/chatOperations';
import { clinicOperations } from './operations/clinicOperations';
import { contentOperations } from './operations/contentOperations';
import { documentOperations } from './operations/documentOperations';
import { paidServiceOperations } from './operations/paidServiceOperations';
import { paymentOperations } from './operations/paymentOperations';
import { recordOperations } from './operations/recordOperations';
import { registrationOperations } from './operations/registrationOperations';
import type { Route } from './Route';

/**
 * Every operation the stand-in speaks, by family. An operation module in `operations/` exports
 * its rows; its demo data is wire JSON in `demo/` and reaches handlers through `state.ts`.
 */
export const routes: readonly Route[] = [
  ...accountOperations,
  ...registrationOperations,
  ...contentOperations,
  ...clinicOperations,
  ...recordOperations,
  ...paidServiceOperations,
  ...paymentOperations,
  ...documentOperations,
  ...chatOperations,
];
