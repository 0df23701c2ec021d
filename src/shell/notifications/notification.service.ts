import { HttpClient, HttpResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { buildHttpParams } from '../../app/http/build-http-params';
import { expectingAnswer } from '../../app/http/member-action';
import { Page, PageRequest } from '../../app/http/page.model';
import { urlPath } from '../../app/http/url-path';
import { isRecord } from '../../app/shared/shape/shape';
import { NotificationSettings, PushNotification } from './push-notification.model';

const NOTIFICATIONS = environment.NOTIFICATION_SERVICE_URL;

/** The member's notifications and notification settings on the notification service. */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly http = inject(HttpClient);

  /** An answer that is no page record fails like an error answer. */
  getAll(request: PageRequest): Observable<HttpResponse<Page<PushNotification>>> {
    return this.http.get<Page<PushNotification>>(`${NOTIFICATIONS}api/push-notifications`, {
      params: buildHttpParams(request),
      observe: 'response',
      context: expectingAnswer(isRecord),
    });
  }

  update(reference: string): Observable<unknown> {
    return this.http.put(NOTIFICATIONS + urlPath`api/push-notifications/${reference}/read`, null);
  }

  updateAll(): Observable<unknown> {
    return this.http.put(`${NOTIFICATIONS}api/push-notifications/readAll`, null);
  }

  getAllSettings(): Observable<NotificationSettings> {
    return this.http.get<NotificationSettings>(`${NOTIFICATIONS}api/settings/notification`);
  }

  updateAllSettings(settings: NotificationSettings): Observable<unknown> {
    return this.http.put(`${NOTIFICATIONS}api/settings/notification`, settings);
  }
}
