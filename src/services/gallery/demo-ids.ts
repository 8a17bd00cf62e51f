/** The ids of several demo lists: 1, 2, 4, 3, then 5 to `count`. */
export function idsWithThirdAndFourthSwapped(count: number): number[] {
  return [1, 2, 4, 3, ...Array.from({ length: Math.max(0, count - 4) }, (_, i) => i + 5)].slice(0, count);
}

export const avatar = (n: number) => `assets/images/avatar/${n}.jpg`;
export const background = (n: number) => `assets/images/background/${n}.jpg`;
export const logo = (n: number) => `assets/images/logo/${n}.png`;
