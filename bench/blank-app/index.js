import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The baseline for the cold-start bench: one text, no providers, no navigation, no store.
function Blank() {
  return <Text testID="blank-ready">Blank</Text>;
}

registerRootComponent(Blank);
