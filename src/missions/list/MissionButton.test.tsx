import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { testMission, testParameters } from '../../testing/fixtures';
import { MissionButton } from './MissionButton';

it.each([
  [{ hvt: 1, classifieds: 2, retreat: true }, 'HVT: 1, Classifieds: 2, Retreat'],
  [{ classifieds: 1, retreatEnd: true }, 'HVT: 0, Classifieds: 1, Ends in Retreat'],
  [{}, 'HVT: 0, Classifieds: 0, No Retreat'],
])('names a row with %p by its mission and then its marks, %p', (parameters, marks) => {
  const onPress = jest.fn();
  render(
    <MissionButton
      mission={testMission('Cold Relay', { parameters: testParameters(parameters) })}
      onPress={onPress}
    />,
  );
  // The badges' numbers stand in the name as on screen: the row takes its name from its content.
  const row = screen.getByRole('button');
  expect(row.props.accessibilityLabel).toBeUndefined();
  expect(within(row).getByText('Cold Relay')).toBeOnTheScreen();
  expect(within(row).getByLabelText(marks)).toBeOnTheScreen();
  fireEvent.press(row);
  expect(onPress).toHaveBeenCalledWith('Cold Relay');
});
