import { publicContractView } from './public-contract-state';

const SIGNATURE = 'iVBORw0KGgo';

describe('publicContractView', () => {
  it.each([
    {
      record: 'PENDING, contractor only',
      contract: { contractStatus: 'PENDING', contractorSignature: SIGNATURE },
      statusKey: 'CONTRACT.STATUS.UNSIGNED',
      isOnlyView: false,
      canSign: true,
      canPrint: false,
      showsRejectReason: false,
    },
    {
      record: 'PENDING, both signatures',
      contract: {
        contractStatus: 'PENDING',
        contractorSignature: SIGNATURE,
        clientSignature: SIGNATURE,
      },
      statusKey: 'CONTRACT.STATUS.UNSIGNED',
      isOnlyView: true,
      canSign: false,
      canPrint: false,
      showsRejectReason: false,
    },
    {
      record: 'SIGNED',
      contract: {
        contractStatus: 'SIGNED',
        contractorSignature: SIGNATURE,
        clientSignature: SIGNATURE,
      },
      statusKey: 'CONTRACT.STATUS.SIGNED',
      isOnlyView: true,
      canSign: false,
      canPrint: true,
      showsRejectReason: false,
    },
    {
      record: 'REJECTED with a reason',
      contract: {
        contractStatus: 'REJECTED',
        contractorSignature: SIGNATURE,
        rejectReason: '<p>Too dear</p>',
      },
      statusKey: 'CONTRACT.STATUS.REJECTED',
      isOnlyView: false,
      canSign: false,
      canPrint: false,
      showsRejectReason: true,
    },
    {
      record: 'REJECTED without a reason',
      contract: { contractStatus: 'REJECTED', contractorSignature: SIGNATURE, rejectReason: '' },
      statusKey: 'CONTRACT.STATUS.REJECTED',
      isOnlyView: false,
      canSign: false,
      canPrint: false,
      showsRejectReason: false,
    },
    {
      record: 'a status the page does not know',
      contract: { contractStatus: 'DRAFT', contractorSignature: SIGNATURE },
      statusKey: 'CONTRACT.STATUS.SIGNED',
      isOnlyView: false,
      canSign: false,
      canPrint: false,
      showsRejectReason: false,
    },
  ] as const)('$record', ({ contract, record: _record, ...expected }) => {
    expect(publicContractView(contract)).toEqual(expected);
  });
});
