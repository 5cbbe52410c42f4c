import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { expectConsole, SECTION_FAILED } from '../testing/console';
import { SectionBoundary } from './SectionBoundary';

function Section({ broken }: { broken: boolean }) {
  if (broken) throw new Error('bad content');
  return <Text>Section body</Text>;
}

describe('SectionBoundary', () => {
  let warn: jest.Mock;
  beforeEach(() => {
    // React reports the error it caught; the boundary says which section failed.
    expectConsole('error', /The above error occurred in the <Section> component/);
    warn = expectConsole('warn', SECTION_FAILED);
  });

  it('shows its notice in place of a section that fails, and logs why', () => {
    render(
      <SectionBoundary notice="This section can't be shown.">
        <Section broken />
      </SectionBoundary>,
    );
    expect(screen.getByText("This section can't be shown.")).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(' :: bad content'));
  });

  it('tries the section again only when a reset key changes', () => {
    const view = (broken: boolean, key: string) => (
      <SectionBoundary notice="Broken." resetKeys={[key]}>
        <Section broken={broken} />
      </SectionBoundary>
    );
    render(view(true, 'a'));
    // The child would draw now, but the key is still 'a', so the boundary stays failed; only the
    // change to 'b' clears it.
    screen.rerender(view(false, 'a'));
    expect(screen.getByText('Broken.')).toBeOnTheScreen();
    screen.rerender(view(false, 'b'));
    expect(screen.getByText('Section body')).toBeOnTheScreen();
  });
});
