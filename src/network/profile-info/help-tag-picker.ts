import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { memberAction } from '../../app/http/member-action';
import { SpinnerService } from '../../app/http/spinner.service';
import { whileBusy } from '../../app/http/while-busy';
import { NoticeService } from '../../app/shared/snack-bar-template/notice.service';
import { ProfileTag } from '../user-profile.model';
import {
  MAX_HELP_TAGS,
  isAcceptableTag,
  isOverLimitOption,
  normaliseTagSearch,
} from './help-tag-rules';
import { TagService } from './tag.service';

export type HelpTagKind = 'NEED' | 'CAN';
export const HELP_TAG_KINDS: readonly HelpTagKind[] = ['NEED', 'CAN'];

const PAGE_SIZE = 50;
const BAD_WORD = 'ACCOUNT.PROFILE.PERSONAL-CARD.FORM.BAD-WORD';

/**
 * The two help-tag pickers of the own profile form: the chosen tags of each kind, and one search
 * with one list of loaded tags that both pickers share. The chosen lists decide what a save sends;
 * the form's two reference controls only mirror them, for the limit rule and its message.
 */
@Injectable()
export class HelpTagPicker {
  private readonly tags = inject(TagService);
  private readonly spinner = inject(SpinnerService);
  private readonly notices = inject(NoticeService);
  private readonly destroyRef = inject(DestroyRef);

  readonly chosen: Record<HelpTagKind, ReturnType<typeof signal<ProfileTag[]>>> = {
    NEED: signal<ProfileTag[]>([]),
    CAN: signal<ProfileTag[]>([]),
  };
  /** What each picker's search field holds. */
  readonly fieldText: Record<HelpTagKind, ReturnType<typeof signal<string>>> = {
    NEED: signal(''),
    CAN: signal(''),
  };
  readonly tagList = signal<ProfileTag[]>([]);
  /** The last loaded page, counted from 1. */
  readonly page = signal(1);
  readonly totalPages = signal(0);
  readonly totalItems = signal(0);

  private search = '';
  /** Only the newest search's answers are shown; an older one may arrive after it. */
  private generation = 0;
  private controls?: Record<HelpTagKind, FormControl<string[] | null>>;

  /** The form's two reference controls, written from the chosen lists. */
  bind(controls: Record<HelpTagKind, FormControl<string[] | null>>): void {
    this.controls = controls;
  }

  /** The saved lists, on every load of the form; a profile without lists has none chosen. */
  setSaved(
    needHelpTags: ProfileTag[] | null | undefined,
    canHelpTags: ProfileTag[] | null | undefined,
  ): void {
    this.chosen.NEED.set([...(needHelpTags ?? [])]);
    this.chosen.CAN.set([...(canHelpTags ?? [])]);
  }

  loadTags(page: number): void {
    const generation = page === 1 ? ++this.generation : this.generation;
    this.tags
      .getAll({ offset: 0, page: page - 1, size: PAGE_SIZE, search: this.search })
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (response) => {
          if (generation !== this.generation) return;
          const body = response.body;
          const content = body?.content ?? [];
          this.page.set(page);
          if (page === 1) {
            this.tagList.set(content);
            this.totalItems.set(body?.totalElements ?? 0);
            this.totalPages.set(body?.totalPages ?? 0);
          } else {
            this.tagList.update((list) => [...list, ...content]);
          }
        },
        error: () => undefined,
      });
  }

  loadMoreTags(): void {
    this.loadTags(this.page() + 1);
  }

  onKey(text: string, kind: HelpTagKind): void {
    this.fieldText[kind].set(text);
    const search = normaliseTagSearch(text);
    if (search === this.search) return;
    this.search = search;
    this.loadTags(1);
  }

  clearSearch(kind: HelpTagKind): void {
    if (!this.fieldText[kind]()) return;
    this.onKey('', kind);
  }

  selectTag(tag: ProfileTag, kind: HelpTagKind): void {
    this.chosen[kind].update((list) =>
      list.some((chosen) => chosen.reference === tag.reference)
        ? list.filter((chosen) => chosen.reference !== tag.reference)
        : [...list, tag],
    );
    this.clearSearch(kind);
  }

  addTag(entry: string, kind: HelpTagKind): void {
    const title = entry.trim();
    if (!isAcceptableTag(title)) {
      this.notices.show({
        title: BAD_WORD,
        icon: 'assets/icons/user_card.svg',
        additionalClass: 'error',
      });
      return;
    }
    const lower = title.toLowerCase();
    if (this.tagList().some((tag) => tag.title.toLowerCase() === lower)) return;
    this.tags
      .create({ title }, memberAction())
      .pipe(whileBusy(this.spinner), takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (tag) => {
          this.chosen[kind].update((list) => [...list, tag]);
          this.clearSearch(kind);
          this.writeControls();
        },
        error: () => undefined,
      });
  }

  removeTag(tag: ProfileTag, kind: HelpTagKind): void {
    this.chosen[kind].update((list) => list.filter((chosen) => chosen.reference !== tag.reference));
    this.controls?.[kind].setValue(this.references(kind));
  }

  isOptionDisabled(reference: string, kind: HelpTagKind): boolean {
    return isOverLimitOption(this.controls?.[kind].value ?? [], reference, MAX_HELP_TAGS);
  }

  isChosen(reference: string, kind: HelpTagKind): boolean {
    return this.chosen[kind]().some((tag) => tag.reference === reference);
  }

  /** A closed drop-down resets its search and writes both controls: the form counts as changed. */
  afterClose(): void {
    for (const kind of HELP_TAG_KINDS) this.clearSearch(kind);
    this.writeControls();
  }

  references(kind: HelpTagKind): string[] {
    return this.chosen[kind]().map((tag) => tag.reference);
  }

  private writeControls(): void {
    for (const kind of HELP_TAG_KINDS) this.controls?.[kind].setValue(this.references(kind));
  }
}
