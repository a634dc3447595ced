import { Text, View } from 'react-native';

import { AuthLink } from './AuthLink';
import { authStyle } from './authStyle';

type FooterLink = { label: string; onPress: () => void; testID?: string };

/** The question at the foot of a sign-in screen and its row of links. */
export function AuthFooter({ question, links }: { question: string; links: FooterLink[] }) {
  return (
    <View>
      <Text style={authStyle.footer_text}>{question}</Text>
      <View style={authStyle.later_view}>
        {links.map((link) => (
          <AuthLink key={link.label} {...link} />
        ))}
      </View>
    </View>
  );
}
