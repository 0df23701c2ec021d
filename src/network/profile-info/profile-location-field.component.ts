/*
 * Connects the location text box to the location state it shares with the surrounding form. The
 * form passes in the control, while typing and leaving the field are reported to the state, which
 * decides whether the text may stay.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  afterNextRender,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButton } from '@angular/material/button';
import { MatError, MatFormField, MatLabel } from '@angular/material/form-field';
import { MatInput } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { ProfileLocationState } from './profile-location.state';

/** The location field of the own profile form, with the network-address suggestion above it. */
@Component({
  selector: 'app-profile-location-field',
  imports: [
    ReactiveFormsModule,
    MatButton,
    MatError,
    MatFormField,
    MatInput,
    MatLabel,
    TranslatePipe,
  ],
  templateUrl: './profile-location-field.component.html',
  styleUrl: './profile-location-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileLocationFieldComponent {
  readonly location = inject(ProfileLocationState);
  private readonly changes = inject(ChangeDetectorRef);

  readonly control = input.required<FormControl<string | null>>();

  private readonly locationInput = viewChild.required<ElementRef<HTMLInputElement>>('field');

  constructor() {
    // The input element exists only after the first render, and the places search needs the real
    // element; the callback runs once, so it is attached once.
    afterNextRender(() => this.location.attach(this.locationInput().nativeElement));
  }

  changed(text: string): void {
    this.location.onLocationChange(text);
    // The state may empty the control or mark it touched, which are not signal changes, so OnPush
    // has to be told to check again.
    this.changes.markForCheck();
  }

  left(): void {
    this.location.checkLocation();
    this.changes.markForCheck();
  }
}
