import { useTranslation } from 'react-i18next';

import { NoteCard } from '@/widgets/MoneyFormParts';

/** The note under the transfer form and on its confirmation. */
export function TransferNote() {
  const { t } = useTranslation();
  return <NoteCard text={t('note_transfer')} />;
}
