import { Injectable, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { MetaTagData } from './seo-data.model';

@Injectable({ providedIn: 'root' })
export class SeoService {
  private readonly title = inject(Title);
  private readonly meta = inject(Meta);

  updateTitle(title: string): void {
    this.title.setTitle(title);
  }

  /** Updates each named tag in order, adding it when the page has none; tags are never removed. */
  updateMetaTags(tags?: MetaTagData[] | null): void {
    for (const tag of tags ?? []) {
      const [attribute, value] = tag.name != null ? ['name', tag.name] : ['property', tag.property];
      this.meta.updateTag({ [attribute]: value, content: tag.content }, `${attribute}="${value}"`);
    }
  }
}
