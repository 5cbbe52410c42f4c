import { CloseIcon } from '../icons/HeaderIcons';
import { HeaderButton } from './HeaderButton';
import { CLOSE_LABEL } from './labels';

/** The close button at the left of every screen that slides in from the bottom. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <HeaderButton label={CLOSE_LABEL} onPress={onPress}>
      <CloseIcon />
    </HeaderButton>
  );
}
