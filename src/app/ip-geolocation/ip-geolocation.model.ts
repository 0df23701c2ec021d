/** What the IP geolocation service answers for the caller's own network address. */
export interface IpGeolocation {
  city?: string | null;
  /** Two-letter country code. */
  country?: string | null;
  country_name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  postal?: string | null;
  region?: string | null;
}
