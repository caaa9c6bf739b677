/*
 * Renders the header and the menu row inside an app store and checks them by the text, role and
 * name a member meets. A shared helper builds the device store, services and app store for each
 * render and hands the store back. The palette case needs that store: it dispatches a mode change
 * and reads the title's colour before and after.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMMKV } from 'react-native-mmkv';

import { setTheme } from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { createAppServices } from '../app/createAppServices';
import { createDeviceStore } from '../storage/createDeviceStore';
import { Colors } from '../theme/colors';
import { AppHeader } from './AppHeader';
import { MenuItem } from './MenuItem';

function renderWithStore(ui: React.ReactElement) {
  // The random id gives every render a storage instance of its own, so state kept by one case is
  // not what the next one opens.
  const device = createDeviceStore(createMMKV({ id: `parts-${Math.random()}` }));
  const store = createAppStore(device, createAppServices({ device }));
  const utils = render(<Provider store={store}>{ui}</Provider>);
  return { store, ...utils };
}

describe('AppHeader', () => {
  it('shows the breadcrumb and a working back button when given', () => {
    const onBack = jest.fn();
    renderWithStore(<AppHeader title="Deposits" subtitle="Wallet" onBack={onBack} />);
    expect(screen.getByText('Vexalo')).toBeTruthy();
    expect(screen.getByText('Wallet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('without subtitle and onBack shows no breadcrumb and a dot square that is not a button', () => {
    renderWithStore(<AppHeader title="My Profile" />);
    expect(screen.queryByText('Vexalo')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('app-header-dot')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'My Profile' })).toBeTruthy();
  });

  it('redraws in the dark palette when the mode changes', () => {
    const { store } = renderWithStore(<AppHeader title="Wallet" />);
    // A function, not a value: the style must be read from the tree again after the redraw, or
    // both expectations would see the light colour.
    const titleColor = () => StyleSheet.flatten(screen.getByText('Wallet').props.style).color;
    expect(titleColor()).toBe(Colors.light.text.primary);
    // act flushes the redraw caused by the dispatch before the colour is read again.
    React.act(() => {
      store.dispatch(setTheme('dark'));
    });
    expect(titleColor()).toBe(Colors.dark.text.primary);
  });
});

describe('MenuItem', () => {
  it.each([
    [false, 1],
    [true, undefined],
  ])('with isLast=%p has bottom border %p and runs onPress', (isLast, border) => {
    const onPress = jest.fn();
    renderWithStore(
      <MenuItem
        iconName="logout"
        label="Logout"
        iconBg="#EF4444"
        labelColor="#111"
        isLast={isLast}
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('button', { name: 'Logout' });
    // The last row is expected to have no border width at all, so the table holds undefined for
    // it, not 0.
    expect(StyleSheet.flatten(row.props.style).borderBottomWidth).toBe(border);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
