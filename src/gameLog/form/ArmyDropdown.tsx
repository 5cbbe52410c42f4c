// The army drop-down of the summary form, and of every form that asks for an army: armies
// grouped under their factions, as the pack state has them.
import { SectionBoundary } from '../../components/SectionBoundary';
import { SectionDropdown } from '../../components/SectionDropdown';
import type { Faction } from '../../service/content';

export const ARMIES_NOTICE = "The armies can't be shown.";

const factionName = (faction: Faction) => faction.name;
const factionArmies = (faction: Faction) => faction.armies;

type Props = {
  title: string;
  /** What a screen reader names the field; the title unless given. */
  label?: string;
  current: string;
  factions: Faction[];
  onSelect: (army: string) => void;
};

export function ArmyDropdown({ title, label, current, factions, onSelect }: Props) {
  // The factions come from the service unchecked; a broken list must not take the form with it.
  return (
    <SectionBoundary notice={ARMIES_NOTICE} resetKeys={[factions]}>
      <SectionDropdown
        title={title}
        label={label}
        current={current}
        data={factions}
        headerOf={factionName}
        choicesOf={factionArmies}
        onSelect={onSelect}
      />
    </SectionBoundary>
  );
}
