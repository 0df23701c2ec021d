// The payment service's payee links: members whose account with the card-payment provider is
// connected.

declare module '../../store.js' {
  interface StoreData {
    stripeConnections: string[];
  }
}

/** Member references with a connected payee account; the demo member starts without one. */
export function seedStripeConnections(): string[] {
  return ['u-anna'];
}
