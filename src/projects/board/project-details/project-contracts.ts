/*
 * Keeps the current page of a project's contracts and opens the contract dialog on one of them.
 * `start` has to come first, because it sets the reference that the page requests use. The actions
 * differ only in the flags they pass and in how they pick a contract: by a given reference, or
 * from the rows now loaded. Closing the dialog can lead back to the first page, which refreshes
 * the rows that the next action picks from.
 */
import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { EMPTY, catchError } from 'rxjs';
import { SpinnerService } from '../../../app/http/spinner.service';
import { whileBusy } from '../../../app/http/while-busy';
import { AuthenticationService } from '../../../app/session/authentication.service';
import {
  Contract,
  ContractDialogData,
  ContractDialogService,
  ContractService,
} from '../../../contracts';
import { Project } from '../../project.model';
import { AddressedMode, addressedMode, openedMode } from './contract-address';
import { PanelPage } from './panel-page';

export const CONTRACT_PAGE_SIZE = 5;

/** The panel's contract page and the contract document dialog in each of its modes. */
@Injectable()
export class ProjectContracts {
  private readonly contracts = inject(ContractService);
  private readonly dialogs = inject(ContractDialogService);
  private readonly authentication = inject(AuthenticationService);
  private readonly spinner = inject(SpinnerService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  private projectReference = '';
  /**
   * The callback reads `projectReference` when a request is made, not when the field is created,
   * so one page object serves whichever project was started last. It is built in a field
   * initializer because PanelPage itself injects.
   */
  private readonly pages = new PanelPage<Contract>(CONTRACT_PAGE_SIZE, (request) =>
    this.contracts.getAllByProject(this.projectReference, request),
  );
  readonly contractList = this.pages.rows;
  readonly totalItemsContract = this.pages.totalItems;
  readonly pageContract = this.pages.page;

  constructor() {
    // A draft sent from the dialog: the first page again.
    this.contracts.updateProjectContract$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadContracts(0));
  }

  start(projectReference: string): void {
    this.projectReference = projectReference;
    this.loadContracts(0);
  }

  /**
   * Does nothing before `start` has given a reference. Pages 0 and 1 both request the first page.
   */
  loadContracts(page: number): void {
    if (this.projectReference) this.pages.load(page);
  }

  create(project: Project): void {
    this.open({ project, isProjectSendContract: true });
  }

  send(project: Project): void {
    this.openOn(project, this.first('DRAFT'), { isDraft: true, isEditContract: true });
  }

  /**
   * Without a reference the first pending contract among the loaded rows is taken; if there is
   * none, nothing opens.
   */
  sign(project: Project, reference?: string): void {
    this.openOn(project, reference ?? this.first('PENDING'), { isClientView: true });
  }

  edit(project: Project): void {
    this.openOn(project, this.first('PENDING'), { isEditContract: true });
  }

  /**
   * Falls back to the last loaded row, whatever its status.
   */
  remake(project: Project, reference?: string): void {
    this.openOn(project, reference ?? this.contractList().at(-1)?.reference, {
      isRemakeContract: true,
    });
  }

  /** The view reloads the first page whatever it closes with. */
  view(project: Project, reference: string): void {
    this.dialogs
      .open({ project, isClientView: true, isOnlyView: true, contractDetails: { reference } })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.loadContracts(0));
  }

  /**
   * The board address naming a contract and a status: the contract is read first, so an address
   * that has gone stale (a signing link to a contract signed since) only shows the contract.
   */
  openFromAddress(project: Project, reference: string | null, status: string | null): void {
    // When nothing is asked, the method ends before navigating, so the address stays as it was.
    const asked = reference ? addressedMode(project, this.memberEmail(), status) : null;
    if (!asked || !reference || !status) return;
    // No query parameters are passed on, so by default the address loses its contract and status
    // and a reload doesn't ask again. This happens before the read, so also when the read fails
    // and no dialog opens.
    void this.router.navigate(['/main/projects', project.reference, 'kanban']);
    this.contracts
      .get(reference)
      .pipe(
        whileBusy(this.spinner),
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((contract) => {
        // Asked to sign at `PENDING`, a contract that now reads `SIGNED` gives `view`. The
        // reference is handed on explicitly, so the contract needn't be on the loaded page.
        const mode: AddressedMode = openedMode(asked, status, contract.contractStatus);
        if (mode === 'sign') this.sign(project, reference);
        else if (mode === 'remake') this.remake(project, reference);
        else this.view(project, reference);
      });
  }

  private memberEmail(): string | undefined {
    return this.authentication.currentUserValue?.email;
  }

  /**
   * Searches only the loaded page, at most five rows when the service keeps to the requested size.
   */
  private first(status: string): string | undefined {
    return this.contractList().find((contract) => contract.contractStatus === status)?.reference;
  }

  private openOn(
    project: Project,
    reference: string | undefined,
    mode: Partial<ContractDialogData>,
  ): void {
    // The one guard for the modes that pick a contract: no reference, no dialog.
    if (reference) this.open({ project, ...mode, contractDetails: { reference } });
  }

  /** A confirmed closing reloads the first page. */
  private open(data: ContractDialogData): void {
    this.dialogs
      .open(data)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((result) => {
        if (result?.confirmed) this.loadContracts(0);
      });
  }
}
