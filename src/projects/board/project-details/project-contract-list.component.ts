import { LowerCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { NgxPaginationModule } from 'ngx-pagination';
import { titleCase } from '../../../app/shared/pipes/title-case';
import { Project } from '../../project.model';
import { DETAILS_TEXTS } from './project-details-texts';
import { CONTRACT_PAGE_SIZE, ProjectContracts } from './project-contracts';
import { ContractOnPage, contractLinkText } from './project-rights';

/** The panel's contracts block, while the loaded page holds any: the rows, each opening its view. */
@Component({
  selector: 'app-project-contract-list',
  imports: [LowerCasePipe, NgxPaginationModule, TranslatePipe],
  templateUrl: './project-contract-list.component.html',
  styleUrl: './project-contract-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectContractListComponent {
  /** The panel's page: its buttons go by it too. */
  readonly contracts = inject(ProjectContracts);

  /** The panel's current project, which a contract's view opens on. */
  readonly project = input<Project>();

  readonly texts = DETAILS_TEXTS;
  readonly pageSize = CONTRACT_PAGE_SIZE;
  readonly contractLinkText = contractLinkText;
  readonly titleCase = titleCase;

  viewContract(contract: ContractOnPage & { reference?: string }): void {
    const project = this.project();
    if (project && contract.reference) this.contracts.view(project, contract.reference);
  }
}
