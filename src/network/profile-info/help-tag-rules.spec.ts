/*
 * Checks the tag rules as plain functions, then the picker's use of the limit rule. The function
 * tests need no Angular set-up and compare results for given texts and lists. The last test builds
 * a real picker inside a small host component and binds form controls to it.
 */
import { FormControl } from '@angular/forms';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { HelpTagPicker } from './help-tag-picker';
import { isAcceptableTag, isOverLimitOption, normaliseTagSearch } from './help-tag-rules';

describe('isAcceptableTag', () => {
  // The apostrophe, slash and accent fail the character pattern. The last row has permitted
  // characters only, but a blocked word also matches inside a longer one.
  it.each<[string, boolean]>([
    ['Web design', true],
    ['  Node.js & C-level 2 ', true],
    ["O'Neil consulting", false],
    ['Design/Build', false],
    ['Café', false],
    ['', false],
    ['   ', false],
    ['SHITAKE growing', false],
  ])('%j → %s', (title, accepted) => {
    expect(isAcceptableTag(title)).toBe(accepted);
  });

  it('a search text is trimmed and in lower case', () => {
    expect(normaliseTagSearch('  Web DESIGN ')).toBe('web design');
  });
});

describe('the limit of options', () => {
  const ten = Array.from({ length: 10 }, (_, i) => `t${i}`);

  // A chosen value stays enabled at the limit, so it can still be taken off.
  it.each<[string[], string, number, boolean]>([
    [ten, 't10', 10, true],
    [ten, 't3', 10, false],
    [ten.slice(0, 9), 't10', 10, false],
    [['TECH', 'BUSINESS', 'OTHER'], 'SPORTS', 3, true],
    [['TECH', 'BUSINESS', 'OTHER'], 'TECH', 3, false],
    [['TECH', 'BUSINESS'], 'SPORTS', 3, false],
  ])('%j, %s of at most %i → disabled %s', (chosen, value, limit, disabled) => {
    expect(isOverLimitOption(chosen, value, limit)).toBe(disabled);
  });

  // HelpTagPicker is not provided in root, so a component has to provide it.
  @Component({ template: '', providers: [HelpTagPicker] })
  class Host {
    readonly picker = inject(HelpTagPicker);
  }

  it('ten need-help tags disable the other need-help options only', () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    const picker = TestBed.createComponent(Host).componentInstance.picker;
    // The limit is counted on these controls; the picker's own chosen lists stay empty here.
    const controls = {
      NEED: new FormControl<string[] | null>(ten),
      CAN: new FormControl<string[] | null>(['t1']),
    };
    picker.bind(controls);
    expect(picker.isOptionDisabled('t10', 'NEED')).toBe(true);
    expect(picker.isOptionDisabled('t0', 'NEED')).toBe(false);
    expect(picker.isOptionDisabled('t10', 'CAN')).toBe(false);
  });
});
