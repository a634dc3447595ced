import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, Text } from 'react-native';

import { translate } from '@/i18n/translate';
import { lazyStyles } from '@/theme/lazyStyles';

// Route parameters can carry a password or a one-time code; they are never drawn.
const SECRET_KEY = /pass|otp|token|secret/i;

function describeParams(params: object | undefined): string {
  if (!params || Object.keys(params).length === 0) return '';
  return JSON.stringify(params, (key, value) => (key && SECRET_KEY.test(key) ? '•••' : value), 2);
}

/**
 * Stands in for the routes around the one a gallery or a screen walk shows, so a press that
 * navigates lands somewhere: it names its route and shows its parameters.
 */
export default function PlaceholderScreen() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation();
  const params = describeParams(route.params as object | undefined);
  return (
    <ScrollView contentContainerStyle={styles.body} testID={`placeholder-${route.name}`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      {params ? (
        <Text style={styles.params} testID="placeholder-params">
          {params}
        </Text>
      ) : null}
      {navigation.canGoBack() ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Text style={styles.backText}>{translate('back')}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = lazyStyles({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
  params: { fontFamily: 'monospace', fontSize: 12, color: '#444', marginBottom: 12 },
  back: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: '#eee' },
  pressed: { opacity: 0.6 },
  backText: { fontSize: 14 },
});
