import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Router } from '@angular/router';
import { Observable, catchError, filter, finalize, map, switchMap } from 'rxjs';
import { memberAction } from '../app/http/member-action';
import { SpinnerService } from '../app/http/spinner.service';
import { whileBusy } from '../app/http/while-busy';
import { dialogConfig } from '../app/shared/dialogs/dialog-options';
import { NoticeService } from '../app/shared/snack-bar-template/notice.service';
import { AlreadyInvitedDialogComponent } from './already-invited-dialog/already-invited-dialog.component';
import {
  AddContactDialogComponent,
  AddContactDialogData,
  AddContactDialogResult,
} from './add-contact-dialog/add-contact-dialog.component';
import { Contact, ContactDraft } from './contact.model';
import { ContactService } from './contact.service';
import { InvitationResult } from './invitation.model';
import { InvitationService } from './invitation.service';
import {
  InviteContactDialogComponent,
  InviteContactDialogData,
  InviteContactDialogResult,
} from './invite-contact-dialog/invite-contact-dialog.component';
import { INVITE_ICON } from './copy-invite-link/invite-link-copier.service';
import { addContactOutcome } from './contacts-aside/add-contact-outcome';

const ADD_TITLE = 'ACCOUNT.CONTACTS.CONTACT-LIST.ACTIONS.ADD-NEW-CONTACT.DIALOG-WINDOW.TITLE';
const INVITE_TITLE = 'ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.INVITE-CONTACT.DIALOG-WINDOW.TITLE';
const CARD_ACTIONS = 'ACCOUNT.CONTACTS.CONTACT-LIST.BOARD.ACTIONS.';
const EDIT_TITLE = `${CARD_ACTIONS}EDIT-CONTACT.DIALOG-WINDOW.TITLE`;
const CARD_INVITE_TITLE = `${CARD_ACTIONS}INVITE-CONTACT.DIALOG-WINDOW.TITLE`;

/** Fixed English, as every language shows it. */
export const USER_EXISTS_NOTICE = 'User already exists as: ';

/**
 * The add-contact and invite dialogs with their requests. A dialog closes with what was typed
 * before the request is sent; when the request fails (the request pipeline tells the member why),
 * the dialog opens again with it, so nothing typed is lost. Each answers the back end's answer,
 * or completes without one when the member cancels.
 */
@Injectable({ providedIn: 'root' })
export class ContactDialogs {
  private readonly dialog = inject(MatDialog);
  private readonly contacts = inject(ContactService);
  private readonly invitations = inject(InvitationService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly router = inject(Router);

  addContact(typed?: AddContactDialogResult['contact']): Observable<Contact> {
    return this.openContact({ title: ADD_TITLE, typed }).pipe(
      switchMap((draft) => {
        this.spinner.spinnerLoading$.next(true);
        return this.contacts.create(draft as ContactDraft, memberAction()).pipe(
          finalize(() => this.spinner.spinnerLoading$.next(false)),
          catchError(() => this.addContact(draft)),
        );
      }),
    );
  }

  invite(typed?: InviteContactDialogResult['invite']): Observable<InvitationResult> {
    return this.openInvite({ title: INVITE_TITLE, typed }, false);
  }

  /** A card's invitation: prefilled from the card, sent under the busy overlay. */
  inviteContact(
    contact: Contact,
    typed?: InviteContactDialogResult['invite'],
  ): Observable<InvitationResult> {
    return this.openInvite({ title: CARD_INVITE_TITLE, contact, typed }, true);
  }

  /** Edits a card's entry; answers once the change is stored. */
  editContact(contact: Contact, typed?: AddContactDialogResult['contact']): Observable<unknown> {
    return this.openContact({ title: EDIT_TITLE, contact, typed }).pipe(
      switchMap((draft) =>
        this.contacts.update(draft as ContactDraft, contact.reference, memberAction()).pipe(
          whileBusy(this.spinner),
          catchError(() => this.editContact(contact, draft)),
        ),
      ),
    );
  }

  /** After a create, in this order: the address book's change, the navigation, the notice. */
  contactAdded(answer: Contact, options: { stayOnPage?: boolean } = {}): void {
    const outcome = addContactOutcome(answer, options);
    if (outcome.emitChangeContact) this.contacts.changeContact.next(true);
    if (outcome.goTo) void this.router.navigateByUrl(outcome.goTo);
    this.notices.show({ title: outcome.title, icon: INVITE_ICON });
  }

  /**
   * What every sender of an invitation does with the answer: a new invitation changes the
   * address book; a member's address names the member and offers a connection instead.
   */
  invited(result: InvitationResult, successTitle: string, { dismissible = false } = {}): void {
    if (result.success) {
      this.contacts.changeContact.next(true);
      this.notices.show({ title: successTitle, icon: INVITE_ICON });
      return;
    }
    this.notices.show({ title: USER_EXISTS_NOTICE + (result.fullName ?? ''), icon: INVITE_ICON });
    this.dialog.open(
      AlreadyInvitedDialogComponent,
      dialogConfig('base-dialog', result, { disableClose: !dismissible }),
    );
  }

  /** What Save hands back; nothing when the member cancels. */
  private openContact(data: AddContactDialogData): Observable<AddContactDialogResult['contact']> {
    return this.dialog
      .open<AddContactDialogComponent, AddContactDialogData, AddContactDialogResult>(
        AddContactDialogComponent,
        dialogConfig('base-dialog', data),
      )
      .afterClosed()
      .pipe(
        filter((result): result is AddContactDialogResult => !!result?.contact),
        map((result) => result.contact),
      );
  }

  private openInvite(data: InviteContactDialogData, busy: boolean): Observable<InvitationResult> {
    return this.dialog
      .open<InviteContactDialogComponent, InviteContactDialogData, InviteContactDialogResult>(
        InviteContactDialogComponent,
        dialogConfig('base-dialog', data),
      )
      .afterClosed()
      .pipe(
        filter((result): result is InviteContactDialogResult => !!result?.invite),
        switchMap(({ invite }) => {
          const sent = this.invitations.send(invite, memberAction());
          return (busy ? sent.pipe(whileBusy(this.spinner)) : sent).pipe(
            catchError(() => this.openInvite({ ...data, typed: invite }, busy)),
          );
        }),
      );
  }
}
