import { DEFAULT_BYE } from './model';
import { pairingsPage, standingsPage } from './printPages';
import { standings } from './standings';
import { playersNamed, roundOf } from './testPlayers';

const players = playersNamed('Ana', '<b>Bo</b>', 'Cy').map((player) => ({
  ...player,
  army: 'Blue & Gold',
}));
const round = roundOf(1, [['Ana', '<b>Bo</b>', [7, 2]]], 'Cy');

describe('printed pages', () => {
  it('list a round by table with the bye last, names as text', () => {
    const html = pairingsPage('Open "27"', round, 'Calm Eye', players);
    expect(html).toContain('<title>Open &quot;27&quot;: round 1 pairings</title>');
    expect(html).toContain(
      '<tr><td>Table 1</td><td>Ana</td><td>Blue &amp; Gold</td><td>&lt;b&gt;Bo&lt;/b&gt;</td><td>Blue &amp; Gold</td></tr>',
    );
    expect(html).toMatch(/<tr><td>Bye<\/td><td>Cy<\/td>.*<\/tbody>/);
    expect(html).not.toContain('<b>');
  });

  it('list the standings with the round they follow', () => {
    const html = standingsPage('Open', 1, standings(players, [round], DEFAULT_BYE));
    expect(html).toContain('<p>After round 1</p>');
    expect(html).toContain(
      '<tr><td class="number">1</td><td>Cy</td><td>Blue &amp; Gold</td><td>1-0-0</td><td class="number">3</td><td class="number">10</td><td class="number">0</td></tr>',
    );
  });
});
