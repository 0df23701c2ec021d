import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from './authentication.service';
import { CurrentUser } from './current-user.model';

const member: CurrentUser = {
  authorization: 'a.b.c',
  refreshToken: 'r',
  email: 'jane@example.com',
  fullName: 'Jane Doe',
  reference: 'u-1',
};

describe('AuthenticationService', () => {
  beforeEach(() => localStorage.clear());

  it('starts from the stored member, and with none when the stored text is not JSON', () => {
    localStorage.setItem('currentUser', JSON.stringify(member));
    expect(TestBed.inject(AuthenticationService).currentUserValue).toEqual(member);

    TestBed.resetTestingModule();
    localStorage.setItem('currentUser', '{not json');
    expect(TestBed.inject(AuthenticationService).currentUserValue).toBeNull();
  });

  it('writes storage before subscribers hear of the new member', () => {
    const service = TestBed.inject(AuthenticationService);
    const seenInStorage: (string | null)[] = [];
    service.currentUser.subscribe(() => seenInStorage.push(localStorage.getItem('currentUser')));

    service.currentUserValue = member;

    expect(seenInStorage.at(-1)).toBe(JSON.stringify(member));
  });

  it('signs out locally without touching the device token, language or markers', () => {
    const service = TestBed.inject(AuthenticationService);
    service.currentUserValue = member;
    localStorage.setItem('auth', '"GOOGLE"');
    localStorage.setItem('deviceToken', '"device"');
    localStorage.setItem('lang', 'fr');
    localStorage.setItem('SOCIAL', '"code"');

    service.removeCurrentUser();

    expect(service.currentUserValue).toBeNull();
    expect(Object.keys(localStorage).sort()).toEqual(['SOCIAL', 'deviceToken', 'lang']);
  });

  it('keeps the onboarding status whole, in storage before its stream, and past a sign-out', () => {
    localStorage.setItem('onboarding', JSON.stringify({ step: 2 }));
    const service = TestBed.inject(AuthenticationService);
    expect(service.onboardingStatus).toEqual({ step: 2 });

    const seenInStorage: (string | null)[] = [];
    service.onboarding.subscribe(() => seenInStorage.push(localStorage.getItem('onboarding')));
    service.onboardingStatus = { step: 3, passed: false };
    service.removeCurrentUser();

    expect(seenInStorage.at(-1)).toBe('{"step":3,"passed":false}');
    expect(service.onboardingStatus).toEqual({ step: 3, passed: false });
    expect(localStorage.getItem('onboarding')).toBe('{"step":3,"passed":false}');
  });

  it('holds no member and reads no storage outside a browser', () => {
    localStorage.setItem('currentUser', JSON.stringify(member));
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    expect(TestBed.inject(AuthenticationService).currentUserValue).toBeNull();
  });

  it('removes exactly the sign-up markers', () => {
    for (const key of ['SOCIAL', 'username', 'registrationWay', 'deviceToken']) {
      localStorage.setItem(key, '"x"');
    }
    TestBed.inject(AuthenticationService).removeStorageParams();
    expect(Object.keys(localStorage)).toEqual(['deviceToken']);
  });
});
