import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable, catchError, filter, finalize, switchMap } from 'rxjs';
import { memberAction } from '../app/http/member-action';
import { SpinnerService } from '../app/http/spinner.service';
import { dialogConfig } from '../app/shared/dialogs/dialog-options';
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

const ADD_TITLE = 'ACCOUNT.CONTACTS.CONTACT-LIST.ACTIONS.ADD-NEW-CONTACT.DIALOG-WINDOW.TITLE';
const INVITE_TITLE = 'ACCOUNT.CONTACTS.CONTACT-LIST.WIDGETS.INVITE-CONTACT.DIALOG-WINDOW.TITLE';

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

  addContact(typed?: AddContactDialogResult['contact']): Observable<Contact> {
    const data: AddContactDialogData = { title: ADD_TITLE, typed };
    return this.dialog
      .open<AddContactDialogComponent, AddContactDialogData, AddContactDialogResult>(
        AddContactDialogComponent,
        dialogConfig('base-dialog', data),
      )
      .afterClosed()
      .pipe(
        filter((result): result is AddContactDialogResult => !!result?.contact),
        switchMap(({ contact }) => {
          this.spinner.spinnerLoading$.next(true);
          return this.contacts.create(contact as ContactDraft, memberAction()).pipe(
            finalize(() => this.spinner.spinnerLoading$.next(false)),
            catchError(() => this.addContact(contact)),
          );
        }),
      );
  }

  invite(typed?: InviteContactDialogResult['invite']): Observable<InvitationResult> {
    const data: InviteContactDialogData = { title: INVITE_TITLE, typed };
    return this.dialog
      .open<InviteContactDialogComponent, InviteContactDialogData, InviteContactDialogResult>(
        InviteContactDialogComponent,
        dialogConfig('base-dialog', data),
      )
      .afterClosed()
      .pipe(
        filter((result): result is InviteContactDialogResult => !!result?.invite),
        switchMap(({ invite }) =>
          this.invitations.send(invite, memberAction()).pipe(catchError(() => this.invite(invite))),
        ),
      );
  }
}
