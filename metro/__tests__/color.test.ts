// The web build swaps the `color` package for a small stand-in; what the navigators ask of it must
// read the same as the package's answers.
import Standin from '../color';

// The package ships no types of its own.
const Real: typeof Standin = jest.requireActual('color');

const INPUTS = [
  '#fff',
  '#000000',
  'rgb(0, 122, 255)',
  'rgb(28, 28, 30)',
  'white',
  'transparent',
  '#16B67F',
  'rgba(0, 0, 0, 0.5)',
  '#F2F2F2cc',
];

type Op = [name: string, run: (make: typeof Standin) => unknown];

const OPS: Op[] = [
  ['alpha()', (c) => c('#16B67F').alpha()],
  ['isDark', (c) => INPUTS.map((x) => c(x).isDark())],
  ['isLight', (c) => INPUTS.map((x) => c(x).isLight())],
  ['alpha() of each', (c) => INPUTS.map((x) => c(x).alpha())],
  ['alpha(0.68).rgb().string()', (c) => INPUTS.map((x) => c(x).alpha(0.68).rgb().string())],
  ['alpha(0.12).rgb().string()', (c) => INPUTS.map((x) => c(x).alpha(0.12).rgb().string())],
  ['alpha(0.5).string()', (c) => INPUTS.map((x) => c(x).alpha(0.5).string())],
  ['alpha(0.3).toString()', (c) => INPUTS.map((x) => c(x).alpha(0.3).toString())],
  ['fade(0.85).string()', (c) => INPUTS.map((x) => c(x).fade(0.85).string())],
  ['darken(0.71).string()', (c) => INPUTS.map((x) => c(x).darken(0.71).string())],
  ['mix(card, 0.5).hex()', (c) => INPUTS.map((x) => c(x).mix(c('rgb(255, 255, 255)'), 0.5).hex())],
  ['mix(dark card, 0.5).hex()', (c) => INPUTS.map((x) => c(x).mix(c('rgb(18, 18, 18)'), 0.5).hex())],
];

it.each(OPS)('%s reads as the package does', (_name, run) => {
  expect(run(Standin)).toEqual(run(Real));
});

it('refuses a text that is no colour, as the package does', () => {
  expect(() => Standin('not a colour')).toThrow('Unable to parse color from string');
});
