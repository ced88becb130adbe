import { bankAccountContinue, type BankAccountContinue } from './withdrawContinue';

const LINKED = 'linked';
const MISMATCH = 'mismatch';
const messages = { true: LINKED, wrong: MISMATCH, none: undefined } as const;
const holders = { absent: undefined, empty: '', held: 'NGUYEN VAN A' } as const;

describe('bankAccountContinue', () => {
  // profile name × message × holder name × checkUpdateInfo → what continue does
  it.each<
    [string | null, keyof typeof messages, keyof typeof holders, boolean, BankAccountContinue]
  >([
    ['', 'true', 'absent', true, 'nothing'],
    ['', 'true', 'absent', false, 'nothing'],
    ['', 'true', 'empty', true, 'nothing'],
    ['', 'true', 'empty', false, 'nothing'],
    ['', 'true', 'held', true, 'openDialog'],
    ['', 'true', 'held', false, 'openDialog'],
    ['', 'wrong', 'absent', true, 'pleaseCheckAccount'],
    ['', 'wrong', 'absent', false, 'nothing'],
    ['', 'wrong', 'empty', true, 'pleaseCheckAccount'],
    ['', 'wrong', 'empty', false, 'nothing'],
    ['', 'wrong', 'held', true, 'pleaseCheckAccount'],
    ['', 'wrong', 'held', false, 'openDialog'],
    ['', 'none', 'absent', true, 'nothing'],
    ['', 'none', 'absent', false, 'nothing'],
    ['', 'none', 'empty', true, 'nothing'],
    ['', 'none', 'empty', false, 'nothing'],
    ['', 'none', 'held', true, 'openDialog'],
    ['', 'none', 'held', false, 'openDialog'],
    ['AN', 'true', 'absent', true, 'openSelectAccount'],
    ['AN', 'true', 'absent', false, 'openSelectAccount'],
    ['AN', 'true', 'empty', true, 'openSelectAccount'],
    ['AN', 'true', 'empty', false, 'openSelectAccount'],
    ['AN', 'true', 'held', true, 'openSelectAccount'],
    ['AN', 'true', 'held', false, 'openSelectAccount'],
    ['AN', 'wrong', 'absent', true, 'pleaseCheckAccount'],
    ['AN', 'wrong', 'absent', false, 'nothing'],
    ['AN', 'wrong', 'empty', true, 'pleaseCheckAccount'],
    ['AN', 'wrong', 'empty', false, 'nothing'],
    ['AN', 'wrong', 'held', true, 'pleaseCheckAccount'],
    ['AN', 'wrong', 'held', false, 'nothing'],
    ['AN', 'none', 'absent', true, 'nothing'],
    ['AN', 'none', 'absent', false, 'nothing'],
    ['AN', 'none', 'empty', true, 'nothing'],
    ['AN', 'none', 'empty', false, 'nothing'],
    ['AN', 'none', 'held', true, 'nothing'],
    ['AN', 'none', 'held', false, 'nothing'],
    [null, 'true', 'absent', true, 'openSelectAccount'],
    [null, 'true', 'absent', false, 'openSelectAccount'],
    [null, 'true', 'empty', true, 'openSelectAccount'],
    [null, 'true', 'empty', false, 'openSelectAccount'],
    [null, 'true', 'held', true, 'openSelectAccount'],
    [null, 'true', 'held', false, 'openSelectAccount'],
    [null, 'wrong', 'absent', true, 'pleaseCheckAccount'],
    [null, 'wrong', 'absent', false, 'nothing'],
    [null, 'wrong', 'empty', true, 'pleaseCheckAccount'],
    [null, 'wrong', 'empty', false, 'nothing'],
    [null, 'wrong', 'held', true, 'pleaseCheckAccount'],
    [null, 'wrong', 'held', false, 'nothing'],
    [null, 'none', 'absent', true, 'nothing'],
    [null, 'none', 'absent', false, 'nothing'],
    [null, 'none', 'empty', true, 'nothing'],
    [null, 'none', 'empty', false, 'nothing'],
    [null, 'none', 'held', true, 'nothing'],
    [null, 'none', 'held', false, 'nothing'],
  ])(
    'profile %j, message %s, holder %s, checkUpdateInfo %p: %s',
    (profileName, message, holder, checkUpdateInfo, expected) => {
      expect(
        bankAccountContinue({
          profileName,
          message: messages[message],
          checkUpdateInfo,
          holderName: holders[holder],
          linkedText: LINKED,
          mismatchText: MISMATCH,
        }),
      ).toBe(expected);
    },
  );
});
