import { render, screen } from '@testing-library/react-native';
import { Suspense, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { lazyModule, ModuleLoadError, useLazyModule } from '@/platform/lazyModule';

describe('useLazyModule', () => {
  it('hands each call its own module when the two arrive one after the other', async () => {
    const later = <T,>(value: T, ms: number) =>
      new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));
    const library = lazyModule(() => later({ name: 'library' }, 0));
    const schema = lazyModule(() => later({ name: 'schema' }, 60));
    function Form() {
      // State before and a ref after the modules, as a form's hooks have them.
      const [label] = useState('kit');
      const a = useLazyModule(library);
      const b = useLazyModule(schema);
      const drawn = useRef(0);
      drawn.current += 1;
      return <Text>{`${label}: ${a.name} + ${b.name}`}</Text>;
    }
    render(
      <View>
        <Suspense fallback={<Text>loading</Text>}>
          <Form />
        </Suspense>
      </View>,
    );
    expect(await screen.findByText('kit: library + schema')).toBeTruthy();
  });

  it('draws at once with a module that is at hand, and asks for a failed one again', async () => {
    const ready = Object.assign(Promise.resolve({ name: 'ready' }), {
      _result: { name: 'ready' },
    });
    const atHand = lazyModule(() => ready);
    expect(atHand.peek()).toEqual({ name: 'ready' });

    let calls = 0;
    const flaky = lazyModule(() => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve('back');
    });
    await expect(flaky.load()).rejects.toThrow('offline');
    // A drawing meets the failure (for its frame to show) until that frame allows another try.
    const thrown = () => {
      try {
        return flaky.read();
      } catch (reason) {
        return reason;
      }
    };
    const failure = thrown();
    expect(failure).toBeInstanceOf(ModuleLoadError);
    expect(thrown()).toBe(failure);
    (failure as ModuleLoadError).allowRetry();
    await expect(thrown()).resolves.toBe('back');
    expect(flaky.read()).toBe('back');
  });
});
