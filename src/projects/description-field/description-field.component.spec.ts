/*
 * Tests the description field inside a small host form, through Angular Material's harnesses. The
 * host supplies the real control, so the length validator, the text area's own limit and the
 * disabled state are checked together. Each test starts with open, which builds the form anew and
 * returns the harnesses along with it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';
import { MatInputHarness } from '@angular/material/input/testing';
import { kitTestProviders, useEnglish } from '../../app/shared/testing/kit-testing';
import en from '../../assets/i18n/en.json';
import { descriptionControl } from './description-control';
import { DescriptionFieldComponent } from './description-field.component';

/** An editor's form as the three editors hold it: the block placed on their own control. */
@Component({
  imports: [ReactiveFormsModule, DescriptionFieldComponent],
  template: `<form [formGroup]="form">
    <app-description-field [control]="form.controls.description" />
  </form>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class EditorComponent {
  readonly form = new FormGroup({ description: descriptionControl() });
}

/**
 * Providers have to be configured before createComponent, which fixes the test module. The field
 * is found by its English label, so the translations must be in place as well.
 */
async function open() {
  TestBed.configureTestingModule({ providers: kitTestProviders() });
  useEnglish(en);
  const fixture = TestBed.createComponent(EditorComponent);
  await fixture.whenStable();
  const loader = TestbedHarnessEnvironment.loader(fixture);
  const field = await loader.getHarness(
    MatFormFieldHarness.with({
      floatingLabelText:
        en.ACCOUNT.PROJECTS.ACTIONS['CREATE-PROJECT']['DIALOG-WINDOW'].LABELS.DESCRIPTION,
    }),
  );
  const input = await loader.getHarness(MatInputHarness);
  return { fixture, field, input, form: fixture.componentInstance.form };
}

describe('DescriptionFieldComponent', () => {
  it('the text area stops taking characters at 255', async () => {
    const { input } = await open();
    const host = await input.host();
    // Attributes are read as strings, hence '255' in quotes.
    expect(await host.getAttribute('maxlength')).toBe('255');
    expect(await host.getProperty('tagName')).toBe('TEXTAREA');
  });

  it.each([
    [255, true, []],
    [256, false, ["It's too long (maximum is 255 characters)"]],
  ])('a loaded text of %i characters: valid %s, messages %j', async (length, valid, errors) => {
    const { form, input, field } = await open();
    // A value set from code is not held back by the maxlength attribute, so a text of 256
    // characters gets in and the validator has to report it.
    form.patchValue({ description: 'x'.repeat(length) });
    // Focusing and leaving the input marks the control as touched; by default Material shows no
    // error on an untouched field, even when it is invalid.
    await input.focus();
    await input.blur();
    expect(form.valid).toBe(valid);
    expect(await field.getTextErrors()).toEqual(errors);
  });

  it('a form disabled by its editor shows the field disabled', async () => {
    const { fixture, form, field, input } = await open();
    form.disable();
    // Disabling happens on the form, outside the component, so the test waits for the change to
    // reach the DOM before asking the harnesses.
    await fixture.whenStable();
    expect(await input.isDisabled()).toBe(true);
    expect(await field.isDisabled()).toBe(true);
  });
});
