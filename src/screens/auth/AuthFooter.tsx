import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AuthLink } from './AuthLink';
import { authStyle } from './authStyle';

type FooterLink = { label: string; onPress: () => void; testID?: string };

/** The question at the foot of a sign-in screen and its row of links. */
export function AuthFooter({
  question,
  links,
  style,
}: {
  question: string;
  links: FooterLink[];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <Text style={authStyle.footer_text}>{question}</Text>
      <View style={authStyle.later_view}>
        {links.map((link) => (
          <AuthLink key={link.label} {...link} />
        ))}
      </View>
    </View>
  );
}
