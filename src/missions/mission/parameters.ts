// The four mission parameters as the parameter row shows them: count, whether the icon
// is lit, and the hint its tooltip reads.
import { CLASSIFIEDS_LABEL, HVT_LABEL, TACTICAL_SUPPORT_LABEL } from '../../components/labels';
import type { MissionParameters } from '../../service/content';

export type ParameterKey = 'hvt' | 'classifieds' | 'tacticalSupportOptions' | 'retreat';

export type ParameterView = {
  key: ParameterKey;
  /** Count for the badge; 0 shows none. */
  quantity: number;
  /** Stop badge of the Retreat icon. */
  stop: boolean;
  active: boolean;
  /** The tooltip's text, which also names the icon for a screen reader: "HVT: 1", "No Retreat". */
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
  const counted = (key: Exclude<ParameterKey, 'retreat'>, title: string) => {
    const quantity = parameters[key];
    return { key, quantity, stop: false, active: quantity !== 0, hint: `${title}: ${quantity}` };
  };
  return [
    counted('hvt', HVT_LABEL),
    counted('classifieds', CLASSIFIEDS_LABEL),
    counted('tacticalSupportOptions', TACTICAL_SUPPORT_LABEL),
    {
      key: 'retreat',
      quantity: 0,
      stop: parameters.retreatEnd,
      active: parameters.retreat,
      hint: retreatHint(parameters),
    },
  ];
}
