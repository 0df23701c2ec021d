/*
 * Checks which invitations the address yields, without a router or a back end. The route's
 * parameters and the answers to openings are subjects held by the test, so each test sets the
 * order of events itself. Everything runs synchronously, which is why the results can be read
 * straight after a step with no waiting.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { Subject, map } from 'rxjs';
// The contacts area's public file would bring its other clients onto the sign-in pages.
// eslint-disable-next-line no-restricted-imports
import { InvitationService } from '../../contacts/invitation.service';
import { InvitationArrival, invitationArrivals } from './invitation-arrival';

describe('invitationArrivals', () => {
  /** Follows an address the test changes; each opening answers when the test says. */
  function follow() {
    // A plain subject replays nothing, so follow() subscribes before it hands out go().
    const address = new Subject<Params>();
    const openings = new Map<string, Subject<{ reference: string }>>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { queryParamMap: address.pipe(map(convertToParamMap)) },
        },
        {
          provide: InvitationService,
          useValue: {
            // Keeps one unanswered opening per token, so the map's size also tells whether
            // anything was opened.
            openByToken: (token: string) => {
              openings.set(token, new Subject());
              return openings.get(token);
            },
          },
        },
      ],
    });
    const arrivals: InvitationArrival[] = [];
    // invitationArrivals() calls inject(), which throws outside an injection context.
    TestBed.runInInjectionContext(invitationArrivals).subscribe((arrival) =>
      arrivals.push(arrival),
    );
    return { go: (params: Params) => address.next(params), openings, arrivals };
  }

  // Both parameters are needed, and the type must match exactly: "invite" is close to a known type
  // but counts for nothing.
  it.each<[string, Params]>([
    ['no parameters', {}],
    ['a token without a type', { token: 'tok' }],
    ['a type without a token', { type: 'invitations' }],
    ['another type', { token: 'tok', type: 'invite' }],
  ])('%s brings nothing and opens nothing', (_, params) => {
    const { go, openings, arrivals } = follow();
    go(params);
    expect(arrivals).toEqual([]);
    expect(openings.size).toBe(0);
  });

  it('an invitation link brings its token without opening anything', () => {
    const { go, openings, arrivals } = follow();
    go({ token: 'tok/1', type: 'invitation-link' });
    expect(arrivals).toEqual([{ invitationToken: 'tok/1' }]);
    expect(openings.size).toBe(0);
  });

  // The error is caught inside the inner stream. Caught on the outer one, it would end the stream,
  // and the second address would bring nothing.
  it('a failed opening brings nothing, and the address is still followed', () => {
    const { go, openings, arrivals } = follow();
    go({ token: 'gone', type: 'invitations' });
    openings.get('gone')?.error(new Error('404'));
    go({ token: 'inv', type: 'invitations' });
    openings.get('inv')?.next({ reference: 'inv-1' });
    expect(arrivals).toEqual([{ invitation: { reference: 'inv-1' } }]);
  });

  // switchMap drops the old opening as soon as the address changes, so its late answer has no
  // listener and cannot overwrite the newer invitation.
  it('drops the answer of an opening that a newer address replaced', () => {
    const { go, openings, arrivals } = follow();
    go({ token: 'old', type: 'invitations' });
    go({ token: 'new', type: 'invitation-link' });
    openings.get('old')?.next({ reference: 'inv-old' });
    expect(arrivals).toEqual([{ invitationToken: 'new' }]);
  });
});
