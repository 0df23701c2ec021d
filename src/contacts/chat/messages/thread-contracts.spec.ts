/*
 * Checks the pure functions behind the contract status refresh and the announcing message, without
 * Angular or a back end.
 */
import { ChatMessage } from '../chat-message.model';
import {
  contractMessage,
  contractMessages,
  needsWriteBack,
  withContractStatus,
} from './thread-contracts';

/**
 * Builds a pending contract message. The overrides are spread last, so they replace whole fields:
 * passing a contract drops the default k-1 copy entirely.
 */
const message = (id: string | undefined, fields: Partial<ChatMessage> = {}): ChatMessage => ({
  id,
  chatId: 'chat-1',
  timestamp: '2031-03-05T12:00:00Z',
  sender: { email: 'demo@example.org', fullName: 'Demo Member', reference: 'u-demo' },
  uniqueReference: `u-${id}`,
  content: 'Contract from Demo Member',
  type: 'CONTRACT',
  contract: { reference: 'k-1', status: 'PENDING' },
  ...fields,
});

describe('the contract status refresh', () => {
  // A pending copy is written even when the contract is pending too; any other copy is written
  // only when the two differ.
  it.each([
    ['PENDING', 'PENDING', true],
    ['PENDING', 'SIGNED', true],
    ['SIGNED', 'SIGNED', false],
    ['SIGNED', 'PENDING', true],
    ['REJECTED', 'PENDING', true],
    ['REJECTED', 'REJECTED', false],
  ])('a copy %s of a contract now %s is written back: %s', (copy, current, writes) => {
    expect(needsWriteBack(copy, current)).toBe(writes);
  });

  // The signed m-2 stays in, since its copy may be outdated. The others drop out for lacking an
  // id, being TEXT, or having no contract.
  it('takes every stored contract message, whatever its copy says', () => {
    const list = [
      message('m-1'),
      message('m-2', { contract: { reference: 'k-2', status: 'SIGNED' } }),
      message(undefined),
      message('m-4', { type: 'TEXT', contract: null }),
      message('m-5', { contract: null }),
    ];
    expect(contractMessages(list).map((entry) => entry.id)).toEqual(['m-1', 'm-2']);
  });

  // Both messages point at contract k-1, so this shows that the match is by message id and not by
  // contract.
  it('sets the copy of one message only', () => {
    const list = withContractStatus([message('m-1'), message('m-2')], 'm-2', 'SIGNED');
    expect(list.map((entry) => entry.contract?.status)).toEqual(['PENDING', 'SIGNED']);
  });
});

describe('the message announcing a new contract', () => {
  // The timestamp is left out of the match because it is taken from the clock at each call.
  it('is a pending CONTRACT copy from the sender', () => {
    const sender = { email: 'demo@example.org', fullName: 'Demo Member', reference: 'u-demo' };
    expect(contractMessage('chat-1', sender, 'k-9', 'u-9')).toMatchObject({
      chatId: 'chat-1',
      content: 'Contract from Demo Member',
      sender,
      type: 'CONTRACT',
      contract: { status: 'PENDING', reference: 'k-9' },
      uniqueReference: 'u-9',
    });
  });
});
