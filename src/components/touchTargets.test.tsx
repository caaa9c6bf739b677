/*
 * Measures the shared pressables and toasts as rendered, using numbers taken from their styles,
 * since the test renderer does no layout. The first group adds hit slop to the declared size of
 * each pressable and compares the sum with the touch target, then checks the role, name and state
 * given to screen readers. The second raises toasts through the overlays and computes the contrast
 * of each text against the card behind it.
 */
import React from 'react';
import { StyleSheet, View, type Insets } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createMMKV } from 'react-native-mmkv';
import Toast from 'react-native-toast-message';

import { setTheme } from '../state/actions';
import { createAppStore } from '../state/createAppStore';
import { createDeviceStore } from '../storage/createDeviceStore';
import { Colors, type ThemeMode } from '../theme/colors';
import { contrastRatio } from '../theme/contrast';
import { AppHeader } from './AppHeader';
import { AppOverlays } from './AppOverlays';
import { Button } from './Button';
import { MenuItem } from './MenuItem';
import { PressableArea, TOUCH_TARGET, type PressableRole } from './PressableArea';
import { PressableRow } from './PressableRow';

function renderKit(ui: React.ReactElement, mode: ThemeMode = 'light') {
  const store = createAppStore(createDeviceStore(createMMKV({ id: `kit-${Math.random()}` })), null);
  // The mode is set before the render, so the first draw already uses its palette.
  store.dispatch(setTheme(mode));
  return render(<Provider store={store}>{ui}</Provider>);
}

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/**
 * A role missing from this list is neither rendered as a tiny area nor found by `pressables`, and
 * the type does not demand that the list be complete.
 */
const ROLES: PressableRole[] = ['button', 'link', 'checkbox', 'radio', 'tab'];

/** The box a press lands in, from the style the element is given and its hit slop; layout adds only more. */
function targetOf(element: ReactTestInstance): { width: number; height: number } {
  const style = StyleSheet.flatten(element.props.style) ?? {};
  // React Native takes hit slop as one number for all sides or as separate insets; both become
  // insets here, with an absent side counting as 0.
  const slop: Insets =
    typeof element.props.hitSlop === 'number'
      ? {
          top: element.props.hitSlop,
          bottom: element.props.hitSlop,
          left: element.props.hitSlop,
          right: element.props.hitSlop,
        }
      : element.props.hitSlop ?? {};
  // Takes the larger of size and minimum. A size such as '100%' or none at all counts as 0, so an
  // element passes only on numbers it declares. For example, a width of 20 with no minimum and a
  // slop of 12 on both sides gives 20 + 12 + 12 = 44.
  const side = (size: unknown, min: unknown) =>
    Math.max(typeof size === 'number' ? size : 0, typeof min === 'number' ? min : 0);
  return {
    width: side(style.width, style.minWidth) + (slop.left ?? 0) + (slop.right ?? 0),
    height: side(style.height, style.minHeight) + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

function pressables() {
  return ROLES.flatMap(role => screen.queryAllByRole(role));
}

describe('the kit’s pressables', () => {
  it('are each at least a touch target, however small their content', () => {
    renderKit(
      <View>
        <AppHeader title="Deposits" onBack={() => {}} />
        <Button label="Save" onPress={() => {}} />
        <Button label="Load More" variant="outlined" onPress={() => {}} />
        <Button label="Sign Up" variant="gradient" onPress={() => {}} />
        <Button label="Forgot?" variant="text" accessibilityRole="link" onPress={() => {}} />
        <MenuItem iconName="logout" label="Logout" iconBg="#000000" labelColor="#000000" onPress={() => {}} />
        <PressableRow label="Level 1" onPress={() => {}}>
          <View />
        </PressableRow>
        {ROLES.map(role => (
          <PressableArea key={role} role={role} label={`tiny ${role}`} style={{ width: 20, height: 20 }}>
            <View />
          </PressableArea>
        ))}
      </View>,
    );
    const found = pressables();
    // Guards against an empty pass, as a list with nothing in it has no small targets either. The
    // twelve are the back button, four buttons, the menu row, the pressable row and one tiny area
    // for each of the five roles.
    expect(found.length).toBeGreaterThanOrEqual(12);
    // Keeps the name and measured size of each failure, so the comparison with an empty list
    // prints which element is too small and by how much.
    const small = found
      .map(element => ({ name: element.props.accessibilityLabel, ...targetOf(element) }))
      .filter(({ width, height }) => width < TOUCH_TARGET || height < TOUCH_TARGET);
    expect(small).toEqual([]);
  });

  it('carry their role, name and state to screen readers', () => {
    renderKit(
      <View>
        <PressableArea role="checkbox" label="Accept" checked onPress={() => {}} />
        <PressableArea role="tab" label="Deposits" selected onPress={() => {}} />
        <PressableRow label="Personal information" expanded={false} onPress={() => {}}>
          <View />
        </PressableRow>
      </View>,
    );
    expect(screen.getByRole('checkbox', { name: 'Accept', checked: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Deposits', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Personal information', expanded: false })).toBeTruthy();
  });
});

describe('toasts', () => {
  // With fake timers a toast's auto-hide cannot fire while its colours are being read.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Hides the toast while the timers are still fake, so one case's toast does not carry over
    // into the next.
    act(() => Toast.hide());
    jest.useRealTimers();
  });

  it.each([
    ['light', 'error'],
    ['light', 'info'],
    ['dark', 'error'],
    ['dark', 'info'],
    ['dark', 'success'],
  ] as const)('in %s mode a %s toast reads at 4.5:1', (mode, type) => {
    renderKit(<AppOverlays />, mode);
    act(() => Toast.show({ type, text1: 'Error', text2: 'Something went wrong.' }));
    const first = screen.getByText('Error');
    const second = screen.getByText('Something went wrong.');
    // Climbs from the text to the nearest ancestor with a background colour, which is the surface
    // the text is read against.
    let card: ReactTestInstance | null = first.parent;
    while (card && !StyleSheet.flatten(card.props.style)?.backgroundColor) {
      card = card.parent;
    }
    // If no ancestor has a background, `card` is null here and reading the colour throws, so the
    // case fails instead of passing unmeasured.
    const background = StyleSheet.flatten(card?.props.style).backgroundColor as string;
    // The success card keeps its own colour in both modes, so only the other kinds are held to the
    // mode's paper.
    if (type !== 'success') {
      expect(background).toBe(Colors[mode].background.paper);
    }
    for (const text of [first, second]) {
      expect(
        contrastRatio(StyleSheet.flatten(text.props.style).color as string, background),
      ).toBeGreaterThanOrEqual(4.5);
    }
  });
});
