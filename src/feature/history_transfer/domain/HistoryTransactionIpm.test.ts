/** @jest-environment node */
import { NETWORK_ERROR_MESSAGE } from '@/core/network/ErrorException';
import { logger } from '@/widgets/utils/logger';

import { serveRepository } from '../../../../test/http/servedRepository';
import { jsonReply } from '../../../../test/http/testServer';
import { HistoryTransactionIpm } from './HistoryTransactionIpm';

const http = serveRepository((client, network) => new HistoryTransactionIpm(client, network));

describe('HistoryTransactionIpm', () => {
  it('posts page, size and wallet type with an empty body and keeps the shown fields', async () => {
    http.server.reply(
      jsonReply({
        code: 0,
        msg: 'Success',
        ok: true,
        obj: [
          {
            amount: 20000,
            createDate: '2024-06-15 09:00:00',
            id: 'TX1',
            methodName: null,
            source: 'IN_TransferMoney',
            status: 'Paid',
            type: 'IN',
            orderNo: 'TF1',
            transferSender: 'Trần Thị Bình',
          },
        ],
        pageNo: 2,
        totalSize: 25,
      }),
    );
    const result = await http.repository.getHistoryTransaction({
      pageNo: 2,
      pageSize: 10,
      walletType: 'alt',
    });

    expect(http.server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/Java/m/user/oauth/balance/recharge/order/in/get?pageNo=2&pageSize=10&walletType=alt',
    });
    expect(http.server.requests[0].body.toString()).toBe('{}');
    expect(result).toEqual({
      kind: 'success',
      data: {
        msg: 'Success',
        ok: true,
        totalSize: 25,
        obj: [
          {
            amount: 20000,
            createDate: '2024-06-15 09:00:00',
            id: 'TX1',
            methodName: null,
            source: 'IN_TransferMoney',
            status: 'Paid',
            type: 'IN',
            transferReceiver: null,
            transferSender: 'Trần Thị Bình',
          },
        ],
      },
    });
  });

  it.each([
    ['"id" as a number', { id: 7781 }],
    ['"amount" 12.5', { amount: 12.5 }],
  ])('fails the call for %s', async (_name, item) => {
    jest.spyOn(logger, 'e').mockImplementation(() => undefined);
    http.server.reply(jsonReply({ code: 0, ok: true, obj: [item], totalSize: 1 }));
    const result = await http.repository.getHistoryTransaction({
      pageNo: 1,
      pageSize: 10,
      walletType: 'normal',
    });
    expect(result.kind === 'error' && result.exception.message).toBe(NETWORK_ERROR_MESSAGE);
  });
});
