import { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent, ModuleLoadError } from '@/components/lazyComponent';
import { LBButton } from '@/components/LBButton';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';

type ScreenModule = { default: ComponentType<any> };

/** A screen's code that could not be fetched (the web build offline): it says so, and tries again. */
class LoadFailure extends Component<
  { onRetry: () => void; children: ReactNode },
  { error?: unknown }
> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!(error instanceof ModuleLoadError)) throw error;
    return (
      <View style={styles.screen} testID="screen-load-failed">
        <LBButton label={translate('retry')} onPress={this.props.onRetry} />
      </View>
    );
  }
}

/**
 * A registry screen whose code loads when it is first drawn. On the web each such screen is a
 * chunk of its own, so the startup bundle carries none of it; until it arrives the screen is
 * plain white. On native the module is in the bundle and is evaluated on first use.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<any> {
  let Screen = lazyComponent(load);
  function LazyScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      Screen = lazyComponent(load);
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailure key={attempt} onRetry={retry}>
        <Suspense fallback={<View style={styles.screen} />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});
