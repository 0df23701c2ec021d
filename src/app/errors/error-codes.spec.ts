import { ERROR_CODES, findErrorCode } from './error-codes';

describe('ERROR_CODES', () => {
  it('holds 225 distinct codes, grouped by service in the back end’s order', () => {
    expect(ERROR_CODES).toHaveLength(225);
    expect(new Set(ERROR_CODES.map((entry) => entry.code)).size).toBe(225);
    const services = ERROR_CODES.map((entry) => entry.code.replace(/-\d{3}-\d{3}$/, ''));
    const runs = services.filter((service, i) => service !== services[i - 1]);
    expect(runs).toEqual([
      'APPLICATION-API',
      'USER-SERVICE',
      'CHAT-SERVICE',
      'PAYMENT-SERVICE',
      'PROJECT-SERVICE',
      'NOTIFICATION-SERVICE',
    ]);
  });

  it('gives each code the status of its status part, but for one project entry', () => {
    const odd = ERROR_CODES.filter(
      (entry) => entry.code.split('-').at(-2) !== String(entry.httpResponseCode),
    );
    expect(odd.map((entry) => [entry.code, entry.httpResponseCode])).toEqual([
      ['PROJECT-SERVICE-400-002', 404],
    ]);
  });

  it.each([
    ['USER-SERVICE-404-002', 'USER_NOT_FOUND', 'User not found'],
    ['CHAT-SERVICE-404-002', 'USER_NOT_FOUND', 'User not found'],
    ['CHAT-SERVICE-403-001', 'FORBIDDEN', 'Forbidden'],
    ['PAYMENT-SERVICE-401-003', 'JWT_EXPIRE', 'JWT is expire'],
    ['NOTIFICATION-SERVICE-404-015', 'PUSH_NOTIFICATION_NOT_FOUND', 'Push notification not found'],
    ['PAYMENT-SERVICE-404-011', 'CLIENT_NOT_FOUND', 'Invoice not found.'],
  ])('finds %s', (code, label, description) => {
    expect(findErrorCode(code)).toMatchObject({ code, label, description });
  });

  it.each(['USER-SERVICE-400-018', 'CHAT-SERVICE-400-013', 'PAYMENT-SERVICE-401-002', ''])(
    'finds nothing for %j',
    (code) => {
      expect(findErrorCode(code)).toBeUndefined();
    },
  );

  it('matches a code that contains an entry’s code', () => {
    expect(findErrorCode('error USER-SERVICE-400-003: taken')?.label).toBe(
      'USER_CREDENTIAL_ALREADY_EXIST',
    );
  });
});
