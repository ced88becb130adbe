import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontColor } from '@/contants/FontColor';
import { FontSize } from '@/contants/FontSize';
import type { InfoUserSnapshot } from '@/feature/account/data/InfoUserData';
import { MemberStatus } from '@/feature/home/presentation/MemberStatus';
import { CImage } from '@/widgets/CImage';
import { CText } from '@/widgets/CText';
import { HSpace } from '@/widgets/Spaces';
import { h, w } from '@/widgets/utils/ScreenScaleExtension';
import iconProfileMemberMain from '@assets/icon_svg/icon_profile_member_main';
import iconProfileMemberNew from '@assets/icon_svg/icon_profile_member_new';
import iconProfileNotVerify from '@assets/icon_svg/icon_profile_not_verify';
import iconProfileVerify from '@assets/icon_svg/icon_profile_verify';
import imgInfoCircle from '@assets/image_svg/img_info_circle';
import imgProfilePersonDefault from '@assets/image_svg/img_profile_person_default';

import { balanceText, showBalanceInfo } from './balanceInfo';

/** The name line: the phone number stands in for a name the service holds as the empty text. */
export function displayName(user: Pick<InfoUserSnapshot, 'name' | 'phone'>): string {
  if (user.name === '') return user.phone ?? '';
  return user.name ?? '';
}

export function verificationBadge(verification: string | null) {
  return verification === 'memberVerify'
    ? {
        label: 'verification_tile',
        pngPath: 'assets/icon/icon_profile_verify.png',
        svgPath: iconProfileVerify,
        name: 'icon_profile_verify',
      }
    : {
        label: 'not_verify',
        pngPath: 'assets/icon/icon_profile_not_verify.png',
        svgPath: iconProfileNotVerify,
        name: 'icon_profile_not_verify',
      };
}

export function membershipBadge(membership: string | null) {
  return membership === 'mainMember'
    ? {
        label: 'official_member',
        pngPath: 'assets/icon/icon_profile_member_main.png',
        svgPath: iconProfileMemberMain,
        name: 'icon_profile_member_main',
      }
    : {
        label: 'new_member',
        pngPath: 'assets/icon/icon_profile_member_new.png',
        svgPath: iconProfileMemberNew,
        name: 'icon_profile_member_new',
      };
}

/** The user's two status badges, verification over membership; `testID` prefixes their ids. */
export function MemberBadges({
  user,
  testID,
}: {
  user: Pick<InfoUserSnapshot, 'verification' | 'membership'>;
  testID: string;
}) {
  const { t } = useTranslation();
  const verification = verificationBadge(user.verification);
  const membership = membershipBadge(user.membership);
  return (
    <>
      <MemberStatus
        testID={`${testID}.${verification.name}`}
        pngPath={verification.pngPath}
        svgPath={verification.svgPath}
        label={t(verification.label)}
      />
      <HSpace size={h(4)} />
      <MemberStatus
        testID={`${testID}.${membership.name}`}
        pngPath={membership.pngPath}
        svgPath={membership.svgPath}
        label={t(membership.label)}
      />
    </>
  );
}

export interface AccountOverviewProps {
  user: InfoUserSnapshot;
  onProfileTap: () => void;
  onBalancesTap: () => void;
}

/** The first entry of the account tab: title, profile line with its badges, and the balances. */
export function AccountOverview({ user, onProfileTap, onBalancesTap }: AccountOverviewProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={{ height: h(32) }} />
      <View style={{ paddingHorizontal: w(24) }}>
        <CText text={t('account_title')} size={FontSize.fontSize_20} weight={500} heading />
      </View>
      <View style={{ height: h(16) }} />
      <Pressable
        accessibilityRole="button"
        testID="account.profile.tap"
        onPress={onProfileTap}
        style={[styles.profileLine, { paddingHorizontal: w(24) }]}
      >
        <CImage svg={imgProfilePersonDefault} width={w(84)} height={h(84)} />
        <View style={{ width: w(16) }} />
        <View style={styles.fill}>
          <CText testID="account.name.show" text={displayName(user)} size={FontSize.fontSize_18} />
          <View style={styles.nameGap} />
          <MemberBadges user={user} testID="account.badge" />
        </View>
      </Pressable>
      <View style={{ height: h(24) }} />
      <BalancesCard user={user} onTap={onBalancesTap} />
    </View>
  );
}

function BalancesCard({ user, onTap }: { user: InfoUserSnapshot; onTap: () => void }) {
  const { t } = useTranslation();

  const explainMain = () => showBalanceInfo('main', t, FontSize.fontSize_14);
  const explainSub = () => showBalanceInfo('sub', t, FontSize.fontSize_14);

  const mainLabel = t('main_account_tile');
  const subLabel = t('second_account_tile');
  return (
    // The card is a link to the orders, drawn under its texts (which let a tap through) and
    // beside the two explain buttons rather than around them: a link may hold no button.
    <View
      testID="account.balances"
      style={[styles.card, { width: w(375), paddingVertical: h(16) }]}
    >
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${mainLabel} ${balanceText(user.mainBalance)}, ${subLabel} ${balanceText(user.subBalance)}`}
        testID="account.balances.tap"
        onPress={onTap}
        style={StyleSheet.absoluteFill}
      />
      <BalanceHalf
        testID="account.mainBalance"
        amount={user.mainBalance}
        label={mainLabel}
        onInfo={explainMain}
      />
      <View pointerEvents="none" style={[styles.separator, { height: h(50) }]} />
      <BalanceHalf
        testID="account.subBalance"
        amount={user.subBalance}
        label={subLabel}
        onInfo={explainSub}
      />
    </View>
  );
}

function BalanceHalf({
  testID,
  amount,
  label,
  onInfo,
}: {
  testID: string;
  amount: number | null;
  label: string;
  onInfo: () => void;
}) {
  const { t } = useTranslation();
  // The texts are the link's name already; taps on them reach the link under them.
  return (
    <View style={styles.half} pointerEvents="box-none">
      <View pointerEvents="none" aria-hidden>
        <CText
          testID={`${testID}.show`}
          text={balanceText(amount)}
          size={FontSize.fontSize_16}
          weight={500}
          color={FontColor.colorF9A825}
        />
      </View>
      <View style={{ height: h(4) }} />
      <View style={styles.labelRow} pointerEvents="box-none">
        <View pointerEvents="none" aria-hidden>
          <CText
            text={label}
            size={FontSize.fontSize_12}
            weight={500}
            color={FontColor.color979797}
          />
        </View>
        <View style={{ width: w(4) }} />
        {/* Its own tap area: a tap here explains the balance and does not open the orders. */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('label_more_info')}
          testID={`${testID}Info.tap`}
          onPress={onInfo}
          hitSlop={4}
          style={[
            styles.infoButton,
            { marginHorizontal: (w(16) - 24) / 2, marginVertical: (h(16) - 24) / 2 },
          ]}
        >
          <CImage svg={imgInfoCircle} width={w(16)} height={h(16)} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  profileLine: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  nameGap: { height: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: FontColor.colorFFFAE6,
  },
  half: { flex: 1, alignItems: 'center' },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  // 24 × 24 to the touch around the 16 × 16 icon, taking the icon's room in the row.
  infoButton: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 1, backgroundColor: FontColor.colorFFCB05 },
});
