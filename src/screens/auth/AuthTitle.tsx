import { Text, View } from 'react-native';

import { lazyStyles } from '@/theme/lazyStyles';

import { authStyle } from './authStyle';

/** The title of a sign-in screen without the logo, and the line under it. */
export function AuthTitle({ title, line }: { title: string; line?: string }) {
  return (
    <View style={styles.box}>
      <Text style={authStyle.title} accessibilityRole="header">
        {title}
      </Text>
      {line ? <Text style={authStyle.sub_title}>{line}</Text> : null}
    </View>
  );
}

const styles = lazyStyles({ box: { width: '80%', marginTop: 24, marginBottom: 24 } });
