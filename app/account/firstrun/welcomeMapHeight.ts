// The map picture is 1125 by 1221; it spans the window's width.
export function welcomeMapHeight(windowWidth: number): number {
  return Math.floor((windowWidth * 1221) / 1125);
}
