import { useState } from 'react';
import { Platform, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { COLORS } from '@/theme/colors';
import { fontStyles } from '@/theme/fontStyles';
import { lazyStyles } from '@/theme/lazyStyles';

export const CODE_LENGTH = 4;

const CELL = 48;
const GAP = 14;

/** The look of the boxes; forms that restyle them start from these. */
export const codeBoxStyles = lazyStyles({
  root: { width: CODE_LENGTH * CELL + (CODE_LENGTH - 1) * GAP, alignSelf: 'center' },
  cell: {
    ...fontStyles.h1Bold,
    width: CELL,
    height: 52,
    lineHeight: 50,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: COLORS.border_light,
    backgroundColor: COLORS.white,
    textAlign: 'center',
    overflow: 'hidden',
  },
  focused: { borderColor: COLORS.primary, borderWidth: 2 },
});

// The typed digits show in the boxes; the input that takes them lies over the boxes unseen. The
// library leaves it barely opaque, which some phones need to focus it; a browser focuses a fully
// transparent input, and faint digits there would be text drawn below any readable contrast.
const HIDDEN_INPUT = Platform.OS === 'web' ? { opacity: 0 } : undefined;

type CodeBoxesProps = {
  /** Called with the whole code each time the last box is filled. */
  onCodeFilled: (code: string) => void;
  autoFocus?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  rootStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<TextStyle>;
  focusedCellStyle?: StyleProp<TextStyle>;
};

/**
 * One-time-code boxes, one digit each. The owner takes the code when the last box is filled and
 * keeps it until the next complete one: erasing digits hands nothing on.
 */
export function CodeBoxes({
  onCodeFilled,
  autoFocus,
  accessibilityLabel,
  testID,
  rootStyle,
  cellStyle,
  focusedCellStyle,
}: CodeBoxesProps) {
  const [value, setValue] = useState('');

  const onChangeText = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setValue(digits);
    if (digits.length === CODE_LENGTH) onCodeFilled(digits);
  };

  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={CODE_LENGTH}
      autoFocus={autoFocus}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      rootStyle={[codeBoxStyles.root, rootStyle]}
      textInputStyle={HIDDEN_INPUT}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[
            codeBoxStyles.cell,
            cellStyle,
            isFocused && [codeBoxStyles.focused, focusedCellStyle],
          ]}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}
