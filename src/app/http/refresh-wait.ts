import { HttpContextToken } from '@angular/common/http';

/**
 * Whether an "api/" request sent while the stored token is expired waits for the token refresh.
 * Off only for requests that are themselves part of a refresh, so nothing waits for itself.
 */
export const WAITS_FOR_TOKEN_REFRESH = new HttpContextToken<boolean>(() => true);
