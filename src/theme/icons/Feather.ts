import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, with their code points in the set's font.
const GLYPHS = {
  'chevron-down': 61742,
  'chevron-up': 61745,
  copy: 61767,
  'share-2': 61909,
};

export default createIconSet(
  GLYPHS,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
