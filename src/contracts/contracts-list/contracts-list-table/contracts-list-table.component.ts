/*
 * Shows the contracts of one tab as cards, loads further pages on scroll and runs the actions of
 * each card's menu. The route's data sets the tab, and the page loader reads that tab for every
 * request, so the tab must be set before a reload. Menu actions either ask for confirmation and
 * send a request, or open the document dialog; both reload the list after a change. Subjects on
 * the contract service announce changes made elsewhere, which first lead to the matching tab and
 * then reload. Subscriptions end with the component, so a destroyed list neither navigates nor
 * loads.
 */
import { DatePipe, LowerCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatIconButton } from '@angular/material/button';
import { MatMenuModule } from '@angular/material/menu';
import { MatProgressSpinner } from '@angular/material/progress-spinner';
import { MatTooltip } from '@angular/material/tooltip';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { Observable, map } from 'rxjs';
import { memberAction } from '../../../app/http/member-action';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { ConfirmationDialogData } from '../../../app/shared/confirmation-dialog/confirmation-dialog-data.model';
import { DialogService } from '../../../app/shared/dialogs/dialog.service';
import { EmptyStateComponent } from '../../../app/shared/empty-state/empty-state.component';
import { CheckDueDayService } from '../../../app/shared/services/check-due-day.service';
import { scrollOf } from '../../../app/shared/services/endless-list';
import { EndlessPages } from '../../../app/shared/services/endless-pages';
import { ScrollService } from '../../../app/shared/services/scroll.service';
import { NoticeService } from '../../../app/shared/snack-bar-template/notice.service';
import { UserProfileService } from '../../../network';
import type { ListDirection } from '../../../projects';
import { ContractDialogService } from '../../contract-dialog/contract-dialog.service';
import type { ContractDialogData } from '../../contract-dialog/contract-dialog-data.model';
import { Contract, statusLabelKey } from '../../contract.model';
import { ContractService } from '../../contract.service';
import { ContractHtmlPipe } from '../../document/contract-html.pipe';
import { ContractAction, ContractMenuEntry, contractMenu } from './contract-menu';
import { ContractPartyLine, archiveDirectionKey, contractPartyOf } from './contract-party';

export const CONTRACTS_PAGE_SIZE = 12;

/** A listed contract with the due text of the moment its page arrived, and its title as shown. */
export type ShownContract = Contract & { projectMessage: string; titleHtml: string };

/** A picture in a one-line title says nothing: it is marked as decoration. */
export function decorativePictures(html: string): string {
  // The lookahead searches the tag up to its closing bracket for an alt attribute and skips the
  // tag if it finds one. So <img src="x"> becomes <img alt="" src="x">, while a picture with
  // alt="logo" stays as it is. The whitespace required before alt keeps an attribute such as
  // data-alt from counting.
  return html.replace(/<img(?![^>]*\salt=)/g, '<img alt=""');
}

/** The document dialog's mode for each menu action that opens it. */
const DIALOG_MODES: Partial<Record<ContractAction, Omit<ContractDialogData, 'contractDetails'>>> = {
  viewContract: { isClientView: true, isOnlyView: true },
  sendContract: { isDraft: true, isEditContract: true },
  updateContract: { isEditContract: true },
  signContract: { isClientView: true },
  remakeContract: { isRemakeContract: true },
};

/** The contracts of one tab, paged by scrolling the area's container. */
@Component({
  selector: 'app-contracts-list-table',
  imports: [
    DatePipe,
    LowerCasePipe,
    RouterLink,
    MatIconButton,
    MatMenuModule,
    MatProgressSpinner,
    MatTooltip,
    TranslatePipe,
    EmptyStateComponent,
  ],
  templateUrl: './contracts-list-table.component.html',
  styleUrl: './contracts-list-table.component.scss',
  providers: [ContractHtmlPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractsListTableComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly contractService = inject(ContractService);
  private readonly contractDialogs = inject(ContractDialogService);
  private readonly profiles = inject(UserProfileService);
  private readonly auth = inject(AuthenticationService);
  private readonly dialogs = inject(DialogService);
  private readonly notices = inject(NoticeService);
  private readonly spinner = inject(SpinnerService);
  private readonly scroll = inject(ScrollService);
  private readonly dueDays = inject(CheckDueDayService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A pipe can be injected into a class only when it is provided, which is why the component lists
   * it under providers.
   */
  private readonly contractHtml = inject(ContractHtmlPipe);

  /**
   * Read by the page loader, the menus and the party lines, so one change here affects all three.
   */
  readonly currentType = signal<ListDirection>('INCOMING');
  readonly statusLabel = statusLabelKey;
  /**
   * The loader runs anew for each page and reads the tab at that moment. Paging goes by page
   * number, with offset fixed at 0. An answer without a body counts as an empty page, and a
   * contract without an end date gets an empty due text. Due text and title are worked out once
   * per answer, so rendering a card again does not repeat that work.
   */
  readonly pages = new EndlessPages<ShownContract>((page) =>
    this.contractService
      .getAll({ offset: 0, page, size: CONTRACTS_PAGE_SIZE, direction: this.currentType() })
      .pipe(
        map((response) =>
          (response.body?.content ?? []).map((contract) => ({
            ...contract,
            projectMessage: contract.endDate ? this.dueDays.checkDueDay(contract.endDate) : '',
            titleHtml: decorativePictures(this.contractHtml.transform(contract.title)),
          })),
        ),
      ),
  );

  constructor() {
    // The route hands over its data on subscribing, so this also starts the first load. Without an
    // argument takeUntilDestroyed works only in an injection context such as this constructor; the
    // later subscriptions pass destroyRef instead.
    this.route.data.pipe(takeUntilDestroyed()).subscribe((data) => {
      // Must come before the reload, whose loader reads the tab; the other way round the request
      // could carry the previous direction. Route data without a type means Incoming.
      this.currentType.set((data['type'] as ListDirection | undefined) ?? 'INCOMING');
      this.pages.reload();
    });
  }

  ngOnInit(): void {
    this.checkUpdateContracts();
    this.checkScroll();
  }

  /**
   * Empty when nobody is signed in. An empty address matches no party, so an archived card then
   * names the provider and carries the Incoming label.
   */
  private get myEmail(): string {
    return this.auth.currentUserValue?.email ?? '';
  }

  /**
   * The emitted boolean is not looked at: any emission leads to the tab and reloads.
   */
  checkUpdateContracts(): void {
    this.contractService.updateContract$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.reloadOn('/main/contracts/outgoing'));
    this.contractService.updateLikeClientContract$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.reloadOn('/main/contracts/incoming'));
  }

  checkScroll(): void {
    this.scroll.pageScroll$
      .pipe(scrollOf('CONTRACTS-LIST'), takeUntilDestroyed(this.destroyRef))
      .subscribe((element) => this.pages.onScroll(element));
  }

  /** A list the navigation replaces has ended and asks nothing; one that stays reloads. */
  private reloadOn(address: string): void {
    // Reloading waits for the navigation, so a list that is about to be replaced does not first
    // fetch its old tab again. A rejected navigation is turned into false, which avoids an
    // unhandled rejection and still lets the reload run.
    this.router
      .navigateByUrl(address)
      .catch(() => false)
      .finally(() => this.pages.reload());
  }

  menu(contract: ShownContract): readonly ContractMenuEntry[] {
    return contractMenu(contract.contractStatus, this.currentType());
  }

  party(contract: ShownContract): ContractPartyLine {
    return contractPartyOf(contract, this.currentType(), this.myEmail);
  }

  directionLabel(contract: ShownContract): string {
    return archiveDirectionKey(contract, this.myEmail);
  }

  /**
   * Deleting and the two archive moves need only a confirmation. The rest fall through to the
   * document dialog, so a new action also lands there and needs its own entry in DIALOG_MODES, or
   * the dialog opens with no mode flags.
   */
  run(action: ContractAction, contract: ShownContract): void {
    switch (action) {
      case 'deleteContract':
        return this.deleteContract(contract);
      case 'archiveContract':
        return this.archiveContract(contract);
      case 'unArchiveContract':
        return this.unArchiveContract(contract);
      default:
        return this.openDocument(action, contract);
    }
  }

  viewContract(contract: ShownContract): void {
    this.openDocument('viewContract', contract);
  }

  private openDocument(action: ContractAction, contract: ShownContract): void {
    const reference = contract.reference;
    if (!reference) return;
    // The dialog gets the reference rather than the listed record, plus the flags of the action:
    // signContract gives { contractDetails: { reference }, isClientView: true }.
    this.contractDialogs
      .open({ contractDetails: { reference }, ...DIALOG_MODES[action] })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        // Viewing changes nothing, so the pages already loaded stay; a cancelled dialog leaves
        // them too.
        if (result?.confirmed && action !== 'viewContract') this.pages.reload();
      });
  }

  deleteContract(contract: ShownContract): void {
    this.confirmThen(
      contract,
      {
        title: 'CONTRACT.DIALOG.DELETE-TITLE',
        message: 'CONTRACT.DIALOG.MESSAGE',
        actionTitle: 'CONTRACT.BUTTON.DELETE',
      },
      (reference) => this.contractService.delete(reference, memberAction()),
      () =>
        this.notices.show({
          title: 'Contract successfully deleted',
          icon: 'assets/icons/contracts.svg',
        }),
    );
  }

  archiveContract(contract: ShownContract): void {
    this.confirmThen(
      contract,
      { title: 'CONTRACT.DIALOG.ARCHIVE-TITLE', actionTitle: 'CONTRACT.DIALOG.ARCHIVE-BUTTON' },
      (reference) => this.contractService.archive(reference, memberAction()),
    );
  }

  unArchiveContract(contract: ShownContract): void {
    this.confirmThen(
      contract,
      {
        title: 'CONTRACT.DIALOG.UNARCHIVE-TITLE',
        actionTitle: 'CONTRACT.DIALOG.UNARCHIVE-BUTTON',
      },
      (reference) => this.contractService.unarchive(reference, memberAction()),
    );
  }

  /** Asks first; on yes sends the request and, once it succeeded, reloads from page 0. */
  private confirmThen(
    contract: ShownContract,
    question: ConfirmationDialogData,
    send: (reference: string) => Observable<unknown>,
    done?: () => void,
  ): void {
    // Taken before the question is asked, so the request concerns the contract the member clicked.
    // A contract without a reference is not asked about at all.
    const reference = contract.reference;
    if (!reference) return;
    this.dialogs
      .confirm(question)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((confirmed) => {
        if (!confirmed) return;
        // Nothing is sent until this inner subscription. If the list is destroyed meanwhile, the
        // subscription ends and neither the reload nor the notice follows.
        send(reference)
          .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
          .subscribe({
            next: () => {
              this.pages.reload();
              done?.();
            },
            // A failure leaves the list as it was, with no reload and no notice. The empty handler
            // keeps RxJS from reporting the error as unhandled.
            error: () => undefined,
          });
      });
  }

  openNetworkProfile(contract: ShownContract): void {
    // Stops for a missing client as well as for one who is not a member, which is what makes
    // contract.client usable further down.
    if (contract.client?.isOmbrevaleUser !== true) return;
    const party = this.party(contract);
    if (party.side === 'provider') {
      // The provider's reference comes with the contract, so this side needs no request.
      const reference = contract.provider?.reference;
      if (reference) void this.router.navigate(['/main/network/view', reference]);
      return;
    }
    // The client is looked up by email to learn the reference the profile address needs. Without
    // an email, or when the lookup fails or finds no reference, the member stays on the list.
    const email = contract.client.email;
    if (!email) return;
    this.profiles
      .getByEmailUsers(email)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (user) => {
          if (user?.reference) void this.router.navigate(['/main/network/view', user.reference]);
        },
        error: () => undefined,
      });
  }
}
