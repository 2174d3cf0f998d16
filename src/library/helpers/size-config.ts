/**
 * Sizes scaled against the 360 x 800 design frame, as numbers, for the few scripts that need a
 * length in pixels (a list's estimated row height). They follow the real screen size (kept
 * current on resize and rotation). Style sheets use the same scales as the custom properties
 * --app-unit-width, --app-unit-height, --app-unit-sp and --app-unit-text of theme.css.
 */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 800;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export class SizeConfig {
  constructor(private screen: ScreenSize) {}

  update(screen: ScreenSize): void {
    this.screen = screen;
  }

  /** Scaled width x: screen width × x / 360. */
  widthSize(x: number): number {
    return (this.screen.width * x) / DESIGN_WIDTH;
  }

  /** Scaled height x: screen height × x / 800. */
  heightSize(x: number): number {
    return (this.screen.height * x) / DESIGN_HEIGHT;
  }

  /** Font-relative unit: x × (screen width / 4.3) / 100. */
  sp(x: number): number {
    return (x * (this.screen.width / 4.3)) / 100;
  }

  scrWidth(): number {
    return this.screen.width;
  }

  scrHeight(): number {
    return this.screen.height;
  }
}

const currentScreen = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

/** The one shared instance. */
export const sizeConfig = new SizeConfig(currentScreen());
window.addEventListener('resize', () => sizeConfig.update(currentScreen()));
