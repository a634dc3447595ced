import { screen } from '@testing-library/react-native';

import { Picture } from '@/platform/Picture';

/** The sources given to the pictures with this test id, in the order they are drawn. */
export function pictureSources(testID: string): unknown[] {
  return screen
    .UNSAFE_getAllByType(Picture)
    .filter((picture) => picture.props.testID === testID)
    .map((picture) => picture.props.source);
}

/** The source given to the one picture with this test id. */
export function pictureSource(testID: string): unknown {
  const sources = pictureSources(testID);
  if (sources.length !== 1) throw new Error(`${sources.length} pictures with the id "${testID}"`);
  return sources[0];
}

/** The address the one picture with this test id shows, when it was given one. */
export function pictureUri(testID: string): unknown {
  const source = pictureSource(testID);
  return source && typeof source === 'object' && 'uri' in source ? source.uri : undefined;
}
