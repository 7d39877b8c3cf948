/**
 * devserver's sample pictures: what its replies name under the image CDN and the department icons
 * of the main web host. Drawn small, so each file stays a few KB.
 */
import { DEPARTMENTS } from '../../devserver/data/departments';
import { BANNER_TITLES } from '../../devserver/data/home';
import { MEDIA_PATHS } from '../../devserver/data/media';
import type { PictureFormat } from './rasterise';
import { linearGradient, text, type Drawing } from './svg';

export interface SamplePicture {
  /** Path below devserver/pictures/. */
  file: string;
  drawing: Drawing;
  /**
   * PNG serves the avatars, logos and icons, whose rounded outlines need transparent corners; a
   * JPEG would fill those corners with white.
   */
  format: PictureFormat;
  /**
   * Output pixels per logical pixel, fractions allowed: a 214 by 130 article cover at 1.5 becomes
   * 321 by 195 pixels.
   */
  scale: number;
}

const PALETTE = ['#2996FF', '#21C18A', '#FF9F2E', '#8C6CFF', '#FF6B81', '#14B8C4', '#F5B800', '#5B7CFA'];

/**
 * Wraps round the eight colours, so index 9 gives entry 1, `#21C18A`. The index must be a whole
 * number from 0 up: -1 % 8 stays -1 and finds no colour.
 */
function colourAt(index: number): string {
  return PALETTE[index % PALETTE.length];
}

/** The number in a sample path such as "doctor/avatar-3.png". */
function serialOf(file: string): number {
  // Turns the file's count from 1 into an array index from 0: "doctor/avatar-3.png" gives 2. A
  // path without a hyphen, digits and a dot in a row counts as number 1 and gives 0.
  return Number(/-(\d+)\./.exec(file)?.[1] ?? 1) - 1;
}

/**
 * Drawn in the banner's own 343 by 138 units and kept right of x 230, which leaves the left side
 * to the title that starts at x 20.
 */
const BANNER_ART = [
  // A hospital with a cross.
  '<rect x="246" y="34" width="62" height="70" rx="6" fill="#FFFFFF" opacity="0.9"/><rect x="270" y="44" width="14" height="34" rx="2" fill="#FF5A5A"/><rect x="260" y="54" width="34" height="14" rx="2" fill="#FF5A5A"/><rect x="268" y="86" width="18" height="18" fill="#BFE0FF"/>',
  // Two speech bubbles.
  '<rect x="232" y="30" width="60" height="40" rx="12" fill="#FFFFFF" opacity="0.9"/><rect x="262" y="60" width="58" height="38" rx="12" fill="#FFFFFF" opacity="0.6"/><circle cx="250" cy="50" r="4" fill="#21C18A"/><circle cx="262" cy="50" r="4" fill="#21C18A"/><circle cx="274" cy="50" r="4" fill="#21C18A"/>',
  // A doctor.
  '<circle cx="278" cy="44" r="18" fill="#FFFFFF" opacity="0.95"/><path d="M242 112 C242 84 258 70 278 70 C298 70 314 84 314 112 Z" fill="#FFFFFF" opacity="0.95"/><path d="M270 70 L278 86 L286 70 Z" fill="#FF9F2E"/>',
  // A heart.
  '<path d="M278 104 C250 84 238 70 238 54 C238 42 247 34 258 34 C267 34 274 39 278 46 C282 39 289 34 298 34 C309 34 318 42 318 54 C318 70 306 84 278 104 Z" fill="#FFFFFF" opacity="0.92"/>',
];

/**
 * Runs parallel to `BANNER_ART`: the same wrapped index picks from both, so the two lists must
 * keep equal length and order for a title to match its scene.
 */
const BANNER_TEXTS = [
  BANNER_TITLES.hospital,
  BANNER_TITLES.department,
  BANNER_TITLES.doctor,
  BANNER_TITLES.notice,
];

/** A banner with its title, in the order devserver hands them out. */
function banner(index: number): Drawing {
  // Splits at the space: the first part becomes the large headline, the second the tagline. A
  // title without a space gets an empty tagline, and a third part would be dropped.
  const [headline, tagline = ''] = BANNER_TEXTS[index % BANNER_TEXTS.length].split(' ');
  const colour = colourAt(index * 2);
  return {
    width: 343,
    height: 138,
    body: `${linearGradient('sky', colour, '#FFFFFF')}<rect width="343" height="138" fill="url(#sky)"/>${BANNER_ART[index % BANNER_ART.length]}${text(headline, 20, 58, { size: 22, color: '#FFFFFF' })}${text(tagline, 20, 88, { size: 14, color: '#FFFFFF', weight: 500 })}`,
  };
}

const HAIR = [
  '<path d="M34 36 C34 20 46 14 56 14 C68 14 78 22 78 36 C70 30 50 28 34 36 Z" fill="#2B2B2B"/>',
  '<path d="M32 44 C30 22 44 12 56 12 C70 12 82 22 80 44 C80 60 76 70 76 70 L74 38 C64 34 48 34 38 38 L36 70 C36 70 32 60 32 44 Z" fill="#3B2A20"/>',
  '<path d="M36 34 C38 22 48 17 56 17 C66 17 74 22 76 34 C68 28 46 28 36 34 Z" fill="#8A8A8A"/>',
  '<circle cx="56" cy="14" r="9" fill="#2B2B2B"/><path d="M34 38 C34 22 46 18 56 18 C68 18 78 24 78 38 C70 31 44 31 34 38 Z" fill="#2B2B2B"/>',
];

/** A doctor in a white coat on a coloured disc; hair and colour vary by number. */
function avatar(index: number): Drawing {
  // Later shapes cover earlier ones, so the face hides the top of the neck and the hair lies over
  // the face. Hair repeats after 4 and colour after 8, so index 8 looks the same as index 0.
  return {
    width: 112,
    height: 112,
    body: `<defs><clipPath id="disc"><circle cx="56" cy="56" r="56"/></clipPath></defs><g clip-path="url(#disc)"><rect width="112" height="112" fill="${colourAt(index)}" opacity="0.25"/><path d="M16 112 C16 86 34 76 56 76 C78 76 96 86 96 112 Z" fill="#FFFFFF"/><path d="M48 76 L56 92 L64 76 Z" fill="${colourAt(index)}"/><rect x="49" y="62" width="14" height="16" fill="#F2C9A8"/><ellipse cx="56" cy="46" rx="21" ry="24" fill="#F7D7BC"/>${HAIR[index % HAIR.length]}<circle cx="48" cy="48" r="2.2" fill="#333333"/><circle cx="64" cy="48" r="2.2" fill="#333333"/><path d="M50 58 Q56 62 62 58" fill="none" stroke="#C0785A" stroke-width="2" stroke-linecap="round"/><path d="M40 84 C38 96 44 102 52 102" fill="none" stroke="#5A6B7B" stroke-width="2.5"/><circle cx="53" cy="102" r="3" fill="#5A6B7B"/></g>`,
  };
}

/** A hospital building with a cross on a rounded square; towers and colour vary by number. */
function hospitalLogo(index: number): Drawing {
  const colour = colourAt(index + 1);
  const towers = (index % 3) + 1;
  const towerWidth = 64 / towers;
  // Each tower leaves 2 units free on both sides: with two towers they start at x 26 and 58, each
  // 28 wide. The second one starts 10 higher and is 10 taller, so both end at y 100, where the
  // door ends too.
  const buildings = Array.from(
    { length: towers },
    (_, tower) =>
      `<rect x="${24 + tower * towerWidth + 2}" y="${44 - (tower % 2) * 10}" width="${towerWidth - 4}" height="${56 + (tower % 2) * 10}" rx="3" fill="#FFFFFF"/>`,
  ).join('');
  return {
    width: 112,
    height: 112,
    body: `<rect width="112" height="112" rx="24" fill="${colour}"/>${buildings}<rect x="50" y="20" width="12" height="34" rx="2" fill="#FF5A5A"/><rect x="39" y="31" width="34" height="12" rx="2" fill="#FF5A5A"/><rect x="48" y="80" width="16" height="20" fill="${colour}"/>`,
  };
}

/**
 * Laid out for a 321 by 195 field; `cover` scales it to the size asked for.
 */
const COVER_ART = [
  // Sun over hills.
  '<circle cx="226" cy="52" r="26" fill="#FFE27A"/><path d="M0 150 C60 96 120 96 170 130 C220 100 280 104 321 138 V195 H0 Z" fill="#FFFFFF" opacity="0.7"/>',
  // Moon and stars: sleep.
  '<path d="M226 36 A36 36 0 1 0 262 88 A30 30 0 1 1 226 36 Z" fill="#FFF5C2"/><circle cx="80" cy="50" r="4" fill="#FFFFFF"/><circle cx="120" cy="90" r="3" fill="#FFFFFF"/><circle cx="60" cy="120" r="3" fill="#FFFFFF"/>',
  // A heart in hands.
  '<path d="M160 140 C120 112 104 92 104 72 C104 56 116 46 130 46 C142 46 152 53 160 62 C168 53 178 46 190 46 C204 46 216 56 216 72 C216 92 200 112 160 140 Z" fill="#FFFFFF" opacity="0.9"/>',
  // Thought bubbles.
  '<circle cx="160" cy="84" r="46" fill="#FFFFFF" opacity="0.85"/><circle cx="104" cy="146" r="14" fill="#FFFFFF" opacity="0.85"/><circle cx="80" cy="170" r="8" fill="#FFFFFF" opacity="0.85"/>',
  // A leaf.
  '<path d="M100 160 C100 90 160 40 240 40 C240 120 180 160 100 160 Z" fill="#FFFFFF" opacity="0.85"/><path d="M100 160 L200 72" stroke="#21C18A" stroke-width="4"/>',
  // Two people talking.
  '<circle cx="120" cy="80" r="22" fill="#FFFFFF"/><path d="M84 170 C84 130 100 112 120 112 C140 112 156 130 156 170 Z" fill="#FFFFFF"/><circle cx="204" cy="86" r="20" fill="#FFFFFF" opacity="0.75"/><path d="M172 170 C172 134 186 118 204 118 C222 118 236 134 236 170 Z" fill="#FFFFFF" opacity="0.75"/>',
];

/** A picture of an article or video: a gradient and a simple scene; videos add a play button. */
function cover(index: number, width: number, height: number, video: boolean): Drawing {
  const colour = colourAt(index + (video ? 3 : 0));
  // Sized from the height and placed outside the scaled group: at 320 by 180 the disc has radius
  // 30 and the triangle runs from x 150 to about 176.
  const play = video
    ? `<circle cx="${width / 2}" cy="${height / 2}" r="${height / 6}" fill="#000000" opacity="0.45"/><path d="M${width / 2 - height / 18} ${height / 2 - height / 12} L${width / 2 + height / 11} ${height / 2} L${width / 2 - height / 18} ${height / 2 + height / 12} Z" fill="#FFFFFF"/>`
    : '';
  // Both axes scale by 2/3 for a 214 by 130 article; a 320 by 180 video is squeezed slightly, by
  // about 0.997 across and 0.923 down.
  return {
    width,
    height,
    body: `${linearGradient('sky', colour, '#FFFFFF', true)}<rect width="${width}" height="${height}" fill="url(#sky)"/><g transform="scale(${width / 321} ${height / 195})">${COVER_ART[index % COVER_ART.length]}</g>${play}`,
  };
}

/** The character each department's round icon shows; distinct across the directory. */
const DEPARTMENT_MARKS: Readonly<Record<string, string>> = {
  精神科: '精',
  心理咨询科: '询',
  睡眠医学科: '眠',
  儿童心理科: '童',
  老年精神科: '老',
  临床心理科: '临',
  心身医学科: '身',
  成瘾医学科: '瘾',
  精神康复科: '康',
  神经内科: '经',
  进食障碍科: '食',
};

function departmentIcon(name: string, index: number): Drawing {
  // A department outside the table falls back to its first character, which need not be distinct:
  // 精神科 and 精神康复科 both begin with 精.
  const mark = DEPARTMENT_MARKS[name] ?? name.slice(0, 1);
  return {
    width: 30,
    height: 30,
    body: `<circle cx="15" cy="15" r="15" fill="${colourAt(index)}"/>${text(mark, 15, 20.5, { size: 15, color: '#FFFFFF', anchor: 'middle' })}`,
  };
}

export function samplePictures(): SamplePicture[] {
  const pictures: SamplePicture[] = [];
  for (const file of MEDIA_PATHS) {
    const serial = serialOf(file);
    // The path's prefix picks the drawing, and a path that matches none of these is left out
    // without an error, so a new kind of media needs its own branch.
    if (file.startsWith('banner/'))
      pictures.push({ file, drawing: banner(serial), format: 'jpeg', scale: 2 });
    else if (file.startsWith('doctor/'))
      pictures.push({ file, drawing: avatar(serial), format: 'png', scale: 1 });
    else if (file.startsWith('hospital/'))
      pictures.push({ file, drawing: hospitalLogo(serial), format: 'png', scale: 1 });
    else if (file.startsWith('article/'))
      pictures.push({ file, drawing: cover(serial, 214, 130, false), format: 'jpeg', scale: 1.5 });
    else if (file.startsWith('video/cover'))
      pictures.push({ file, drawing: cover(serial, 320, 180, true), format: 'jpeg', scale: 1.5 });
  }
  // Colour follows the position in the directory, so reordering departments recolours icons; a
  // ninth department has the first one's colour again.
  DEPARTMENTS.forEach(({ facultyName }, index) =>
    pictures.push({
      file: `icons/${facultyName}.png`,
      drawing: departmentIcon(facultyName, index),
      format: 'png',
      scale: 3,
    }),
  );
  return pictures;
}
