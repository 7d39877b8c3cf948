/** A picture drawn as SVG in its logical size; the rasteriser renders it at each pixel density. */
export interface Drawing {
  width: number;
  height: number;
  /** The SVG elements inside the root element, whose view box is the logical size. */
  body: string;
}

export const FONT = "'Noto Sans CJK SC', 'Noto Sans SC', sans-serif";

export const BRAND = '#2996FF';

export function svgDocument({ width, height, body }: Drawing): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" style="display:block" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A drawing made on a 24-unit grid (the usual icon grid), scaled to `size`. */
export function gridIcon(size: number, body: string): Drawing {
  return { width: size, height: size, body: `<g transform="scale(${size / 24})">${body}</g>` };
}

export function text(
  content: string,
  x: number,
  y: number,
  {
    size,
    color,
    weight = 700,
    anchor = 'start',
  }: { size: number; color: string; weight?: number; anchor?: string },
): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}">${content}</text>`;
}

export function linearGradient(id: string, from: string, to: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}
