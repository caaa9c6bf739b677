import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';
import { Provider } from 'react-redux';

import { createAppStore } from '../state/createAppStore';
import { createDeviceStore } from '../storage/createDeviceStore';
import { Button, type ButtonProps } from './Button';

function renderButton(props: Partial<ButtonProps> & Pick<ButtonProps, 'onPress'>) {
  const store = createAppStore(createDeviceStore(createMMKV({ id: 'button-test' })), null);
  return render(
    <Provider store={store}>
      <Button label="Save" {...props} />
    </Provider>,
  );
}

describe('Button', () => {
  it.each([
    ['a spinner', undefined, true, true],
    ['the spinner and its progress word', 'Saving...', true, true],
    ['only its progress word', 'Submitting...', false, false],
  ])(
    'while busy shows %s, says so to screen readers and takes no press',
    (_label, busyLabel, busySpinner, spinner) => {
      const onPress = jest.fn();
      renderButton({ onPress, busy: true, busyLabel, busySpinner });
      const button = screen.getByRole('button', { name: 'Save' });
      expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
      expect(within(button).queryByText('Save')).toBeNull();
      if (busyLabel) {
        expect(within(button).getByText(busyLabel)).toBeTruthy();
      }
      // Drawn when asked for, yet hidden from screen readers: the button itself says it is busy.
      const drawn = within(button).queryByTestId('button-spinner', { includeHiddenElements: true });
      expect(drawn !== null).toBe(spinner);
      expect(within(button).queryByTestId('button-spinner')).toBeNull();
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('drops a second press that lands while the first one’s work still runs', async () => {
    let finish: () => void = () => {};
    const onPress = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    renderButton({ onPress });
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    finish();
    await Promise.resolve();
    await Promise.resolve();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a text link carries the link role', () => {
    renderButton({
      onPress: () => {},
      variant: 'text',
      accessibilityRole: 'link',
      label: 'Forgot Password?',
    });
    expect(screen.getByRole('link', { name: 'Forgot Password?' })).toBeTruthy();
  });
});
