type ScaleModule = typeof import('../scale');

/** The scale module as loaded on a window of the given size (it reads the window once). */
function loadScaleFor(width: number, height: number): ScaleModule {
  let loaded: ScaleModule | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    loaded = require('../scale');
  });
  return loaded as ScaleModule;
}

describe('sizeScale against the 428 x 926 design', () => {
  it.each([
    [428, 926, 16, undefined, 16],
    [214, 926, 100, undefined, 75],
    [214, 926, 100, 1, 50],
    [214, 926, 100, 0, 100],
    [926, 214, 100, undefined, 75], // a landscape start uses the same short side
  ])('on %p x %p, %p with factor %p is %p', (width, height, size, factor, expected) => {
    expect(loadScaleFor(width, height).sizeScale(size, factor)).toBeCloseTo(expected, 5);
  });

  it('scales the way a 390 x 844 phone expects, vertically against the long side', () => {
    const scale = loadScaleFor(390, 844);
    expect(scale.sizeScale(16)).toBeCloseTo(15.29, 2);
    expect(scale.sizeScaleV(50)).toBeCloseTo(47.79, 2);
    expect(loadScaleFor(844, 390).sizeScaleV(50)).toBeCloseTo(47.79, 2);
  });
});
