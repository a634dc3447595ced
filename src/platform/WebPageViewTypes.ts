import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen can ask of its embedded page. */
export interface WebPageHandle {
  /** One step back in the page's own history. */
  goBack(): void;
}

export interface WebPageViewProps {
  /** The page; anything but an http(s) address loads nothing. */
  uri: string;
  /** Called after each navigation inside the page with whether it can go back. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageHandle>;
}

export interface WebPageViewSeam {
  WebPageView(props: WebPageViewProps): ReactNode;
}
