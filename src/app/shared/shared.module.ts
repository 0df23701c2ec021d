import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';
import { MatAutocompleteModule } from '@angular/material/autocomplete';
import { MatButtonModule } from '@angular/material/button';
import { MatCheckboxModule } from '@angular/material/checkbox';
import { MatChipsModule } from '@angular/material/chips';
import { MatNativeDateModule } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { MatMenuModule } from '@angular/material/menu';
import { MatProgressBarModule } from '@angular/material/progress-bar';
import { MatProgressSpinnerModule } from '@angular/material/progress-spinner';
import { MatRadioModule } from '@angular/material/radio';
import { MatSelectModule } from '@angular/material/select';
import { MatSliderModule } from '@angular/material/slider';
import { MatSnackBarModule } from '@angular/material/snack-bar';
import { MatTableModule } from '@angular/material/table';
import { MatTooltipModule } from '@angular/material/tooltip';
import { DragAndDropComponent } from './drag-and-drop/drag-and-drop.component';
import { CreditCardComponent } from './credit-card/credit-card.component';
import { EmptyStateComponent } from './empty-state/empty-state.component';
import { PdfViewerComponent } from './pdf-viewer/pdf-viewer.component';
import { CutUnderlinePipe } from './pipes/cut-underline.pipe';
import { DateAgoPipe } from './pipes/date-ago.pipe';
import { SanitizeHtmlPipe } from './pipes/sanitize-html.pipe';
import { SanitizeUrlPipe } from './pipes/sanitize-url.pipe';
import { RichTextEditorComponent } from './rich-text-editor/rich-text-editor.component';
import { SearchComponent } from './search-component/search-component.component';

const HANDED_ON = [
  CommonModule,
  FormsModule,
  ReactiveFormsModule,
  RouterModule,
  TranslatePipe,
  TranslateDirective,
  MatAutocompleteModule,
  MatButtonModule,
  MatCheckboxModule,
  MatChipsModule,
  MatDatepickerModule,
  MatNativeDateModule,
  MatDialogModule,
  MatExpansionModule,
  MatFormFieldModule,
  MatIconModule,
  MatInputModule,
  MatMenuModule,
  MatProgressBarModule,
  MatProgressSpinnerModule,
  MatRadioModule,
  MatSelectModule,
  MatSliderModule,
  MatSnackBarModule,
  MatTableModule,
  MatTooltipModule,
  CutUnderlinePipe,
  DateAgoPipe,
  SanitizeUrlPipe,
  SanitizeHtmlPipe,
  SearchComponent,
  EmptyStateComponent,
  CreditCardComponent,
  DragAndDropComponent,
  // The editor and the PDF viewer load their libraries on first use; keep the viewer inside
  // a @defer block of its own.
  RichTextEditorComponent,
  PdfViewerComponent,
];

/**
 * What every feature area imports: common directives, forms, the router's links, translations,
 * the control kit and the kit's own pipes and widgets. Only what a template uses ends up in its
 * area's bundle.
 */
@NgModule({
  imports: HANDED_ON,
  exports: HANDED_ON,
})
export class SharedModule {}
