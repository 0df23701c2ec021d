/** The saved payment card as the payment service gives it. */
export interface CardDetails {
  brand: string;
  last4: string;
  name: string;
  expMonth: number;
  expYear: number;
}
