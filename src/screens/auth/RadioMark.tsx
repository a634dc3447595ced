import { COLORS } from '@/theme/colors';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

/** The round mark of a single choice: filled for the chosen row. */
export function RadioMark({ checked }: { checked: boolean }) {
  return (
    <MaterialCommunityIcons
      name={checked ? 'radiobox-marked' : 'radiobox-blank'}
      size={22}
      color={COLORS.secondary}
    />
  );
}
