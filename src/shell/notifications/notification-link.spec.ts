import { notificationLinkTarget } from './notification-link';

const APP = 'https://app.ombrevale.test/';
const INVOICE = 'invoice.pay.test';
const target = (href: string | null, app = APP) => notificationLinkTarget(href, app, INVOICE);

describe('notificationLinkTarget', () => {
  it.each([
    [`${APP}main/projects?tab=2#top`, { kind: 'route', path: '/main/projects?tab=2#top' }],
    ['/main/contacts/chat', { kind: 'route', path: '/main/contacts/chat' }],
    ['main/forum', { kind: 'route', path: '/main/forum' }],
    [
      `https://${INVOICE}/i/acct_1/inv_2`,
      { kind: 'open', url: `https://${INVOICE}/i/acct_1/inv_2` },
    ],
    // Only the invoice host itself, over https, opens; names that merely contain it do not.
    [`https://${INVOICE}:443/i/1`, { kind: 'open', url: `https://${INVOICE}/i/1` }],
    [`http://${INVOICE}/i/1`, { kind: 'none' }],
    [`https://${INVOICE}:444/i/1`, { kind: 'none' }],
    [`https://${INVOICE}:80/i/1`, { kind: 'none' }],
    ['https://app.ombrevale.test:8443/main', { kind: 'none' }],
    ['http://app.ombrevale.test/main', { kind: 'none' }],
    [`https://${INVOICE}.evil.test/i/1`, { kind: 'none' }],
    [`https://evil.test/${INVOICE}/i/1`, { kind: 'none' }],
    [`https://evil.test/?next=${APP}main`, { kind: 'none' }],
    [`https://user:pw@${INVOICE}/i/1`, { kind: 'none' }],
    [`https://user@app.ombrevale.test/main`, { kind: 'none' }],
    ['https://app.ombrevale.test.evil.test/main', { kind: 'none' }],
    ['//evil.test/main', { kind: 'none' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['unsafe:javascript:alert(1)', { kind: 'none' }],
    ['data:text/html,<b>x</b>', { kind: 'none' }],
    ['', { kind: 'none' }],
    [null, { kind: 'none' }],
  ])('%j leads to %j', (href, expected) => expect(target(href)).toEqual(expected));

  it('routes only below the path of an app that lives in a folder', () => {
    const app = 'https://ombrevale.test/app/';
    expect(target('https://ombrevale.test/app/main/forum', app)).toEqual({
      kind: 'route',
      path: '/main/forum',
    });
    expect(target('https://ombrevale.test/other/main', app)).toEqual({ kind: 'none' });
  });
});
