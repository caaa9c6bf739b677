import { FormControl } from './useAppForm';

type Form = { password: string; confirmation: string };

/** A password form: the confirmation must match the password as it was when it was checked. */
function passwordForm() {
  const form = new FormControl<Form>({ password: '', confirmation: '' });
  const focused: string[] = [];
  // Registration order matters: checks run in that order, and the first broken field is the one
  // focused.
  form.register('password', value => (value ? true : 'Password is required'));
  form.register('confirmation', (value, all) => (value === all.password ? true : 'Passwords do not match'));
  form.setRef('password', { focus: () => focused.push('password') });
  form.setRef('confirmation', { focus: () => focused.push('confirmation') });
  return { form, focused };
}

describe('FormControl', () => {
  it('stays quiet until sent, then checks each field again only when that field changes', async () => {
    const { form, focused } = passwordForm();
    form.change('password', 'abc');
    expect(form.error('password')).toBeUndefined();
    const sent: Form[] = [];
    // `handleSubmit` only builds the handler; the second pair of parentheses runs it.
    await form.handleSubmit(values => sent.push(values))();
    expect(sent).toEqual([]);
    expect(form.error('confirmation')?.message).toBe('Passwords do not match');
    expect(focused).toEqual(['confirmation']);

    form.change('password', '');
    expect(form.error('password')?.message).toBe('Password is required');
    // The confirmation is not re-run by the other field.
    expect(form.error('confirmation')?.message).toBe('Passwords do not match');
    // The password goes first because the confirmation is compared with it at the moment of its
    // own change. In the other order the old mismatch message would stay.
    form.change('password', 'abc');
    form.change('confirmation', 'abc');
    expect(form.error('password')).toBeUndefined();
    expect(form.error('confirmation')).toBeUndefined();
    await form.handleSubmit(values => sent.push(values))();
    expect(sent).toEqual([{ password: 'abc', confirmation: 'abc' }]);
  });

  it('a reset brings the given start back, with no messages and quiet again', async () => {
    const { form } = passwordForm();
    await form.handleSubmit(() => undefined)();
    expect(form.error('password')).toBeDefined();
    form.reset({ password: 'x', confirmation: '' });
    expect(form.getValues()).toEqual({ password: 'x', confirmation: '' });
    expect(form.error('password')).toBeUndefined();
    // 'y' differs from the password 'x', yet no message appears, because the reset also cleared
    // the submitted state.
    form.change('confirmation', 'y');
    expect(form.error('confirmation')).toBeUndefined();
    form.change('password', 'z');
    form.reset();
    // A reset without values returns to the last start given, 'x', not to the constructor's.
    expect(form.getValues('password')).toBe('x');
  });

  it('tells its subscribers of every change and stops when they leave', () => {
    const { form } = passwordForm();
    let heard = 0;
    const leave = form.subscribe(() => {
      heard += 1;
    });
    form.setValue('password', 'a');
    form.change('confirmation', 'b');
    leave();
    form.setValue('password', 'c');
    // One call from `setValue` and one from `change`; the third update comes after leaving.
    expect(heard).toBe(2);
  });
});
