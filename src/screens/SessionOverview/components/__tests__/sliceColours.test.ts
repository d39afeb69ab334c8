import { sliceColours } from '../PieChartScreen';

const muscle = { 1: '#E3665D', 6: '#00BCFF', 7: '#FFE86E' };
const spare = ['#F5A623', '#00BCFF', '#7ED321'];

describe('the focus chart slice colours', () => {
  it.each([
    ['every group its own theme colour', [1, 6, 7], ['#E3665D', '#00BCFF', '#FFE86E']],
    // Shoulders (3) and full body (8) have no theme colour: neither may repeat the legs' blue.
    ['groups without one take unused series colours', [6, 3, 8], ['#00BCFF', '#F5A623', '#7ED321']],
  ])('%s', (_name, ids, expected) => {
    const colours = sliceColours(ids, muscle, spare);
    expect(ids.map((id) => colours.get(id))).toEqual(expected);
  });
});
