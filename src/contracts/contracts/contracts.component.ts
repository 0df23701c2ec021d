/*
 * Frames the contracts area and carries a new contract from the add dialog to a stored draft.
 * createContract passes the dialog's choice to createDraft, which posts it; success signals
 * updateContract$, moves to the outgoing list and opens the draft for editing, while a failure
 * goes back to createContract with the same choice. The busy flag lives in the shared
 * SpinnerService, so an answer, a failure and leaving early each have to clear it. The dialog and
 * post subscriptions end with the component.
 */
import { CdkScrollable } from '@angular/cdk/scrolling';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router, RouterOutlet } from '@angular/router';
import { tap } from 'rxjs';
import { memberAction } from '../../app/http/member-action';
import { AreaTabsComponent } from '../../app/shared/area-tabs/area-tabs.component';
import { SpinnerService } from '../../app/http/spinner.service';
import { dialogConfig } from '../../app/shared/dialogs/dialog-options';
import { relayScroll } from '../../app/shared/services/scroll-relay';
import { ScrollService } from '../../app/shared/services/scroll.service';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ContractAddDialogComponent } from '../contract-add/contract-add-dialog.component';
import type {
  ContractAddDialogData,
  ContractAddDialogResult,
} from '../contract-add/contract-draft';
import { ContractDialogService } from '../contract-dialog/contract-dialog.service';
import { Contract, ContractDraft } from '../contract.model';
import { ContractService } from '../contract.service';

/**
 * The constant assertion makes the entries readonly and keeps each path as a literal type. A path
 * is a route segment below this area, a label is a translation key.
 */
export const CONTRACT_TABS = [
  { path: 'incoming', label: 'CONTRACT.TABS.INCOMING' },
  { path: 'outgoing', label: 'CONTRACT.TABS.OUTGOING' },
  { path: 'archive', label: 'CONTRACT.TABS.ARCHIVE' },
] as const;

/** The contracts area's frame: the list tabs, Create Contract and the scrolling container. */
@Component({
  selector: 'app-contracts',
  imports: [CdkScrollable, RouterOutlet, AreaTabsComponent],
  templateUrl: './contracts.component.html',
  styleUrl: './contracts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractsComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly dialog = inject(MatDialog);
  private readonly contracts = inject(ContractService);
  private readonly contractDialogs = inject(ContractDialogService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly scroll = inject(ScrollService);
  private readonly destroyRef = inject(DestroyRef);

  readonly tabs = CONTRACT_TABS;
  /**
   * Keeps 'incoming' when no child route with a path is active as the component starts.
   */
  readonly selectedRoute = signal<string>('incoming');

  constructor() {
    // pageScroll$ belongs to a shared service, so the type tells its subscribers which list the
    // element comes from.
    relayScroll('contracts-scroll', (element) =>
      this.scroll.pageScroll$.next({ element, type: 'CONTRACTS-LIST' }),
    );
  }

  ngOnInit(): void {
    // Read once at start, so that entering directly on a child route such as 'archive' selects
    // that tab. This is the path from the route's configuration, not text cut from the address.
    // The optional chaining covers an area opened without a child.
    const path = this.route.firstChild?.routeConfig?.path;
    if (path) this.selectedRoute.set(path);
  }

  selectRoute(path: string): void {
    this.selectedRoute.set(path);
    // Relative to this area's own route, so 'archive' replaces the current child instead of being
    // resolved from the root.
    void this.router.navigate([path], { relativeTo: this.route });
  }

  /** `typed`: the choice of a draft that failed, which the dialog opens with. */
  createContract(typed?: ContractDraft): void {
    this.dialog
      .open<ContractAddDialogComponent, ContractAddDialogData, ContractAddDialogResult>(
        ContractAddDialogComponent,
        dialogConfig(
          'base-dialog',
          { title: 'CONTRACT.DIALOG.CREATE-TITLE', typed },
          { panelClass: 'contract-add-dialog', maxHeight: '85vh' },
        ),
      )
      .afterClosed()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        // A dialog dismissed without a choice gives no contract, and nothing is posted. This is
        // also how a member gets out of the retry loop after a failure.
        if (result?.contract) this.createDraft(result.contract);
      });
  }

  private createDraft(draft: ContractDraft): void {
    // Raised before subscribing, so that even an answer arriving synchronously clears the flag
    // after it was set.
    this.spinner.spinnerLoading$.next(true);
    this.contracts
      .createDraft(draft, memberAction())
      .pipe(
        // Left before the answer. Not a finalize: that would run after the failure's handler and
        // clear the flag of the reopened dialog's project read.
        tap({ unsubscribe: () => this.spinner.spinnerLoading$.next(false) }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (created) => {
          // Tells subscribers of updateContract$ that the stored contracts changed. The navigation
          // after it is not awaited, so the document dialog may open while the router is still
          // moving.
          this.contracts.updateContract$.next(true);
          void this.router.navigateByUrl('/main/contracts/outgoing');
          this.proceedCreateContract(created);
          this.notices.show({
            title: 'CONTRACT.SUCCESSFULLY-CREATED',
            icon: 'assets/icons/contracts.svg',
          });
          this.spinner.spinnerLoading$.next(false);
        },
        error: () => {
          // Has to come before the reopening: the new dialog raises the same flag for its own
          // read, and clearing it afterwards would wipe that out.
          this.spinner.spinnerLoading$.next(false);
          // Nothing chosen is lost: the dialog opens again with it.
          this.createContract(draft);
        },
      });
  }

  /** Opens the new draft ready to be filled in, signed and sent. */
  proceedCreateContract(contract: Contract): void {
    // Held in a constant so that the check below narrows it to a non-empty string; spreading it
    // over the contract then gives contractDetails a definite reference. Without one no dialog
    // opens, though the refresh and the notice of createDraft still happen.
    const reference = contract.reference;
    if (!reference) return;
    this.contractDialogs
      .open({ contractDetails: { ...contract, reference }, isEditContract: true, isDraft: true })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        // A second signal, since the one sent after creation came before whatever the member
        // confirmed in this dialog.
        if (result?.confirmed) this.contracts.updateContract$.next(true);
      });
  }
}
