import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';

const PROJECT_SERVICE = environment.PROJECT_SERVICE_URL;

/** Projects, clients, operations and the per-member set-up on the project service. */
@Injectable({ providedIn: 'root' })
export class ProjectService {
  private readonly http = inject(HttpClient);

  /** Prepares the member's project records at the first login; the answer is not read. */
  init(): Observable<unknown> {
    return this.http.post(`${PROJECT_SERVICE}api/users/init`, null);
  }
}
