import { FontColor } from '@/contants/FontColor';
import type { SvgAsset } from '@/widgets/CImage';
import iconProfileFeedback from '@assets/icon_svg/icon_profile_feedback';
import imgBriefcase from '@assets/image_svg/img_briefcase';
import imgDocument from '@assets/image_svg/img_document';
import imgLogout from '@assets/image_svg/img_logout';
import imgProfile from '@assets/image_svg/img_profile';
import imgSupport from '@assets/image_svg/img_support';
import imgTranslate from '@assets/image_svg/img_translate';

/** The entries of the account tab, in the order they are listed. */
export enum AccountItem {
  overview,
  information,
  guide,
  supportCenter,
  languageSetting,
  contactCollaboration,
  feedback,
  logout,
}

export interface AccountItemValues {
  /** A translation key; the empty text for `overview`, whose place the profile card takes. */
  readonly title: string;
  /** The bitmap path of the icon; the SVG beside it is what is drawn. */
  readonly iconName?: string;
  readonly iconSvg?: SvgAsset;
  readonly textColor: string;
}

const row = (
  title: string,
  iconName: string,
  iconSvg: SvgAsset,
  textColor: string = FontColor.colorText514D56,
): AccountItemValues => ({ title, iconName, iconSvg, textColor });

export const AccountItemExtension: Readonly<Record<AccountItem, AccountItemValues>> = {
  [AccountItem.overview]: { title: '', textColor: FontColor.colorText514D56 },
  [AccountItem.information]: row('information_title', 'assets/image/img_profile.png', imgProfile),
  [AccountItem.guide]: row('tutorial_title', 'assets/image/img_document.png', imgDocument),
  [AccountItem.supportCenter]: row('support_tile', 'assets/image/img_support.png', imgSupport),
  [AccountItem.languageSetting]: row(
    'translate_tile',
    'assets/image/img_translate.png',
    imgTranslate,
  ),
  [AccountItem.contactCollaboration]: row(
    'quisle_tile',
    'assets/image/img_briefcase.png',
    imgBriefcase,
  ),
  [AccountItem.feedback]: row(
    'feedback',
    'assets/icon/icon_profile_feedback.png',
    iconProfileFeedback,
  ),
  [AccountItem.logout]: row(
    'logout_tile',
    'assets/image/img_logout.png',
    imgLogout,
    FontColor.colorEC222D,
  ),
};

/** Every member, in list order. */
export const accountItems: readonly AccountItem[] = Object.values(AccountItem).filter(
  (value): value is AccountItem => typeof value === 'number',
);
