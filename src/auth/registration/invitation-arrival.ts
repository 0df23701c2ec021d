import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, Observable, catchError, map, of, switchMap } from 'rxjs';
// The contacts area's public files do not name the record.
// eslint-disable-next-line no-restricted-imports
import type { Invitation } from '../../contacts/invitation.model';
// The contacts area's public file would bring its other clients onto the sign-in pages.
// eslint-disable-next-line no-restricted-imports
import { InvitationService } from '../../contacts/invitation.service';

/** What an invitation in the address brings: a link's token, or an e-mailed invitation opened. */
export type InvitationArrival = { invitationToken: string } | { invitation: Invitation };

/**
 * The invitations the route's address brings while the screen follows it; made in an injection
 * context. Only `token` with `type` counts; an opening that fails, or that a newer address
 * replaces, brings nothing.
 */
export function invitationArrivals(): Observable<InvitationArrival> {
  const route = inject(ActivatedRoute);
  const invitations = inject(InvitationService);
  return route.queryParamMap.pipe(
    switchMap((params): Observable<InvitationArrival> => {
      const token = params.get('token');
      const type = params.get('type');
      if (!token || !type) return EMPTY;
      if (type === 'invitation-link') return of({ invitationToken: token });
      if (type !== 'invitations') return EMPTY;
      return invitations.openByToken(token).pipe(
        map((invitation) => ({ invitation })),
        catchError(() => EMPTY),
      );
    }),
  );
}
