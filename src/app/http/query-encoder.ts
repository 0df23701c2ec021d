import { HttpParameterCodec, HttpParams } from '@angular/common/http';

/**
 * Encodes query keys and values completely. Angular's default codec leaves "+" as it is, which
 * the back end reads as a space, so an e-mail address such as "jane+work@example.com" would
 * arrive changed.
 */
export class StrictQueryEncoder implements HttpParameterCodec {
  encodeKey = (key: string) => encodeURIComponent(key);
  encodeValue = (value: string) => encodeURIComponent(value);
  decodeKey = (key: string) => decodeURIComponent(key);
  decodeValue = (value: string) => decodeURIComponent(value);
}

const ENCODER = new StrictQueryEncoder();

/** Query parameters that survive any text: use these for every request with a query. */
export function queryParams(values: Record<string, string | number | boolean> = {}): HttpParams {
  return new HttpParams({ encoder: ENCODER, fromObject: values });
}
