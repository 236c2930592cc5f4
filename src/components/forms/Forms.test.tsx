/*
 * Exercises the newer form kit field by field. Since the fields are controlled, most groups wrap
 * them in a small owner component that stores what onChange reports and passes it back, as a
 * screen would. The date tests switch a picker double between its inline and dialog behaviour, and
 * the location tests replace the search screen with one that answers at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { dateTimePicker } from '@test/doubles/dateTimePicker';
import { renderWithNavigation } from '@test/renderWithNavigation';
import type { PlaceLocation } from '@data/places/PlaceLocation';
import { Forms } from './Forms';

const { FormInput, FormPhoneInput, FormNativeCalendarPicker, FormLocationPick } = Forms;

describe('FormInput', () => {
  // The border belongs to the view around the input, so the style is checked on the input's
  // parent.
  const box = () => screen.getByPlaceholderText('Name').parent;

  // The first text of a list decides the border while the whole list is shown: ['', 'Too short']
  // gives a message without a red border, and two filled texts appear on two lines.
  it.each<[string, string | string[], boolean, string]>([
    ['a text error', 'Required', true, 'Required'],
    ['a list led by an empty text', ['', 'Too short'], false, 'Too short'],
    ['a list led by a text', ['Required', 'Too short'], true, 'Required\nToo short'],
    ['no error', '', false, ''],
  ])('with %s', async (_name, errorMessage, red, shown) => {
    await render(<FormInput placeholder="Name" errorMessage={errorMessage} />);
    if (red) expect(box()).toHaveStyle({ borderColor: '#ea4444' });
    else expect(box()).not.toHaveStyle({ borderColor: '#ea4444' });
    expect(screen.getByTestId('ErrorMessage')).toHaveTextContent(shown);
  });

  // The field's root is the box's parent; its y is the field's place in the form.
  const layoutAt = (y: number, placeholder = 'Name') =>
    fireEvent(screen.getByPlaceholderText(placeholder).parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 300, height: 60 } },
    });

  it('scrolls the page to itself on focus', async () => {
    const onScrollTo = jest.fn();
    await render(<FormInput placeholder="Name" onScrollTo={onScrollTo} />);
    // The test renderer computes no layout, so the event is sent by hand before the focus that
    // reads the stored y.
    await layoutAt(120);
    await fireEvent(screen.getByPlaceholderText('Name'), 'focus');
    expect(onScrollTo).toHaveBeenCalledWith(120);
  });

  // Both fields report to the same callback, so the value tells which y was stored: 78 is the
  // second field's place in the form, where a y measured inside the field would not tell the two
  // apart.
  it('gives each of two stacked fields its own y in the form', async () => {
    const onScrollTo = jest.fn();
    await render(
      <>
        <FormInput placeholder="First name" onScrollTo={onScrollTo} />
        <FormInput placeholder="Last name" onScrollTo={onScrollTo} />
      </>,
    );
    await layoutAt(0, 'First name');
    await layoutAt(78, 'Last name');
    await fireEvent(screen.getByPlaceholderText('Last name'), 'focus');
    expect(onScrollTo).toHaveBeenLastCalledWith(78);
  });

  // A caller's handler takes the place of the field's own. With a foreign onLayout no y is stored
  // and the scroll gets undefined; with a foreign onFocus the scroll is not asked for at all.
  it('leaves the y empty under a caller onLayout, and the scroll to a caller onFocus', async () => {
    const onScrollTo = jest.fn();
    await render(<FormInput placeholder="Name" onScrollTo={onScrollTo} onLayout={jest.fn()} />);
    await layoutAt(120);
    await fireEvent(screen.getByPlaceholderText('Name'), 'focus');
    expect(onScrollTo).toHaveBeenCalledWith(undefined);

    const onFocus = jest.fn();
    // The first half has already called this mock, so it is cleared before the check that it stays
    // unused.
    onScrollTo.mockClear();
    await render(<FormInput placeholder="Name" onScrollTo={onScrollTo} onFocus={onFocus} />);
    await fireEvent(screen.getByPlaceholderText('Name'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(onScrollTo).not.toHaveBeenCalled();
  });

  it('shows a spinner while loading', async () => {
    await render(<FormInput placeholder="Name" isLoading />);
    expect(screen.getByTestId('FormInput.loading')).toBeTruthy();
  });
});

describe('FormPhoneInput', () => {
  // Prints the stored value beside the field, so the tests can tell the plain number the owner
  // holds from the masked text in the input.
  function Phone({ country, initial = '' }: { country?: string | null; initial?: string }) {
    const [value, setValue] = useState(initial);
    return (
      <>
        <FormPhoneInput countryCode={country} value={value} onChange={setValue} />
        <Text testID="value">{value}</Text>
      </>
    );
  }
  const value = () => screen.getByTestId('value');
  const typePhone = (text: string) => fireEvent.changeText(screen.getByLabelText('Phone'), text);

  it('starts with the dial code and lays digits out by the mask', async () => {
    await render(<Phone country="US" />);
    // Nothing has been typed yet: the field itself reports the dial code to its owner.
    expect(value()).toHaveTextContent('+1');
    await typePhone('+1 5551234567');
    expect(value()).toHaveTextContent('+15551234567');
    // The US format "+. (...) ...-...." takes the digits 15551234567 one per dot, while the
    // owner's value keeps only the plus and the digits.
    expect(screen.getByLabelText('Phone').props.value).toBe('+1 (555) 123-4567');
  });

  it('drops a 0 typed after the dial code and restores a deleted dial code', async () => {
    // The code is given in lower case here and in upper case above; both find their country.
    await render(<Phone country="il" />);
    await typePhone('+972 0');
    expect(value()).toHaveTextContent('+972');
    await typePhone('+97');
    expect(value()).toHaveTextContent('+972');
  });

  it('resets the value when the country changes to one whose code it lacks', async () => {
    function Switching() {
      const [country, setCountry] = useState('IL');
      // The switch runs after the first draw, so the field first sees IL with a fitting number and
      // then GB. As +972501234567 does not begin with 44, the old number is dropped for the bare
      // dial code.
      useEffect(() => setCountry('GB'), []);
      return <Phone country={country} initial="+972501234567" />;
    }
    await render(<Switching />);
    expect(value()).toHaveTextContent('+44');
  });

  it.each([undefined, '', null, 'ZZ'])(
    'without a known country (%j) keeps two digits',
    async (country) => {
      await render(<Phone country={country} />);
      // The zero takes one of the two places and is then dropped, so "0123" leaves "+1", not
      // "+12"; "4567" leaves "+45".
      await typePhone('0123');
      expect(value()).toHaveTextContent('+1');
      await typePhone('4567');
      expect(value()).toHaveTextContent('+45');
    },
  );
});

describe('FormNativeCalendarPicker', () => {
  // The double's mode is shared between tests, so the inline one is restored after each.
  afterEach(() => dateTimePicker.actLike('phone-inline'));

  function When({ onChange }: { onChange: jest.Mock }) {
    const [value, setValue] = useState<string>();
    return (
      <FormNativeCalendarPicker
        value={value}
        placeholder="Pick a time"
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    );
  }
  const picker = () => screen.getByTestId('DateTimePicker');
  // Called without a date, this plays a dialog that was closed with no choice.
  const answer = (date?: Date) => fireEvent(picker(), 'change', date);

  it('opens at the present, offers nothing earlier and reports an instant in UTC', async () => {
    const onChange = jest.fn();
    const before = Date.now();
    await render(<When onChange={onChange} />);
    expect(screen.getByText('Pick a time')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Time'));
    expect(picker().props.mode).toBe('datetime');
    // The clock moves on between taking `before` and drawing the picker, so up to two seconds of
    // difference are accepted.
    expect(Math.abs(picker().props.value.getTime() - before)).toBeLessThan(2000);
    expect(picker().props.minimumDate.getTime()).toBeGreaterThanOrEqual(before - 1);
    // Months count from zero in Date.UTC, so 4 is May. Building the date in UTC keeps the expected
    // text the same in any time zone of the machine.
    await answer(new Date(Date.UTC(2031, 4, 7, 16, 30)));
    expect(onChange).toHaveBeenCalledWith('2031-05-07T16:30:00.000Z');
    // The inline picker stays open; a press on the field closes it.
    expect(picker()).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Time'));
    expect(screen.queryByTestId('DateTimePicker')).toBeNull();
  });

  it('asks for the day and then the time in two dialogs, reporting both', async () => {
    dateTimePicker.actLike('phone-dialog');
    const onChange = jest.fn();
    await render(<When onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText('Time'));
    expect(picker().props.mode).toBe('date');
    await answer(new Date(Date.UTC(2031, 4, 7, 9, 0)));
    // The first dialog's answer is reported at once, before the time is asked for; the second
    // answer then replaces it, which makes two calls in all.
    expect(onChange).toHaveBeenLastCalledWith('2031-05-07T09:00:00.000Z');
    expect(picker().props.mode).toBe('time');
    await answer(new Date(Date.UTC(2031, 4, 7, 16, 30)));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith('2031-05-07T16:30:00.000Z');
    expect(screen.queryByTestId('DateTimePicker')).toBeNull();
  });

  it('changes nothing when a dialog closes without a date', async () => {
    dateTimePicker.actLike('phone-dialog');
    const onChange = jest.fn();
    await render(<When onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText('Time'));
    await answer(undefined);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Pick a time')).toBeTruthy();
    // The next press opens the dialog at once.
    await fireEvent.press(screen.getByLabelText('Time'));
    expect(picker()).toBeTruthy();
  });
});

describe('FormLocationPick', () => {
  const chosen: PlaceLocation = {
    place_id: 'pl-haifa',
    formatted_address: 'Haifa, Israel',
    lat: 32.79,
    lng: 34.99,
  };

  function FakeSearch({
    route,
    navigation,
  }: {
    route: { params: { onChoose(p: PlaceLocation): void } };
    navigation: { goBack(): void };
  }) {
    // Hands the place over and goes back as soon as it is mounted, so the test needs no press on
    // the search screen.
    useEffect(() => {
      route.params.onChoose(chosen);
      navigation.goBack();
    }, [route, navigation]);
    return null;
  }

  function Field({ initial }: { initial?: PlaceLocation }) {
    const [place, setPlace] = useState(initial);
    return <FormLocationPick label="City" value={place} onChange={setPlace} />;
  }

  it('shows an empty box for a place without an address', async () => {
    await renderWithNavigation(<Field initial={{ lat: 1, lng: 2 }} />, []);
    expect(screen.getByLabelText('City')).toHaveTextContent('');
  });

  it('takes the place the city search hands back', async () => {
    // The fake is registered under the route name that the field opens; under another name the
    // press would not reach it.
    await renderWithNavigation(<Field />, [{ name: 'ChooseLocation', component: FakeSearch }]);
    await fireEvent.press(screen.getByLabelText('City'));
    // An empty async act lets the fake's effect and the way back settle before the field is read.
    await act(async () => undefined);
    expect(screen.getByText('Haifa, Israel')).toBeTruthy();
  });
});
