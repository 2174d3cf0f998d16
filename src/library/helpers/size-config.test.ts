/*
 * Checks the scaling formulas on fixed screen sizes, then that the shared instance follows the
 * window. The second part changes the global window size and announces it with a resize event,
 * which is what makes the instance read the size again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SizeConfig, sizeConfig } from './size-config';

describe('SizeConfig', () => {
  // For example, heightSize(10) on a height of 1600 is 1600 × 10 / 800 = 20, and sp(20) on a width
  // of 430 is 20 × 100 / 100 = 20.
  it.each([
    [{ width: 720, height: 1600 }, 'heightSize', 10, 20],
    [{ width: 720, height: 1600 }, 'widthSize', 36, 72],
    [{ width: 360, height: 800 }, 'heightSize', 35, 35],
    [{ width: 430, height: 932 }, 'sp', 20, 20],
    [{ width: 1080, height: 2400 }, 'sp', 10, 1080 / 43],
  ] as const)('on a %o screen %s(%d) is %d', (screen, scale, x, expected) => {
    expect(new SizeConfig(screen)[scale](x)).toBeCloseTo(expected, 10);
  });

  describe('the shared instance', () => {
    const original = { width: window.innerWidth, height: window.innerHeight };
    const resizeTo = (width: number, height: number) => {
      // Configurable, so that the next call can define the property again.
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
      window.dispatchEvent(new Event('resize'));
    };
    afterEach(() => resizeTo(original.width, original.height));

    it('follows the real screen size when it changes', () => {
      resizeTo(720, 1600);
      expect([sizeConfig.scrWidth(), sizeConfig.scrHeight(), sizeConfig.heightSize(10)]).toEqual([720, 1600, 20]);
      resizeTo(360, 640);
      expect([sizeConfig.scrWidth(), sizeConfig.heightSize(10)]).toEqual([360, 8]);
    });
  });
});
