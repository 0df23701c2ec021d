/*
 * Joins the board's project, the member's rights and the services provided here into the state and
 * actions of the panel. The `project` input seeds `current`; `rights` is derived from it, the
 * member's email and the loaded contracts, and the button checks read `rights`. An action takes
 * `current` and hands it to a service. Edits and the closing come back through callbacks that set
 * `current`, so the rights follow without a new input. The invoice and contract pages run on the
 * reference from the route and don't wait for the project.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { MatButton, MatIconButton } from '@angular/material/button';
import { ActivatedRoute } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { ProjectDialogData } from '../../project-add/project-dialog-data.model';
import { Project } from '../../project.model';
import { ProjectService } from '../../project.service';
import { PaymentTypes } from '../payment-types';
import { ProjectContractListComponent } from './project-contract-list.component';
import { ProjectContracts } from './project-contracts';
import { DETAILS_TEXTS } from './project-details-texts';
import { ProjectEditing } from './project-editing';
import { ProjectFactsComponent } from './project-facts.component';
import { ProjectInvoiceListComponent } from './project-invoice-list.component';
import { ProjectInvoicePage } from './project-invoice-page';
import { ProjectInvoicing } from './project-invoicing';
import { ProjectRating } from './project-rating';
import { ProjectReviewsComponent } from './project-reviews.component';
import { projectRights } from './project-rights';

/**
 * The project's facts beside its board, its invoices and contracts, and what the member may do
 * with them: edit, close, invoice, rate.
 */
@Component({
  selector: 'app-project-details',
  imports: [
    MatButton,
    MatIconButton,
    ProjectContractListComponent,
    ProjectFactsComponent,
    ProjectInvoiceListComponent,
    ProjectReviewsComponent,
    TranslatePipe,
  ],
  // The blocks share the panel's pages: a button here reloads what a block lists.
  providers: [
    ProjectContracts,
    ProjectEditing,
    ProjectInvoicePage,
    ProjectInvoicing,
    ProjectRating,
  ],
  templateUrl: './project-details.component.html',
  styleUrl: './project-details.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectDetailsComponent implements OnChanges {
  private readonly projectService = inject(ProjectService);
  private readonly authentication = inject(AuthenticationService);
  private readonly editing = inject(ProjectEditing);
  private readonly invoicing = inject(ProjectInvoicing);
  private readonly invoicePage = inject(ProjectInvoicePage);
  readonly rating = inject(ProjectRating);
  readonly contracts = inject(ProjectContracts);
  private readonly route = inject(ActivatedRoute);

  readonly project = input<Project>();
  readonly ePaymentTypes = input.required<PaymentTypes>();

  readonly texts = DETAILS_TEXTS;
  readonly isDisableStripeConnect = environment.isDisableStripeConnect;
  /**
   * Taken from the route snapshot once, when the component is created. The invoice and contract
   * pages keep this value, so a later change of the route parameter doesn't reach an instance that
   * is already alive.
   */
  readonly projectReference: string = this.route.snapshot.paramMap.get('reference') ?? '';

  /** The board's project, until an edit here replaces it; each new input replaces it again. */
  readonly current = linkedSignal<Project | undefined>(() => this.project());
  /** The loaded contract page. */
  readonly contractList = this.contracts.contractList;

  private readonly memberEmail = () => this.authentication.currentUserValue?.email;
  /**
   * Reading `current` and `contractList` here makes both dependencies: closing the project or
   * loading another contract page recomputes the rights, and with them the button checks below.
   */
  readonly rights = computed(() =>
    projectRights(this.current(), this.memberEmail(), this.contractList()),
  );

  /**
   * Inputs are not set yet while the constructor runs, so both pages start from the route's
   * reference; reading `project` here would give undefined.
   */
  constructor() {
    this.invoicePage.start(this.projectReference);
    this.contracts.start(this.projectReference);
  }

  /** Each load of the board's project; the payee check's answer alone changes nothing here. */
  ngOnChanges(changes: SimpleChanges): void {
    if (!changes['project']) return;
    const project = this.project();
    // `getRateProject` reads `current`, not `project`. That works because the linked signal has
    // already followed the new input, even if an earlier edit had replaced its value. Projects in
    // another status load no reviews here.
    if (project?.projectStatus === 'CLOSED') this.getRateProject();
    const query = this.route.snapshot.queryParamMap;
    const reference = query.get('contractReference');
    const status = query.get('status');
    // All three are needed: an address with `?contractReference=c-1` but no `status` opens
    // nothing. The query stays in the snapshot, so this call is made again for each later project
    // input.
    if (project && reference && status) this.contracts.openFromAddress(project, reference, status);
  }

  /**
   * These checks read the computed value, so calling them during a template check costs little and
   * still ties the view to `rights` under OnPush.
   */
  isShowEditButton = () => this.rights().edit;
  isShowCloseButton = () => this.rights().close;
  isShowContractButton = () => this.rights().createContract;
  isShowSendContractButton = () => this.rights().sendContract;
  isShowSignContractButton = () => this.rights().signContract;
  isShowEditContractButton = () => this.rights().editContract;
  isShowRemakeContractButton = () => this.rights().remakeContract;
  isShowInvoiceButton = () => this.rights().createInvoice;

  /** Waits for the payee check unless invoices go without the payment provider. */
  readonly invoiceButtonReady = computed(
    () => this.isDisableStripeConnect || this.ePaymentTypes().checked,
  );

  createContract = () => this.withProject((project) => this.contracts.create(project));
  sendContract = () => this.withProject((project) => this.contracts.send(project));
  signContract = () => this.withProject((project) => this.contracts.sign(project));
  editContract = () => this.withProject((project) => this.contracts.edit(project));
  remakeContract = (reference?: string) =>
    this.withProject((project) => this.contracts.remake(project, reference));

  /**
   * Reads `current` at the moment of the click, so an action works on the edited project and not
   * on the one first passed in. Without a project nothing runs, and what `act` returns is ignored.
   */
  private withProject(act: (project: Project) => unknown): void {
    const project = this.current();
    if (project) act(project);
  }

  /**
   * The same environment flag makes `invoiceButtonReady` true at once, because the path without
   * the provider never reads `ePaymentTypes`.
   */
  onCreateInvoice(): void {
    if (this.isDisableStripeConnect) this.createInvoiceWithoutStripe();
    else this.createInvoice();
  }

  createInvoice(): void {
    const project = this.current();
    if (!project) return;
    // A member without a connected payee account is led to the onboarding instead of the editor.
    // No reload callback goes with it, since no invoice has been written at that point.
    if (this.ePaymentTypes().stripe) {
      this.invoicing.invoice(project, false, () => this.invoicePage.loadInvoices(0));
    } else {
      this.invoicing.connect(this.projectReference);
    }
  }

  createInvoiceWithoutStripe(): void {
    const project = this.current();
    if (project) this.invoicing.invoice(project, true, () => this.invoicePage.loadInvoices(0));
  }

  /** Read-only with true; with false the edit is saved and shown here only. */
  editProject(isShowMode: boolean): void {
    // For `isShowMode` true the title key ends in `.ACTIONS.PROJECT-INFO.DIALOG-WINDOW.TITLE`, for
    // false in `.ACTIONS.EDIT-PROJECT.DIALOG-WINDOW.TITLE`. `isEdit` stays true in both modes, so
    // `isShowMode` is what tells them apart.
    const data: ProjectDialogData = {
      title: `${DETAILS_TEXTS}.ACTIONS.${isShowMode ? 'PROJECT-INFO' : 'EDIT-PROJECT'}.DIALOG-WINDOW.TITLE`,
      projectReference: this.current()?.reference ?? this.projectReference,
      isEdit: true,
      isShowMode,
    };
    this.editing.edit(data, this.projectReference, (project) => this.current.set(project));
  }

  closeProject(): void {
    this.editing.close(this.projectReference, (projectStatus) => {
      // A new object is built because a signal compares by identity: changing the status on the
      // old one would notify nobody. It has to be set before `rateProject`, which reads `current`
      // again.
      const closed = { ...this.current()!, projectStatus };
      this.current.set(closed);
      this.projectService.updateProject$.next(true);
      // With client type `MYSELF` there is no other side to rate, so closing ends without the
      // rating dialog.
      if (closed.clientType !== 'MYSELF') this.rateProject();
    });
  }

  getRateProject(): void {
    const project = this.current();
    if (project) this.rating.load(project);
  }

  /**
   * Returns nothing despite its name: the outcome lands in `rating.isExistRate`, where it has to
   * be read.
   */
  isShowRateButton(project: Project): void {
    this.rating.applyRateRule(project);
  }

  /**
   * After a successful post the reviews are fetched again, which also brings the rate button's
   * state up to date.
   */
  rateProject(): void {
    const project = this.current();
    if (project) this.rating.rate(project, () => this.getRateProject());
  }
}
