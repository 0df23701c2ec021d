// What other areas may use of invoices and payments.
export type { Operation, OperationType } from './operation.model';
