import { CORE_ROUTES } from '../core.routes';
import { MORE_ENTRIES } from '../aside-menu/aside-menu-type';
import { MENU_ENTRIES, MenuPlacement, menuEntries } from './menu-entries';

const AREAS = CORE_ROUTES[0]!.children!.map((route) => route.path!).filter((path) => path !== '**');
const areaOf = (path: string) => /^\/main\/([^/]+)/.exec(path)?.[1];

describe('the menu entries', () => {
  it.each(MENU_ENTRIES.map((entry) => [entry.path]))('%s leads into an area', (path) => {
    expect(AREAS).toContain(areaOf(path));
  });

  it('names the areas that no menu leads to', () => {
    const reached = new Set(MENU_ENTRIES.map((entry) => areaOf(entry.path)));
    expect(AREAS.filter((area) => !reached.has(area))).toEqual(['operations', 'zoom-integration']);
  });

  const oneToN = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

  it.each<[MenuPlacement, number]>([
    ['header', 5],
    ['member', 7],
    ['sidebar', 5],
  ])('gives the %s menu its %i entries in order, without gaps', (placement, count) => {
    expect(menuEntries(placement).map((entry) => entry.position)).toEqual(oneToN(count));
  });

  it("interleaves the more-menu's pages with its two views, without gaps", () => {
    expect(MORE_ENTRIES.map((entry) => entry.position)).toEqual(oneToN(9));
  });
});
