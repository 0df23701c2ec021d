import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { MessageSettings } from './messages-settings.model';

const MESSAGES = `${environment.USER_SERVICE_URL}api/users/settings/messages`;

/** The member's message templates on the user service. */
@Injectable({ providedIn: 'root' })
export class MessagesSettingsService {
  private readonly http = inject(HttpClient);

  get(): Observable<MessageSettings> {
    return this.http.get<MessageSettings>(MESSAGES);
  }

  update(settings: MessageSettings): Observable<unknown> {
    return this.http.put(MESSAGES, settings);
  }
}
