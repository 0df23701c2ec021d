import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { MatIconButton } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';

/** Print and Download of a contract's PDF, placed in the host's own row of tools. */
@Component({
  selector: 'app-contract-pdf-buttons',
  imports: [MatIconButton, TranslatePipe],
  templateUrl: './contract-pdf-buttons.component.html',
  styleUrl: './contract-pdf-buttons.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContractPdfButtonsComponent {
  readonly printed = output<void>();
  readonly downloaded = output<void>();
}
