import { TestBed } from '@angular/core/testing';
import { kitTestProviders, useEnglish } from '../testing/kit-testing';
import { CardDetails } from './card-details.model';
import { CreditCardComponent } from './credit-card.component';

describe('CreditCardComponent', () => {
  async function show(card: Partial<CardDetails>): Promise<HTMLElement> {
    TestBed.configureTestingModule({ providers: kitTestProviders() });
    useEnglish({});
    const fixture = TestBed.createComponent(CreditCardComponent);
    fixture.componentRef.setInput('cardDetails', {
      brand: 'visa',
      last4: '4242',
      name: 'Ada Lovelace',
      expMonth: 3,
      expYear: 2031,
      ...card,
    });
    await fixture.whenStable();
    return fixture.nativeElement;
  }

  it.each([
    ['visa', 'assets/icons/visa.svg'],
    ['Visa', 'assets/icons/visa.svg'],
    ['MasterCard', 'assets/icons/master.svg'],
  ])('shows the picture of brand %s', async (brand, picture) => {
    const card = await show({ brand });
    expect(card.querySelector(`img[alt="${brand}"]`)?.getAttribute('src')).toBe(picture);
  });

  it('names any other brand in text', async () => {
    const card = await show({ brand: 'amex' });
    expect(card.querySelector('img[alt="amex"]')).toBeNull();
    expect(card.textContent).toContain('amex');
  });

  it.each([
    [3, '03/2031'],
    [12, '12/2031'],
  ])('shows expiry month %d as %s', async (expMonth, expiry) => {
    const card = await show({ expMonth });
    expect(card.textContent).toContain(expiry);
  });
});
