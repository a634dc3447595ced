import { Dimensions } from 'react-native';

// Read once, when the unit loads.
const screenWidth = Dimensions.get('screen').width;

/** The newsletter row's box, which the row keeps while its form's code is still loading. */
export const subscribeRow = { width: screenWidth * 0.88, height: 40, alignSelf: 'center' } as const;
