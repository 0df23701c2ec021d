/**
 * Every collection of the stand-in's data, in memory. Each area adds its own collections to this
 * interface from its records file (`declare module '…/store.js'`) and seeds them in its
 * description; the assembly merges the seeds.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas
export interface StoreData {}

export class Store {
  data: StoreData;

  constructor(private readonly seed: () => StoreData) {
    this.data = seed();
  }

  /** Every collection back to its seed. */
  reset(): void {
    this.data = this.seed();
  }
}
