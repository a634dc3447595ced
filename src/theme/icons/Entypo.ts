import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, with their code points in the set's font.
const GLYPHS = {
  'chevron-down': 61761,
  'chevron-up': 61772,
  star: 62039,
};

export default createIconSet(
  GLYPHS,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
