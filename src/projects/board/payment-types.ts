/** Whether the member can be paid: one flag per payment way, changed in place once known. */
export interface PaymentTypes {
  stripe: boolean;
}
