import { AppComponents } from '@/components/AppComponents';

import { authStyle } from './authStyle';

const { LBButton } = AppComponents;

/** The main button of a sign-in screen: wide, tall, the label in capitals. */
export function AuthButton({
  label,
  onPress,
  busy,
}: {
  label: string;
  onPress: () => void;
  busy?: boolean;
}) {
  return (
    <LBButton
      label={label}
      onPress={onPress}
      busy={busy}
      btnStyle={authStyle.btnStyle}
      labelStyle={authStyle.btn_labelStyle}
    />
  );
}
