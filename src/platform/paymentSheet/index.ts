// Web and tests: a working stand-in of the gateway's checkout sheet, drawn by PaymentSheetHost
// (rendered once by the root component). Tests answer it with the same functions the sheet uses.
import { openSheet } from './store';
import type { PaymentSheet } from './types';

export type { CheckoutOptions, PaymentResult, PaymentSheet } from './types';
export { currentSheet, completeOpenSheet, failOpenSheet, payOpenSheet, subscribeSheet } from './store';
export { PaymentSheetHost } from './PaymentSheetHost';

export const paymentSheet: PaymentSheet = {
  open: (options) => openSheet(options),
};
