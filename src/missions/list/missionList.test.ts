import { testPack } from '../../testing/fixtures';
import {
  missionListTitle,
  missionRouteParams,
  missionsShown,
  packMenuActions,
  randomMission,
} from './missionList';

const season = testPack('Season One', ['Alpha', 'Bravo', 'Charlie']);
const other = testPack('Season Two', ['Delta']);
const event = testPack('Harbour Open', ['Echo', 'Alpha'], { event: true });
const packs = [season, event, other];

describe('missions shown', () => {
  it.each([
    ['no parameters: the current pack', undefined, ['Alpha', 'Bravo', 'Charlie']],
    [
      'an event: its pack, in its order, unknown names dropped',
      { event: 'Open', missions: ['Charlie', 'Gone', 'Alpha'], pack: 'Season One' },
      ['Charlie', 'Alpha'],
    ],
    [
      'an event whose pack is gone: nothing',
      { event: 'Open', missions: ['Alpha'], pack: 'Old' },
      [],
    ],
    [
      'event without missions or pack: the current pack',
      { event: 'Open' },
      ['Alpha', 'Bravo', 'Charlie'],
    ],
    [
      'missions without pack: the current pack',
      { missions: ['Delta'] },
      ['Alpha', 'Bravo', 'Charlie'],
    ],
  ])('%s', (_case, params, expected) => {
    expect(missionsShown(params, packs, season).map((m) => m.name)).toEqual(expected);
  });

  it('is empty without a current pack', () => {
    expect(missionsShown(undefined, [], undefined)).toEqual([]);
  });
});

describe('a mission opened from the list', () => {
  it.each([
    ['the Missions tab: the current pack', undefined, other, { name: 'Delta', pack: 'Season Two' }],
    [
      "an event: the event's pack, size and name",
      { event: 'Open', missions: ['Echo'], pack: 'Harbour Open', points: '200' },
      season,
      { name: 'Delta', points: '200', event: 'Open', pack: 'Harbour Open' },
    ],
    ['no current pack: the name alone', undefined, undefined, { name: 'Delta' }],
  ])('carries its pack from %s', (_case, params, current, expected) => {
    expect(missionRouteParams('Delta', params, current)).toEqual(expected);
  });
});

describe('title', () => {
  it.each([
    [undefined, season, 'Season One'],
    [{ event: 'Harbour Open 2027' }, season, 'Harbour Open 2027'],
    [{ event: '' }, season, 'Season One'],
    [undefined, undefined, ''],
  ])('params %p give %p', (params, current, expected) => {
    expect(missionListTitle(params, current)).toBe(expected);
  });
});

describe('random mission', () => {
  const shown = season.missions;
  it.each([
    ['the first for the lowest draw', shown, 0, 'Alpha'],
    ['the one in the middle', shown, 0.5, 'Bravo'],
    ['the last for the highest draw', shown, 0.9999, 'Charlie'],
    ['none from an empty list', [], 0.5, undefined],
  ])('picks %s', (_case, missions, draw, picked) => {
    expect(randomMission(missions, () => draw)?.name).toBe(picked);
  });
});

describe('pack menu', () => {
  it('lists season packs with the current one on, then event packs under Special Events', () => {
    expect(packMenuActions(packs, other)).toEqual([
      { id: 'Season One', title: 'Season One', state: 'off' },
      { id: 'Season Two', title: 'Season Two', state: 'on' },
      {
        id: 'events',
        title: 'Special Events',
        attributes: { hidden: false },
        subactions: [{ id: 'Harbour Open', title: 'Harbour Open', state: 'off' }],
      },
    ]);
  });

  it('turns nothing on when an event pack is current', () => {
    const states = packMenuActions(packs, event).flatMap((a) => [
      a.state,
      ...(a.subactions ?? []).map((s) => s.state),
    ]);
    expect(states).not.toContain('on');
  });

  it('hides Special Events without event packs', () => {
    expect(packMenuActions([season, other], season).at(-1)?.attributes?.hidden).toBe(true);
  });
});
