/** One entry of the back end's error catalogue. */
export interface ErrorCodeEntry {
  /** "SERVICE-STATUS-NUMBER", as "USER-SERVICE-404-002". */
  code: string;
  /** The back end's English description. */
  description: string;
  /** The HTTP status that comes with the code (it differs from the code's status part once). */
  httpResponseCode: number;
  label: string;
}
