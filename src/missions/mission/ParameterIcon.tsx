import { StyleSheet } from 'react-native';

import {
  ClassifiedIcon,
  HVTIcon,
  RetreatIcon,
  TacticalSupportIcon,
} from '../../icons/MissionIcons';
import { theme } from '../../theme';
import type { ParameterView } from './parameters';

const COUNTED = {
  hvt: HVTIcon,
  classifieds: ClassifiedIcon,
  tacticalSupportOptions: TacticalSupportIcon,
};

/** One parameter icon of the mission screen, lit when the mission has the parameter. */
export function ParameterIcon({ parameter }: { parameter: ParameterView }) {
  const style = [styles.icon, parameter.active ? styles.on : styles.off];
  if (parameter.key === 'retreat') {
    return <RetreatIcon stop={parameter.stop} style={style} backgroundColor={theme.background} />;
  }
  const Icon = COUNTED[parameter.key];
  return <Icon quantity={parameter.quantity} style={style} backgroundColor={theme.background} />;
}

const styles = StyleSheet.create({
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  on: { tintColor: theme.accent },
  off: { tintColor: theme.inactive },
});
