/*
 * Checks that the text field is controlled by its owner, finding the input by the accessible name
 * it takes from its title, and that the section header can be found by its role. Spies stand in
 * for the owner where only the reported text or the passed props matter; a small stateful owner is
 * used where the stored value must come back.
 */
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
    expect(screen.getByText(' (optional)')).toHaveStyle({ color: theme.placeholder });
    const input = screen.getByLabelText('Notes');
    expect(input).toHaveProp('placeholder', 'Anything');
    expect(input).toHaveProp('keyboardType', 'numeric');
    // Not passed in above: the field sets this itself.
    expect(input).toHaveProp('autoCapitalize', 'none');
  });

  it('has no marker unless optional', () => {
    render(<TextField title="Name" value="" onChangeText={jest.fn()} />);
    // The pattern matches part of a text, so it would also find the marker inside a longer title.
    expect(screen.queryByText(/optional/)).toBeNull();
  });
});

describe('SectionHeader', () => {
  it('reads as a header with its title', () => {
    render(<SectionHeader title="Opponent" />);
    expect(screen.getByRole('header', { name: 'Opponent' })).toBeOnTheScreen();
  });
});
