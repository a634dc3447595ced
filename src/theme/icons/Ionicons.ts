import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, with their code points in the set's font.
const GLYPHS = {
  'chevron-down': 62002,
  send: 62821,
  star: 62869,
  'star-half': 62870,
  'star-outline': 62873,
};

export default createIconSet(
  GLYPHS,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
