import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { PAGE_TITLE, cTextStyle } from '@/widgets/CText';

/** The product's full name; only its first word is translated. */
const PRODUCT_SUFFIX = ' Darir';

/** "Welcome to" and, in bold, the product's name. */
export function WelcomeLine() {
  const { t } = useTranslation();
  return (
    <Text
      testID="welcome.line.show"
      {...PAGE_TITLE}
      style={[cTextStyle(), { textAlign: 'center' }]}
    >
      {`${t('wellcome_to')} `}
      <Text testID="welcome.name.show" style={cTextStyle({ weight: 700 })}>
        {t('pilvo') + PRODUCT_SUFFIX}
      </Text>
    </Text>
  );
}
