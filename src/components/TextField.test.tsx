import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { theme } from '../theme';
import { SectionHeader } from './SectionHeader';
import { TextField } from './TextField';

describe('TextField', () => {
  it('is labelled by its title and reports the whole new text', () => {
    const onChangeText = jest.fn();
    render(<TextField title="Opponent" value="Ann" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('Opponent'), 'Anna');
    expect(onChangeText).toHaveBeenCalledWith('Anna');
  });

  it('shows what its owner stored, not what was typed', () => {
    function Owner() {
      const [value, setValue] = useState('');
      return <TextField title="VP" value={value} onChangeText={(text) => setValue(text.trim())} />;
    }
    render(<Owner />);
    // The owner trims ' 12 ' before storing it, so '12' comes back as `value` and replaces the
    // typed text.
    fireEvent.changeText(screen.getByLabelText('VP'), ' 12 ');
    expect(screen.getByLabelText('VP')).toHaveDisplayValue('12');
  });

  it('marks an optional field and passes placeholder and keyboard on', () => {
    render(
      <TextField
        title="Notes"
        value=""
        onChangeText={jest.fn()}
        optional
        placeholder="Anything"
        keyboardType="numeric"
      />,
    );
    expect(screen.getByText(' (optional)')).toHaveStyle({ color: theme.faintText });
    const input = screen.getByLabelText('Notes');
    expect(input).toHaveProp('placeholder', 'Anything');
    expect(input).toHaveProp('keyboardType', 'numeric');
    expect(input).toHaveProp('autoCapitalize', 'none');
  });

  it('has no marker unless optional', () => {
    render(<TextField title="Name" value="" onChangeText={jest.fn()} />);
    // The pattern matches part of a text, so it would also find the marker inside a longer title.
    expect(screen.queryByText(/optional/)).toBeNull();
  });

  it.each([
    // Android reads the hint; a browser reads aria-required, and the marker as the description.
    [false, 'Required', true],
    [true, 'Optional', undefined],
  ])(
    'tells a screen reader whether it must be filled (optional: %p)',
    (optional, hint, required) => {
      render(<TextField title="ITS" value="" onChangeText={jest.fn()} optional={optional} />);
      const input = screen.getByLabelText('ITS');
      expect([input.props.accessibilityHint, input.props['aria-required']]).toEqual([
        hint,
        required,
      ]);
      const description = input.props['aria-describedby'];
      if (optional) expect(screen.getByText(' (optional)')).toHaveProp('nativeID', description);
      else expect(description).toBeUndefined();
    },
  );
});

describe('SectionHeader', () => {
  it('reads as a header with its title', () => {
    render(<SectionHeader title="Opponent" />);
    expect(screen.getByRole('header', { name: 'Opponent' })).toBeOnTheScreen();
  });
});
