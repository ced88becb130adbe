// Transfers between users, the transaction history, banks, linked accounts and withdrawal.
import { pageOf, refusal, success } from '../http/envelope';
import { answer, phoneParam, signedIn, type Api } from '../http/route';
import { originOf } from '../http/pictures';
import { bankItem, historyItem, linkedAccount } from '../records';

/**
 * The wallet object makes the decisions; these handlers supply defaults for missing parameters and
 * shape the replies. Where a route calls signedIn, its path has no "/oauth/" part and the
 * context's user may be absent.
 */
export function walletRoutes(api: Api): void {
  api.get('/Java/m/user/oauth/balance/transfer/create', ({ q, scenario, user }) =>
    answer(scenario.wallet.transfer(user, phoneParam(q, 'phone'), q.int('amount') ?? 0), () =>
      success(null, 0, 'Chuyển tiền thành công'),
    ),
  );

  api.post('/Java/m/user/oauth/balance/recharge/order/in/get', ({ q, scenario, user }) => {
    const wallet = q.text('walletType');
    // Besides refusing unknown wallets, this narrows the text to the two names that historyOf is
    // called with.
    if (wallet !== 'normal' && wallet !== 'alt') return refusal(-1, 'Loại ví không hợp lệ');
    const { items, paging } = pageOf(
      scenario.historyOf(user, wallet),
      q.int('pageNo') ?? 1,
      q.int('pageSize') ?? 10,
      1,
    );
    return success(items.map(historyItem), 0, 'Thành công', paging);
  });

  api.get('/Java/m/user/bank_list', ({ scenario, request }) =>
    success(scenario.banks.map((bank) => bankItem(bank, originOf(request)))),
  );

  api.get('/Java/m/user/list_bank_accounts', (ctx) =>
    signedIn(ctx, (user) =>
      success(
        ctx.scenario.wallet
          .accountsOf(user)
          .map((a) => linkedAccount(a, ctx.scenario, originOf(ctx.request))),
      ),
    ),
  );

  // Refusals carry an "obj" too: the app treats a look-up or withdrawal reply without one as a failed call.
  api.get('/Java/m/user/get_bank_account_info', (ctx) =>
    signedIn(ctx, (user) => {
      const bankCode = ctx.q.text('bankCode') ?? '';
      const account = (ctx.q.text('account') ?? '').trim();
      // There are three endings: the account was linked, it was refused but the result names its
      // owner, or it was refused with a code and message only. The branches below follow that
      // order.
      const result = ctx.scenario.wallet.lookUpAccount(user, bankCode, account);
      // One shape for the linked and the mismatched answer, so the app reads the same fields in
      // both. It returns the trimmed account number, the same text the look-up used.
      const found = (id: number, ownerName: string, match: boolean) => ({
        account,
        bankCode,
        id,
        match,
        ownerName,
        visitorId: user.id,
      });
      if (result.ok)
        return success(
          found(result.value.id, result.value.ownerName, true),
          0,
          'The account has been linked',
        );
      // The owner's name is passed on with match false, and id 0 marks that no account was linked.
      if ('ownerName' in result)
        return refusal(result.code, result.msg, found(0, result.ownerName, false));
      return refusal(result.code, result.msg, {});
    }),
  );

  api.post('/Java/m/user/withdraw', (ctx) =>
    signedIn(ctx, (user) => {
      // Missing values become amount 0 and id −1 and are left to withdraw to judge, so the route
      // has no refusal of its own.
      const outcome = ctx.scenario.wallet.withdraw(
        user,
        ctx.q.int('amount') ?? 0,
        ctx.q.int('id') ?? -1,
      );
      if (!outcome.ok) return refusal(outcome.code, outcome.msg, {});
      const w = outcome.value;
      // Success means the request was accepted, not paid out, hence the fixed status "Pending".
      // The two ids are separate values of the same withdrawal.
      return success(
        {
          messages: 'The withdrawal is being processed',
          transfer_id: w.transferId,
          status: 'Pending',
          queue_id: w.id,
        },
        0,
        'The withdrawal request has been received',
      );
    }),
  );
}
