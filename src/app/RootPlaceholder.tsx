import { Text, View } from 'react-native';

export default function RootPlaceholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="app-root">
      <Text>Vantorel</Text>
    </View>
  );
}
