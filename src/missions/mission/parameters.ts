// The four mission parameters as the parameter row shows them: count, whether the icon
// is lit, and the hint its tooltip reads.
import {
  CLASSIFIEDS_LABEL,
  HVT_LABEL,
  RETREAT_LABEL,
  TACTICAL_SUPPORT_LABEL,
} from '../../components/labels';
import type { MissionParameters } from '../../service/content';

export type ParameterKey = 'hvt' | 'classifieds' | 'tacticalSupportOptions' | 'retreat';

export type ParameterView = {
  key: ParameterKey;
  label: string;
  /** Count for the badge; 0 shows none. */
  quantity: number;
  /** Stop badge of the Retreat icon. */
  stop: boolean;
  active: boolean;
  hint: string;
};

function retreatHint(parameters: MissionParameters): string {
  if (parameters.retreatEnd) return 'Ends in Retreat';
  if (parameters.retreat) return 'Retreat';
  return 'No Retreat';
}

/** HVT, Classifieds, Tactical Support and Retreat, in that order. */
export function parameterViews(
  parameters: MissionParameters,
): [ParameterView, ParameterView, ParameterView, ParameterView] {
  const counted = (key: Exclude<ParameterKey, 'retreat'>, label: string, hintTitle: string) => {
    const quantity = parameters[key];
    return {
      key,
      label,
      quantity,
      stop: false,
      active: quantity !== 0,
      hint: `${hintTitle}: ${quantity}`,
    };
  };
  return [
    counted('hvt', HVT_LABEL, 'HVT'),
    counted('classifieds', CLASSIFIEDS_LABEL, 'Classifieds'),
    counted('tacticalSupportOptions', TACTICAL_SUPPORT_LABEL, 'Tactical Support'),
    {
      key: 'retreat',
      label: RETREAT_LABEL,
      quantity: 0,
      stop: parameters.retreatEnd,
      active: parameters.retreat,
      hint: retreatHint(parameters),
    },
  ];
}
