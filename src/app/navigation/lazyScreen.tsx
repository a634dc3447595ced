import { useState, type ComponentType, type FunctionComponent } from 'react';
import { View } from 'react-native';

import { ScreenBoundary } from '@/app/navigation/ScreenBoundary';
import { lazyComponent, LazyPart } from '@/components/lazyComponent';
import { LBButton } from '@/components/LBButton';
import { translate } from '@/i18n/translate';
import { COLORS } from '@/theme/colors';
import { lazyStyles } from '@/theme/lazyStyles';

/**
 * A registry screen whose code loads when it is first drawn. On the web each such screen is a
 * chunk of its own, so the startup bundle carries none of it; until it arrives the screen is
 * plain white, and code that cannot be fetched (offline) gets a "retry". On native the module is
 * in the bundle and is evaluated on first use. `pick` names the screen in a module that gathers
 * several. A fault while the screen draws ends at the screen's own `ScreenBoundary`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): FunctionComponent<P>;
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): FunctionComponent<P>;
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick?: (module: M) => ComponentType<P>,
): FunctionComponent<P> {
  const Screen = lazyComponent<P, M>(load, pick);
  function LazyScreen(props: P) {
    const { route } = props as { route?: { name?: string } };
    const [attempt, setAttempt] = useState(0);
    const failed = (
      <View style={styles.screen} testID="screen-load-failed">
        <LBButton label={translate('retry')} onPress={() => setAttempt((n) => n + 1)} />
      </View>
    );
    return (
      <ScreenBoundary name={route?.name ?? 'screen'}>
        <LazyPart key={attempt} fallback={<View style={styles.screen} />} failed={failed}>
          <Screen {...props} />
        </LazyPart>
      </ScreenBoundary>
    );
  }
  return LazyScreen;
}

const styles = lazyStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
});
