import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { LiveScoringProvider, useLiveScoring, useLiveSelection } from './LiveScoringProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <LiveScoringProvider>{children}</LiveScoringProvider>
);

const wholeSelection = (selectedScoreIds: string[]) => selectedScoreIds;
const useSelection = () => ({
  ...useLiveScoring(),
  selectedScoreIds: useLiveSelection(wholeSelection),
});

it('toggles ids in tick order, resets, and keeps its actions for its whole life', () => {
  const { result } = renderHook(useSelection, { wrapper });
  const { resetLiveScoring, toggleScoreBox } = result.current;
  expect(result.current.selectedScoreIds).toEqual([]);

  act(() => {
    toggleScoreBox('b');
    toggleScoreBox('a');
    toggleScoreBox('c');
    // Two taps in one batch must each see the other's result.
    toggleScoreBox('a');
  });
  expect(result.current.selectedScoreIds).toEqual(['b', 'c']);

  act(() => resetLiveScoring());
  expect(result.current.selectedScoreIds).toEqual([]);
  expect(result.current.toggleScoreBox).toBe(toggleScoreBox);
  expect(result.current.resetLiveScoring).toBe(resetLiveScoring);
});

it('fails outside a provider with a message naming the provider', () => {
  expect(() => renderHook(() => useLiveScoring())).toThrow(
    new Error('useLiveScoring must be used within LiveScoringProvider'),
  );
});
