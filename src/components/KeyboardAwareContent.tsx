import { Component, createRef } from 'react';
import { Keyboard, type EmitterSubscription, type ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';

import { KeyboardScrollView } from '@/components/KeyboardScrollView';
import { lazyStyles } from '@/theme/lazyStyles';

// Room kept between the focused input and the top of the keyboard.
const EXTRA_SCROLL_HEIGHT = 100;

type Coords = { x: number; y: number };

export type KeyboardAwareContentProps = KeyboardAwareScrollViewProps & {
  /** False removes the room kept for the header. */
  hasHeader?: boolean;
  /** Keeps room for a footer while the keyboard is hidden. */
  hasFooter?: boolean;
  /** Leaves the body where it is when the keyboard closes. */
  disableKBDismissScroll?: boolean;
  /** Where the body scrolls back to when the keyboard closes; null stays put. */
  resetScrollToCoords?: Coords | null;
};

type State = { isVisible: boolean };

/** The scrolling body of a form: the focused input stays above the keyboard. */
class Content extends Component<KeyboardAwareContentProps, State> {
  static defaultProps: Partial<KeyboardAwareContentProps> = {
    hasHeader: true,
    keyboardShouldPersistTaps: 'handled',
    showsVerticalScrollIndicator: false,
  };

  state: State = { isVisible: true };

  private scrollRef = createRef<ScrollView>();

  private subscriptions: EmitterSubscription[] = [];

  componentDidMount() {
    this.subscriptions = [
      Keyboard.addListener('keyboardDidShow', this.keyboardWillShow),
      Keyboard.addListener('keyboardDidHide', this.keyboardWillHide),
    ];
  }

  componentWillUnmount() {
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.subscriptions = [];
  }

  keyboardWillShow = () => {
    this.setState({ isVisible: false });
  };

  keyboardWillHide = () => {
    this.setState({ isVisible: true });
    const target = this.scrollBackTarget();
    if (target) this.scrollRef.current?.scrollTo({ ...target, animated: true });
  };

  private scrollBackTarget(): Coords | null {
    const { resetScrollToCoords, disableKBDismissScroll } = this.props;
    if (resetScrollToCoords !== undefined) return resetScrollToCoords;
    return disableKBDismissScroll ? null : { x: 0, y: 0 };
  }

  render() {
    const {
      hasHeader,
      hasFooter,
      disableKBDismissScroll: _disableKBDismissScroll,
      resetScrollToCoords: _resetScrollToCoords,
      style,
      ...props
    } = this.props;
    return (
      <KeyboardScrollView
        automaticallyAdjustContentInsets={false}
        {...props}
        ref={this.scrollRef}
        // The scroll back on close is ours (to the top), not the view's own restore.
        disableScrollOnKeyboardHide
        bottomOffset={EXTRA_SCROLL_HEIGHT}
        style={[
          styles.content,
          hasFooter && this.state.isVisible ? styles.footerRoom : null,
          hasHeader === false ? styles.noHeader : null,
          style,
        ]}
      />
    );
  }
}

export const KeyboardAwareContent = Content;

const styles = lazyStyles({
  content: { width: '100%', flex: 1, backgroundColor: '#FCFCFC', marginTop: 50 },
  footerRoom: { marginBottom: 60 },
  noHeader: { marginTop: 0 },
});
