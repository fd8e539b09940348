/**
 * The chips of a training card. The portal's price green (#00BB7B) and place violet (#BF5AF2) fall short
 * of 4.5:1 with their texts; these shades of them reach it on the card in each theme.
 */
export function trainingChipColors(dark: boolean): { priceFill: string; place: string } {
  return dark ? { priceFill: '#00754D', place: '#C77DF5' } : { priceFill: '#00754D', place: '#9B30D9' };
}
