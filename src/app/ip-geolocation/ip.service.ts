import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { IpGeolocation } from './ip-geolocation.model';

/**
 * The outside IP geolocation service, which places the caller's network address. It is no
 * back-end service of ours, so the member's token never goes with it.
 */
@Injectable({ providedIn: 'root' })
export class IpService {
  private readonly http = inject(HttpClient);

  getGeolocation(): Observable<IpGeolocation> {
    return this.http.get<IpGeolocation>(`${environment.IP_GEOLOCATION_URL}json/`);
  }
}
