import {
  Component,
  Fragment,
  type ComponentType,
  type FunctionComponent,
  type ReactNode,
} from 'react';

import LoadFailedView from '@/components/cards/LoadFailedView';
import { Container } from '@/components/Container';
import { Header, HeaderLeft, HeaderRight, HeaderTitle } from '@/components/Header';
import { HeaderBackButton } from '@/components/HeaderBackButton';
import { ScrollContent } from '@/components/ScrollContent';
import { report_fault } from '@/store/helpers/errors';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

type Props = {
  /** The route the screen is drawn for, named in the fault's log line. */
  name: string;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * The frame of one screen: a fault while the screen draws ends at this screen, which then offers
 * a way back and a "retry" that draws it afresh, while the rest of the app stays up.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    report_fault(`screen ${this.props.name}`, error);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Container>
      <Header>
        <HeaderLeft>
          <HeaderBackButton backTextStyle={styles.backText} />
        </HeaderLeft>
        <HeaderTitle />
        <HeaderRight />
      </Header>
      <ScrollContent style={styles.body} contentContainerStyle={styles.content}>
        <LoadFailedView onRetry={onRetry} />
      </ScrollContent>
    </Container>
  );
}

type RouteProps = { route?: { name?: string } };

/** A screen drawn inside its own `ScreenBoundary`, for the screens that are not loaded lazily. */
export function framedScreen<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function FramedScreen(props: P) {
    return (
      <ScreenBoundary name={(props as RouteProps).route?.name ?? Screen.name}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  return FramedScreen;
}

const styles = lazyStyles({
  backText: { color: COLORS.white },
  body: { backgroundColor: COLORS.white },
  content: { flexGrow: 1, justifyContent: 'center' },
});
