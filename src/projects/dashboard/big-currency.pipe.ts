import { Pipe, PipeTransform } from '@angular/core';
import { bigCurrency } from './dashboard-figures';

/** A figure card's short amount: 999.99, 1,2K, 2,7M; no value gives 0. */
@Pipe({ name: 'bigCurrency' })
export class BigCurrencyPipe implements PipeTransform {
  transform(value: unknown): string | number {
    return bigCurrency(value);
  }
}
