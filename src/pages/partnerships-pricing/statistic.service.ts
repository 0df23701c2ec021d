import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';

export interface MemberCountAnswer {
  count: number;
}

/** Anonymous figures of the user service. */
@Injectable({ providedIn: 'root' })
export class StatisticService {
  private readonly http = inject(HttpClient);

  /** The number of members; a "public-api/" path, so it never carries a token. */
  totalUsers(): Observable<MemberCountAnswer | null> {
    return this.http.get<MemberCountAnswer | null>(
      `${environment.USER_SERVICE_URL}public-api/users/count`,
    );
  }
}
