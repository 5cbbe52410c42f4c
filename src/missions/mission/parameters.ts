// The four mission parameters as the parameter row shows them: count, whether the icon
// is lit, and the hint its tooltip reads.
import {
  CLASSIFIEDS_LABEL,
  HVT_LABEL,
  RETREAT_LABEL,
  TACTICAL_SUPPORT_LABEL,
} from '../../components/labels';
import type { MissionParameters } from '../../service/content';
import { isSet } from '../../service/reading';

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
  const counted = (key: Exclude<ParameterKey, 'retreat'>, label: string, hintTitle: string) => {
    const quantity = count(p[key]);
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
      stop: isSet(p.retreatEnd),
      active: isSet(p.retreat),
      hint: retreatHint(p),
    },
  ];
}
