import { readParameters } from '../../service/readContent';
import { parameterViews as viewsOf } from './parameters';

/** The row's views of parameters as delivered. */
const parameterViews = (delivered: unknown) => viewsOf(readParameters(delivered));

describe('parameter row', () => {
  it('reads an empty parameters object as four unlit icons', () => {
    expect(
      parameterViews({}).map(({ hint, active, quantity, stop }) => [hint, active, quantity, stop]),
    ).toEqual([
      ['HVT: 0', false, 0, false],
      ['Classifieds: 0', false, 0, false],
      ['Tactical Support: 0', false, 0, false],
      ['No Retreat', false, 0, false],
    ]);
  });

  it('lights counted parameters and shows their counts', () => {
    const [hvt, classifieds, support] = parameterViews({
      hvt: 1,
      classifieds: 2,
      tacticalSupportOptions: 3,
    });
    expect([hvt.hint, hvt.quantity, hvt.active]).toEqual(['HVT: 1', 1, true]);
    expect([classifieds.hint, classifieds.quantity]).toEqual(['Classifieds: 2', 2]);
    expect([support.hint, support.quantity]).toEqual(['Tactical Support: 3', 3]);
  });

  it.each([
    [{ retreat: true }, 'Retreat', true, false],
    [{ retreatEnd: true }, 'Ends in Retreat', false, true],
    [{ retreat: true, retreatEnd: 1 }, 'Ends in Retreat', true, true],
    [{ retreat: 0 }, 'No Retreat', false, false],
  ])('retreat %p reads %p', (parameters, hint, active, stop) => {
    expect(parameterViews(parameters)[3]).toMatchObject({ hint, active, stop });
  });

  it('survives missing or odd parameters', () => {
    expect(parameterViews(undefined)).toHaveLength(4);
    expect(parameterViews({ hvt: 'many' })[0].hint).toBe('HVT: 0');
  });
});
