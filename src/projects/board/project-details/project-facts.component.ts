/*
 * Turns one project input into the values of the detail rows, leaving the sums and the provider
 * rule to the functions of `project-rights`. It changes nothing and reports nothing back to the
 * panel.
 */
import { CurrencyPipe, DatePipe, DecimalPipe, LowerCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AuthenticationService } from '../../../app/session/authentication.service';
import { titleCase } from '../../../app/shared/pipes/title-case';
import { Project } from '../../project.model';
import { DETAILS_TEXTS } from './project-details-texts';
import { reduceItems, reducePrice, reduceQuantity, showsProvider } from './project-rights';

/** The panel's status chip and detail rows of the project it shows. */
@Component({
  selector: 'app-project-facts',
  imports: [CurrencyPipe, DatePipe, DecimalPipe, LowerCasePipe, TranslatePipe],
  templateUrl: './project-facts.component.html',
  styleUrl: './project-facts.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProjectFactsComponent {
  private readonly authentication = inject(AuthenticationService);

  /** The panel's current project, an edit made there included. */
  readonly project = input<Project>();

  /**
   * A template reaches only members of its class, so the imported constant and function are
   * exposed as fields.
   */
  readonly texts = DETAILS_TEXTS;
  readonly titleCase = titleCase;

  /**
   * Kept as a computed value, so the rule runs again only when something it read has changed.
   */
  readonly showsProvider = computed(() =>
    showsProvider(this.project(), this.authentication.currentUserValue?.email),
  );

  isClientType = () => this.showsProvider();
  /**
   * Unlike `showsProvider`, these three work anew at each call. Before a project arrives they pass
   * undefined on as the items.
   */
  reduceItems = () => reduceItems(this.project()?.items);
  reduceQuantity = () => reduceQuantity(this.project()?.items);
  reducePrice = () => reducePrice(this.project()?.items);
}
