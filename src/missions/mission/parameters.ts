// The four mission parameters as the parameter row shows them: count, whether the icon
// is lit, and the hint its tooltip reads.
import { CLASSIFIEDS_LABEL, HVT_LABEL, TACTICAL_SUPPORT_LABEL } from '../../components/labels';
import type { MissionParameters } from '../../service/content';
import { isSet } from '../../service/reading';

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

const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

function retreatHint(parameters: MissionParameters): string {
  if (isSet(parameters.retreatEnd)) return 'Ends in Retreat';
  if (isSet(parameters.retreat)) return 'Retreat';
  return 'No Retreat';
}

export function parameterViews(parameters: MissionParameters | undefined): ParameterView[] {
  const p = parameters ?? {};
  const counted = (key: Exclude<ParameterKey, 'retreat'>, title: string) => {
    const quantity = count(p[key]);
    return { key, quantity, stop: false, active: quantity !== 0, hint: `${title}: ${quantity}` };
  };
  return [
    counted('hvt', HVT_LABEL),
    counted('classifieds', CLASSIFIEDS_LABEL),
    counted('tacticalSupportOptions', TACTICAL_SUPPORT_LABEL),
    {
      key: 'retreat',
      quantity: 0,
      stop: isSet(p.retreatEnd),
      active: isSet(p.retreat),
      hint: retreatHint(p),
    },
  ];
}
