import { InstructionRequest } from './InstructionRequest';

describe('InstructionRequest', () => {
  it('writes its keys in order', () => {
    expect(
      Object.entries(InstructionRequest.toJson({ pageNo: 1, pageSize: 10, type: 'qa' })),
    ).toEqual([
      ['pageNo', 1],
      ['pageSize', 10],
      ['type', 'qa'],
    ]);
  });
});
