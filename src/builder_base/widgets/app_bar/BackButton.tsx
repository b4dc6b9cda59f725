import { arrowBackIcon, Icon } from '@/toolkit/icons';
import { InkIconButton } from '@/toolkit/ink';
import { useLocaleSettings, useToolkitTexts } from '@/toolkit/localization';

/** The toolbar's back arrow, pointing the way back in either reading direction. */
export function BackButton({ onBack }: { onBack: () => void }) {
  const { direction } = useLocaleSettings();
  const texts = useToolkitTexts();
  return (
    <InkIconButton aria-label={texts.back} onClick={onBack}>
      <Icon path={arrowBackIcon} style={direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined} />
    </InkIconButton>
  );
}
