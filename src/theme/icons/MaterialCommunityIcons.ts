import createIconSet from '@expo/vector-icons/createIconSet';

import { FONT_FILES } from '@/theme/fontFiles';

// The glyphs the app draws, with their code points in the set's font.
const GLYPHS = {
  'arrow-left': 983117,
  'arrow-right': 983124,
  asterisk: 984772,
  'check-circle-outline': 984545,
  'checkbox-blank-circle-outline': 983344,
  'checkbox-marked-circle': 983347,
  'close-circle-outline': 983386,
  'email-outline': 983536,
  'phone-outline': 986608,
  'radiobox-blank': 984125,
  'radiobox-marked': 984126,
  'share-variant': 984215,
  'truck-fast-outline': 987804,
  wifi: 984489,
};

export default createIconSet(GLYPHS, 'MaterialDesignIcons', FONT_FILES.MaterialDesignIcons);
