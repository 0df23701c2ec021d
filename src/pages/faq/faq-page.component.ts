import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { TranslatePipe } from '@ngx-translate/core';
import { environment } from '../../environments/environment';
import { ContactDialogComponent } from '../contact-dialog/contact-dialog.component';
import { contactDialogOptions } from '../contact-dialog/contact-dialog-options';
import { HaveQuestionComponent } from '../have-question/have-question.component';

/** The public FAQ: two independent columns of answers, each showing at most one at a time. */
@Component({
  selector: 'app-faq',
  imports: [MatExpansionModule, TranslatePipe, HaveQuestionComponent],
  templateUrl: './faq-page.component.html',
  styleUrl: './faq-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqPageComponent {
  private readonly dialog = inject(MatDialog);

  readonly supportEmail = environment.SUPPORT_EMAIL;
  readonly offerList = ['LIST1', 'LIST2', 'LIST3', 'LIST4', 'LIST5', 'LIST6', 'LIST7'];

  openDialog(type: 'contact'): void {
    if (type === 'contact') this.dialog.open(ContactDialogComponent, contactDialogOptions());
  }
}
