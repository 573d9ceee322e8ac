/** The app's colours, as CSS colours. */
export const Colours = {
  accent: '#32C5FF',
  pageBackground: '#F4F5F6',
  text33: '#333333',
  text66: '#666666',
  text99: '#999999',
  lineDD: '#DDDDDD',
  backgroundF7: '#F7F7F7',
  white: '#FFFFFF',
  black12: 'rgba(0, 0, 0, 0.12)',
} as const;

/** 0xAARRGGBB (as the server and the design give colours) to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}
