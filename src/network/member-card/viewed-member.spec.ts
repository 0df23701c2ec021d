import { DefaultUrlSerializer } from '@angular/router';
import { viewedMemberReference } from './viewed-member';

describe('viewedMemberReference', () => {
  const serializer = new DefaultUrlSerializer();

  it.each([
    ['/main/network/view/u-ben', 'u-ben'],
    ['/main/network/view/u-ben?tab=reviews#top', 'u-ben'],
    // Only the one segment: what follows never reaches a request path.
    ['/main/network/view/u-ben/extra/..', 'u-ben'],
    ['/main/network/view/a%2Fb', 'a/b'],
    ['/main/network/view/u-ben;x=1', 'u-ben'],
    ['/main/network/view', null],
    ['/main/network/info', null],
    ['/main/network', null],
    ['/main/forum/view/u-ben', null],
  ])('%s → %s', (url, reference) => {
    expect(viewedMemberReference(serializer.parse(url))).toBe(reference);
  });
});
