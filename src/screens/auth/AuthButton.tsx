import { AppComponents } from '@/components/AppComponents';

import { authStyle } from './authStyle';

const { LBButton } = AppComponents;

/** The main button of a sign-in screen: wide, tall, the label in capitals. */
export function AuthButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <LBButton
      label={label}
      onPress={onPress}
      btnStyle={authStyle.btnStyle}
      labelStyle={authStyle.btn_labelStyle}
    />
  );
}
