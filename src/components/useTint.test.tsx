import React from 'react';
import { act, render } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';
import { Provider } from 'react-redux';

import { createAppServices } from '../app/createAppServices';
import { setTheme } from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { createDeviceStore } from '../storage/createDeviceStore';
import { Colors } from '../theme/colors';
import { useTint } from './useTint';

describe('useTint', () => {
  it('hands out the same styles on every render of a mode, and the other mode its own', () => {
    const device = createDeviceStore(createMMKV({ id: `tint-${Math.random()}` }));
    const store = createAppStore(device, createAppServices({ device }));
    const seen: ReturnType<typeof useTint>[] = [];
    function Probe() {
      seen.push(useTint());
      return null;
    }
    const tree = () => (
      <Provider store={store}>
        <Probe />
      </Provider>
    );
    const { rerender } = render(tree());
    rerender(tree());
    act(() => {
      store.dispatch(setTheme('dark'));
    });
    rerender(tree());
    act(() => {
      store.dispatch(setTheme('light'));
    });

    const [first, second] = seen;
    const dark = seen.find(tint => tint !== first);
    expect(second).toBe(first);
    expect(second.textSecondary).toBe(first.textSecondary);
    expect(first.textSecondary).toEqual({ color: Colors.light.text.secondary });
    expect(dark?.textSecondary).toEqual({ color: Colors.dark.text.secondary });
    expect(dark?.lineDefault).toEqual({ borderColor: Colors.dark.border.default });
    expect(seen[seen.length - 1]).toBe(first);
  });
});
