export type BoxSize = { width: number; height: number };

const FILL = 0.9;
const PORTRAIT_RATIO = 1.5;

/** The banner's 2:3 box: 90 % of the window's narrower side for that shape. */
export function bannerBoxSize(windowWidth: number, windowHeight: number): BoxSize {
  if (windowHeight / windowWidth > PORTRAIT_RATIO) {
    const width = FILL * windowWidth;
    return { width, height: PORTRAIT_RATIO * width };
  }
  const height = FILL * windowHeight;
  return { width: height / PORTRAIT_RATIO, height };
}
