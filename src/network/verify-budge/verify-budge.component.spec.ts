import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '../../app/session/authentication.service';
import { kitTestProviders } from '../../app/shared/testing/kit-testing';
import { VerifyBudgeComponent } from './verify-budge.component';

describe('VerifyBudgeComponent', () => {
  async function badge(type: string | undefined, isVerified: boolean, storedVerified: boolean) {
    TestBed.configureTestingModule({ providers: kitTestProviders() });
    const authentication = TestBed.inject(AuthenticationService);
    authentication.currentUser$.next({ verifiedByAdmin: storedVerified } as never);
    const fixture = TestBed.createComponent(VerifyBudgeComponent);
    if (type !== undefined) fixture.componentRef.setInput('type', type);
    fixture.componentRef.setInput('isVerified', isVerified);
    await fixture.whenStable();
    const shown = async () => {
      await fixture.whenStable();
      return (fixture.nativeElement as HTMLElement).querySelector('img[alt="Verified"]') !== null;
    };
    return { fixture, authentication, shown };
  }

  it.each([
    // type, bound flag, stored member's flag → shown at start
    [undefined, false, true, true],
    [undefined, true, false, false],
    ['CURRENT', false, false, false],
    ['DOZUZOVA', true, false, true],
    ['DOZUZOVA', false, true, false],
  ])('%s with isVerified %s and a stored flag %s shows %s', async (type, bound, stored, shown) => {
    expect(await (await badge(type, bound, stored)).shown()).toBe(shown);
  });

  it('follows the verification stream only for the signed-in member', async () => {
    const current = await badge('CURRENT', false, false);
    current.authentication.verification$.next(true);
    expect(await current.shown()).toBe(true);
    TestBed.resetTestingModule();

    const member = await badge('DOZUZOVA', false, false);
    member.authentication.verification$.next(true);
    expect(await member.shown()).toBe(false);
    member.fixture.componentRef.setInput('isVerified', true);
    expect(await member.shown()).toBe(true);
  });
});
