import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_FILES } from '@/theme/fontFiles';

// The glyphs the app draws, with their code points in the set's font.
const GLYPHS = {
  calendar: 61753,
  check: 61761,
  close: 62512,
  down: 62554,
  left: 62643,
  'paper-clip': 62671,
  plus: 61978,
  question: 62695,
  'question-circle': 62696,
  right: 62710,
  search: 62723,
  up: 62772,
};

export default createIconSet(GLYPHS, 'AntDesign', FONT_FILES.AntDesign);
