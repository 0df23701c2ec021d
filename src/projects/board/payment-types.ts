/** Whether the member can be paid: one flag per payment way, and whether the check has answered. */
export interface PaymentTypes {
  stripe: boolean;
  /** The payee check answered, either way; until then Create Invoice waits. */
  checked: boolean;
}
