/*
 * Starts two loads when it mounts and draws the linked accounts from the state of the withdraw
 * cubit. The outer component owns the cubits and the navigation, while the inner view gets only a
 * state and three callbacks, so every route change is decided in one place. Loading adds an
 * indicator and success adds the cards. In any other state, a refusal or a failed call included,
 * the header and the add-account card stand alone, without a message.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import iconAddAccount from '@assets/icon_svg/icon_withdraw_add_account_withdraw';
import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { RootParamList } from '@/contants/routes';
import { useCubitState } from '@/core/base/hooks';
import { HeaderReturn } from '@/feature/authentication/presentation/components/HeaderReturn';
import { pushAnClearAll } from '@/contants/homeNavigation';
import type { InfoYourBankModel } from '@/feature/withdraw/data/WithdrawModels';
import { CContainer } from '@/widgets/CContainer';
import { CImage } from '@/widgets/CImage';
import { CLoadingIndicator } from '@/widgets/CLoadingIndicator';
import { CText } from '@/widgets/CText';
import { HSpace, VSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';

import { WithdrawAccountCard } from './WithdrawAccountCard';
import { useWithdrawAccountCubit, useWithdrawCubit } from './WithdrawDependencies';
import {
  GetListYourBankLoadingState,
  GetListYourBankSuccessState,
  type WithdrawState,
} from './WithdrawState';

type Props = StackScreenProps<RootParamList, 'WithdrawSelectAccount'>;

/** The first page of a withdrawal: the linked accounts, and the way to link another. */
export function WithdrawSelectAccount({ navigation }: Props) {
  // Only the withdraw cubit is watched for drawing. The account cubit is used for its side effect,
  // so the outcome of the profile load does not change what this page shows.
  const withdrawCubit = useWithdrawCubit();
  const accountCubit = useWithdrawAccountCubit();
  const state = useCubitState(withdrawCubit);

  useEffect(() => {
    // The profile load refreshes the setting the bank-account page reads when it starts.
    void accountCubit.getUserInfo();
    // Started without waiting for the profile load, so a slow or failed profile does not hold the
    // list back. Both cubits are dependencies of the effect: a new instance of either one would
    // run both loads again, so they need to stay the same between renders.
    void withdrawCubit.getListYourBank();
  }, [accountCubit, withdrawCubit]);

  // Back clears the stack down to the home screen, while the other two actions push on top and
  // keep this page underneath. Null fields of the chosen account become undefined in the route
  // params: an account with id 18 and a null `ownerName` arrives at the amount page as id 18 with
  // `ownerName` undefined.
  return (
    <WithdrawSelectAccountView
      state={state}
      onBack={() => pushAnClearAll()}
      onAddAccount={() => navigation.push('WithdrawBankAccount')}
      onChoose={(bank) =>
        navigation.push('WithdrawTransferAmount', {
          bankImageUrl: bank.bankImageUrl ?? undefined,
          ownerName: bank.ownerName ?? undefined,
          account: bank.account ?? undefined,
          bankName: bank.bankName ?? undefined,
          id: bank.id ?? undefined,
        })
      }
    />
  );
}

/**
 * `onChoose` receives the whole account, not its index, so the caller needs no second look into
 * the state.
 */
interface WithdrawSelectAccountViewProps {
  state: WithdrawState;
  onBack: () => void;
  onAddAccount: () => void;
  onChoose: (bank: InfoYourBankModel) => void;
}

/**
 * Picks its parts with `instanceof`, so a new state class adds nothing here until it has a branch.
 * A success may carry null instead of a list, which is drawn like an empty one.
 */
function WithdrawSelectAccountView({
  state,
  onBack,
  onAddAccount,
  onChoose,
}: WithdrawSelectAccountViewProps) {
  const { t } = useTranslation();
  // The list key joins id and index, so accounts with a repeated or null id still get distinct
  // keys: two without an id become `none-0` and `none-1`. The test ids count from 0 in the order
  // of the reply, and the inner card shares the prefix of its container. Between stacked parts the
  // spacer is `HSpace` with a height, and inside a row it is `VSpace` with a width.
  return (
    <ScrollView
      testID="withdrawSelect.screen"
      style={styles.page}
      alwaysBounceVertical
      contentContainerStyle={styles.content}
    >
      <HeaderReturn
        title={t('widthdraw_money')}
        bottom={<HSpace size={h(24)} />}
        onPress={onBack}
      />
      <View style={styles.block}>
        <CText
          text={t('choise_select_account_withdraw')}
          size={FontSize.fontSize_16}
          weight={500}
        />
        <HSpace size={h(16)} />
        <CContainer
          testID="withdrawSelect.addAccount.tap"
          height={h(52)}
          radius={10}
          borderColor={FontColor.colorDADADA}
          onPress={onAddAccount}
        >
          <View style={styles.addRow}>
            <VSpace size={w(12)} />
            <CImage svg={iconAddAccount} width={w(24)} height={w(24)} />
            <VSpace size={w(8)} />
            <CText text={t('add_account')} />
          </View>
        </CContainer>
        <HSpace size={h(16)} />
      </View>
      {state instanceof GetListYourBankLoadingState ? (
        <View testID="withdrawSelect.loading.show" style={styles.loading}>
          <CLoadingIndicator width={w(20)} height={h(20)} />
        </View>
      ) : null}
      {state instanceof GetListYourBankSuccessState
        ? (state.data ?? []).map((bank, index) => (
            <View key={`${bank.id ?? 'none'}-${index}`} style={styles.cardMargin}>
              <CContainer
                testID={`withdrawSelect.account.${index}.tap`}
                height={h(88)}
                radius={10}
                borderColor={FontColor.colorDADADA}
                padding={{ left: w(8), right: w(8), top: h(12), bottom: h(12) }}
                onPress={() => onChoose(bank)}
              >
                <WithdrawAccountCard
                  testID={`withdrawSelect.account.${index}`}
                  bankImageUrl={bank.bankImageUrl}
                  ownerName={bank.ownerName}
                  account={bank.account}
                  bankName={bank.bankName}
                />
              </CContainer>
            </View>
          ))
        : null}
    </ScrollView>
  );
}

/**
 * `cardMargin` repeats the margins of `block`, which keeps the account cards in line with the
 * add-account card; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FontColor.colorFFFFFF },
  content: { flexGrow: 1 },
  block: { marginHorizontal: w(24), marginBottom: h(16) },
  addRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  loading: { alignItems: 'center' },
  cardMargin: { marginHorizontal: w(24), marginBottom: h(16) },
});
