import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MAT_SNACK_BAR_DATA, MatSnackBarLabel } from '@angular/material/snack-bar';
import { TranslatePipe } from '@ngx-translate/core';
import { SnackBarData } from './snack-bar-data.model';

@Component({
  selector: 'app-snack-bar-template',
  imports: [MatSnackBarLabel, TranslatePipe],
  templateUrl: './snack-bar-template.component.html',
  styleUrl: './snack-bar-template.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnackBarTemplateComponent {
  readonly data = inject<SnackBarData>(MAT_SNACK_BAR_DATA);
}
