/** The app's own pictures under assets/images/, by file name, each in its logical size. */
import { BRAND, gridIcon, linearGradient, text, type Drawing } from './svg';

/**
 * Marks the unselected tab icons; their selected forms take BRAND, so a tab's state shows in
 * colour as well as in outline against fill.
 */
const TAB_GREY = '#A6A6A6';
/**
 * The address pin and the down triangle are drawn with the same paths again in location.png and
 * filter_dept.png. Colour is all that sets those pairs apart, and the test for equal pictures
 * relies on it.
 */
const DARK = '#222222';
const FIELD_GREY = '#666666';
// The quick-entry pictures lie under the card's title, as a light watermark on its gradient.
const WATERMARK = 'fill="#FFFFFF" opacity="0.38"';

/**
 * Without fill none SVG would paint the inside black, even of an open path such as the house's.
 * Width is in the path's own units and scales with them: 2 inside discIcon comes out as 1.4. Round
 * caps add half the width past each end, so a line starting at y 2 with width 2 reaches y 1; end
 * points need that margin from the grid's edge.
 */
function stroked(color: string, width: number, path: string): string {
  return `<path d="${path}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/**
 * Two open lines, the roof and then the walls with the door. The walls start at y 9, just under
 * the roof's centre line, which passes x 5.5 at about y 8.4, so strokes 2 wide hide the wall ends
 * inside the roof.
 */
const HOUSE_OUTLINE =
  'M3 10.5 L12 3 L21 10.5 M5.5 9 V20 a1 1 0 0 0 1 1 H10 V15 H14 V21 H17.5 a1 1 0 0 0 1 -1 V9';
/**
 * One closed shape, its door a notch in the bottom edge. A fill has no stroke around it, so the
 * points lie further out than the outline's: the left wall is at x 5, between the outline's centre
 * line at 5.5 and its outer edge at 4.5. That keeps both tab states nearly the same size.
 */
const HOUSE_FILLED =
  'M12 2.5 L2.6 10.2 a1 1 0 0 0 .6 1.8 H5 V20 a1.5 1.5 0 0 0 1.5 1.5 H10 V15.5 H14 V21.5 H17.5 a1.5 1.5 0 0 0 1.5 -1.5 V12 H20.8 a1 1 0 0 0 .6 -1.8 Z';
/**
 * Serves both tab states, stroked for one and filled for the other. The fold down the middle is
 * not part of the contour, so each state adds its own: grey over the full height from 6.5 to 20.5,
 * or white from 7.5 to 19, which stays inside the fill even with its caps of 0.8.
 */
const BOOK =
  'M12 6.5 C10 5 7 4.5 3 5 V19 C7 18.5 10 19 12 20.5 C14 19 17 18.5 21 19 V5 C17 4.5 14 5 12 6.5 Z';
/**
 * Shoulders only; the head is a circle in the entry itself. The two just meet: the circle ends at
 * 8 + 4 + 1 = 13 with its stroke, and the shoulders begin at 14 - 1 = 13.
 */
const PERSON_BODY_OUTLINE = 'M4 20.5 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 20.5';
/**
 * Closed along y 21 for a straight base. The head here ends at 7.5 + 4.5 = 12 and the shoulders
 * begin at 13.5; without that gap the two, being one colour, would merge.
 */
const PERSON_BODY_FILLED = 'M3.5 21 C3.5 16.3 7.3 13.5 12 13.5 C16.7 13.5 20.5 16.3 20.5 21 Z';

/** A white glyph of the 24-unit grid on a coloured disc 30 across: the rows of the mine tab. */
function discIcon(color: string, glyph: string): Drawing {
  // The glyph is scaled first and then moved: 24 units become 16.8, and 6.6 on each side makes up
  // the 30. The grid's centre lands on 12 * 0.7 + 6.6 = 15, the disc's centre, and even the grid's
  // corners, about 11.9 from there, stay within the radius of 15.
  return {
    width: 30,
    height: 30,
    body: `<circle cx="15" cy="15" r="15" fill="${color}"/><g transform="translate(6.6 6.6) scale(0.7)">${glyph}</g>`,
  };
}

/**
 * One tooth turned about the grid's centre in steps of 45 degrees, from 0 to 315. It reaches from
 * 10.4 units off the centre in to 5.4, so the white disc of radius 7 in setting_icon.png covers
 * the inner ends and joins the teeth into one wheel.
 */
function gearTeeth(): string {
  return Array.from(
    { length: 8 },
    (_, index) =>
      `<rect x="10.4" y="1.6" width="3.2" height="5" rx="1" fill="#FFFFFF" transform="rotate(${index * 45} 12 12)"/>`,
  ).join('');
}

/** A shape with parts cut out of it, drawn as a watermark 56 across. */
function watermark(id: string, shapes: string, cutOuts: string): Drawing {
  // White in the mask keeps a shape and black cuts it away. The cut-outs inherit black from their
  // group, so they must not set a fill of their own. The opacity sits on the group of shapes, not
  // on each one, so overlaps don't add up: the hospital's two blocks share x 34 to 38 without a
  // lighter strip there.
  return {
    width: 56,
    height: 56,
    body: `<defs><mask id="${id}"><rect width="56" height="56" fill="#FFFFFF"/><g fill="#000000">${cutOuts}</g></mask></defs><g ${WATERMARK} mask="url(#${id})">${shapes}</g>`,
  };
}

/**
 * The width fits three characters: at size 17 three full-width glyphs take 51 of the 54. A fourth
 * would need 68, so a longer title needs a wider picture.
 */
function titlePicture(title: string): Drawing {
  return { width: 54, height: 20, body: text(title, 0, 17, { size: 17, color: '#FFFFFF' }) };
}

/** The upright label beside a doctor's speciality and introduction: two characters on a blue tab. */
function sideLabel(title: string): Drawing {
  // Spreading splits by code point, so a surrogate pair stays whole. A third character would be
  // dropped, and with a single one the second would be undefined.
  const [first, second] = [...title];
  return {
    width: 24,
    height: 66,
    body: `<rect width="24" height="66" rx="6" fill="${BRAND}"/>${text(first, 12, 28, { size: 14, color: '#FFFFFF', anchor: 'middle' })}${text(second, 12, 47, { size: 14, color: '#FFFFFF', anchor: 'middle' })}`,
  };
}

export const APP_ASSETS: Readonly<Record<string, Drawing>> = {
  'home_n.png': gridIcon(22, stroked(TAB_GREY, 2, HOUSE_OUTLINE)),
  'home_s.png': gridIcon(22, `<path d="${HOUSE_FILLED}" fill="${BRAND}"/>`),
  'kepu_n.png': gridIcon(22, `${stroked(TAB_GREY, 2, BOOK)}${stroked(TAB_GREY, 2, 'M12 6.5 V20.5')}`),
  'kepu_s.png': gridIcon(
    22,
    `<path d="${BOOK}" fill="${BRAND}"/>${stroked('#FFFFFF', 1.6, 'M12 7.5 V19 M5.5 9 H9.5 M5.5 12.5 H9.5 M14.5 9 H18.5')}`,
  ),
  'me_n.png': gridIcon(
    22,
    `<circle cx="12" cy="8" r="4" fill="none" stroke="${TAB_GREY}" stroke-width="2"/>${stroked(TAB_GREY, 2, PERSON_BODY_OUTLINE)}`,
  ),
  'me_s.png': gridIcon(
    22,
    `<circle cx="12" cy="7.5" r="4.5" fill="${BRAND}"/><path d="${PERSON_BODY_FILLED}" fill="${BRAND}"/>`,
  ),
  'home_title_icon.png': {
    width: 112,
    height: 24,
    body: `<rect width="24" height="24" rx="6" fill="${BRAND}"/><rect x="10" y="5" width="4" height="14" rx="1.2" fill="#FFFFFF"/><rect x="5" y="10" width="14" height="4" rx="1.2" fill="#FFFFFF"/>${text('预约挂号', 30, 19, { size: 18, color: '#1A1A1A' })}`,
  },
  'kepu_icon.png': {
    width: 112,
    height: 24,
    body: `<rect width="24" height="24" rx="6" fill="${BRAND}"/><path d="M9 6.5 L18 12 L9 17.5 Z" fill="#FFFFFF"/>${text('健康科普', 30, 19, { size: 18, color: '#1A1A1A' })}`,
  },
  'yuyue.png': {
    width: 60,
    height: 60,
    body: `<circle cx="30" cy="30" r="29" fill="${BRAND}"/><rect x="18" y="17" width="24" height="21" rx="3" fill="none" stroke="#FFFFFF" stroke-width="2.4"/><path d="M18 23.5 H42 M24 14 V20 M36 14 V20 M24.5 30 L28.5 34 L35.5 27" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linecap="round"/>${text('预约', 19, 51, { size: 11, color: '#FFFFFF' })}`,
  },
  'address.png': gridIcon(
    14,
    `<path d="M12 2 C8 2 5 5 5 9 C5 14 12 22 12 22 C12 22 19 14 19 9 C19 5 16 2 12 2 Z" fill="${DARK}"/><circle cx="12" cy="9" r="2.6" fill="#FFFFFF"/>`,
  ),
  'filter.png': gridIcon(22, stroked(DARK, 2, 'M4 6 H20 M7 12 H17 M10 18 H14')),
  'filter_dept.png': {
    width: 8,
    height: 8,
    body: `<path d="M1 2.5 H7 L4 6 Z" fill="${BRAND}" stroke="${BRAND}" stroke-width="0.6" stroke-linejoin="round"/>`,
  },
  'hos_filter.png': {
    width: 110,
    height: 35,
    body: `<rect x="0.5" y="0.5" width="109" height="34" rx="17" fill="#EEF6FF" stroke="${BRAND}" stroke-width="1"/>`,
  },
  'location.png': gridIcon(
    14,
    `<path d="M12 2 C8 2 5 5 5 9 C5 14 12 22 12 22 C12 22 19 14 19 9 C19 5 16 2 12 2 Z" fill="#8E9095"/><circle cx="12" cy="9" r="2.6" fill="#FFFFFF"/>`,
  ),
  'dingwei.png': gridIcon(
    16,
    `<circle cx="12" cy="12" r="6.5" fill="none" stroke="${BRAND}" stroke-width="2"/><circle cx="12" cy="12" r="2.6" fill="${BRAND}"/>${stroked(BRAND, 2, 'M12 2 V5.5 M12 18.5 V22 M2 12 H5.5 M18.5 12 H22')}`,
  ),
  'star.png': gridIcon(
    15,
    '<path d="M12 2.5 L14.9 8.6 L21.5 9.3 L16.6 13.8 L18 20.4 L12 17 L6 20.4 L7.4 13.8 L2.5 9.3 L9.1 8.6 Z" fill="#FFB020"/>',
  ),
  'tag_separator.png': { width: 1, height: 12, body: '<rect width="1" height="12" fill="#D8D8D8"/>' },
  'down.png': {
    width: 8,
    height: 8,
    body: `<path d="M1 2.5 H7 L4 6 Z" fill="${DARK}" stroke="${DARK}" stroke-width="0.6" stroke-linejoin="round"/>`,
  },
  'search.png': gridIcon(
    16,
    `<circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#999999" stroke-width="2.4"/>${stroked('#999999', 2.6, 'M15.5 15.5 L20.5 20.5')}`,
  ),
  'read_num.png': gridIcon(
    14,
    `${stroked('#000000', 2, 'M1.5 12 C4 7 8 4.5 12 4.5 C16 4.5 20 7 22.5 12 C20 17 16 19.5 12 19.5 C8 19.5 4 17 1.5 12 Z')}<circle cx="12" cy="12" r="3.4" fill="#000000"/>`,
  ),
  'search_hos_icon.png': watermark(
    'hospital',
    '<rect x="4" y="12" width="34" height="40" rx="3"/><rect x="34" y="24" width="18" height="28" rx="2"/>',
    '<rect x="17.5" y="17" width="7" height="18" rx="1"/><rect x="12" y="22.5" width="18" height="7" rx="1"/><rect x="16" y="41" width="10" height="11"/><rect x="41" y="30" width="6" height="5"/><rect x="41" y="40" width="6" height="5"/>',
  ),
  'search_doc_icon.png': watermark(
    'doctor',
    '<circle cx="24" cy="18" r="11"/><path d="M4 56 C4 40 12 32 24 32 C36 32 44 40 44 56 Z"/>',
    '<path d="M19 32 L24 41 L29 32 Z"/><rect x="32" y="41" width="3" height="10" rx="0.8"/><rect x="28.5" y="44.5" width="10" height="3" rx="0.8"/>',
  ),
  'search_kepu_icon.png': watermark(
    'science',
    '<path d="M28 16 C22 11 13 10 5 11 V46 C13 45 22 46 28 51 C34 46 43 45 51 46 V11 C43 10 34 11 28 16 Z"/>',
    '<rect x="26.8" y="17" width="2.4" height="32"/><rect x="10" y="20" width="12" height="2.4" rx="1.2"/><rect x="10" y="27" width="12" height="2.4" rx="1.2"/><rect x="10" y="34" width="9" height="2.4" rx="1.2"/><rect x="34" y="20" width="12" height="2.4" rx="1.2"/><rect x="34" y="27" width="12" height="2.4" rx="1.2"/>',
  ),
  'search_hos.png': titlePicture('找医院'),
  'search_doctor.png': titlePicture('找医生'),
  'search_kepu.png': titlePicture('看科普'),
  'search_line.png': { width: 20, height: 3, body: '<rect width="20" height="3" rx="1.5" fill="#FFFFFF"/>' },
  'yuyue_icon.png': discIcon(
    BRAND,
    `<rect x="3" y="5" width="18" height="16" rx="2.5" fill="none" stroke="#FFFFFF" stroke-width="2"/>${stroked('#FFFFFF', 2, 'M3 10 H21 M8 3 V7 M16 3 V7 M8.5 15 L11 17.5 L15.5 13')}`,
  ),
  'feedback_icon.png': discIcon(
    '#FF9F2E',
    `${stroked('#FFFFFF', 2, 'M4 4.5 H20 a1 1 0 0 1 1 1 V16 a1 1 0 0 1 -1 1 H10.5 L6.5 20.5 V17 H4 a1 1 0 0 1 -1 -1 V5.5 a1 1 0 0 1 1 -1 Z')}${stroked('#FFFFFF', 2, 'M7.5 9 H16.5 M7.5 12.5 H13')}`,
  ),
  'setting_icon.png': discIcon(
    '#21C18A',
    `${gearTeeth()}<circle cx="12" cy="12" r="7" fill="#FFFFFF"/><circle cx="12" cy="12" r="3" fill="#21C18A"/>`,
  ),
  'about_icon.png': discIcon(
    '#8C6CFF',
    '<circle cx="12" cy="12" r="9.5" fill="none" stroke="#FFFFFF" stroke-width="2"/><rect x="10.8" y="10.5" width="2.4" height="7.5" rx="1.2" fill="#FFFFFF"/><circle cx="12" cy="7.2" r="1.5" fill="#FFFFFF"/>',
  ),
  'logout_icon.png': discIcon('#FF5A5A', stroked('#FFFFFF', 2.4, 'M12 3 V11 M7 6.2 A8 8 0 1 0 17 6.2')),
  'user_top_bg.png': {
    width: 375,
    height: 163,
    body: `${linearGradient('sky', BRAND, '#6BB8FF')}<rect width="375" height="163" fill="url(#sky)"/><circle cx="330" cy="18" r="72" fill="#FFFFFF" opacity="0.1"/><circle cx="276" cy="150" r="46" fill="#FFFFFF" opacity="0.08"/><circle cx="30" cy="160" r="38" fill="#FFFFFF" opacity="0.07"/>`,
  },
  'doc_icon.png': {
    width: 60,
    height: 60,
    body: `<defs><clipPath id="doctor"><circle cx="30" cy="30" r="30"/></clipPath></defs><circle cx="30" cy="30" r="30" fill="#EAF4FF"/><g clip-path="url(#doctor)"><circle cx="30" cy="23" r="10" fill="#9ECBFF"/><path d="M8 60 C8 44 18 37 30 37 C42 37 52 44 52 60 Z" fill="#FFFFFF"/><path d="M26 37 L30 47 L34 37 Z" fill="#9ECBFF"/><rect x="37" y="46" width="10" height="3" rx="1" fill="${BRAND}"/><rect x="40.5" y="42.5" width="3" height="10" rx="1" fill="${BRAND}"/></g>`,
  },
  'user_top_icon.png': {
    width: 58,
    height: 58,
    body: `<defs><clipPath id="face"><circle cx="29" cy="29" r="27"/></clipPath></defs><circle cx="29" cy="29" r="29" fill="#FFFFFF" opacity="0.6"/><circle cx="29" cy="29" r="27" fill="#EAF4FF"/><g clip-path="url(#face)" fill="#9ECBFF"><circle cx="29" cy="23" r="10"/><path d="M9 58 C9 43 18 36 29 36 C40 36 49 43 49 58 Z"/></g>`,
  },
  'comment_empty.png': {
    width: 120,
    height: 120,
    body: '<circle cx="98" cy="30" r="9" fill="#EEF1F6"/><rect x="16" y="26" width="78" height="54" rx="14" fill="#E3E8F0"/><path d="M34 78 L28 96 L52 78 Z" fill="#E3E8F0"/><circle cx="39" cy="53" r="5" fill="#B9C2D0"/><circle cx="55" cy="53" r="5" fill="#B9C2D0"/><circle cx="71" cy="53" r="5" fill="#B9C2D0"/>',
  },
  'doc_intro_icon.png': sideLabel('擅长'),
  'doc_special_icon.png': sideLabel('简介'),
  'loc_zhuzhen.png': {
    width: 17,
    height: 16,
    body: `<path d="M8.5 0.8 C5.3 0.8 2.8 3.3 2.8 6.4 C2.8 10.4 8.5 15.4 8.5 15.4 C8.5 15.4 14.2 10.4 14.2 6.4 C14.2 3.3 11.7 0.8 8.5 0.8 Z" fill="${BRAND}"/><rect x="7.5" y="3.4" width="2" height="6" rx="0.5" fill="#FFFFFF"/><rect x="5.5" y="5.4" width="6" height="2" rx="0.5" fill="#FFFFFF"/>`,
  },
  'comment_avatar.png': {
    width: 42,
    height: 42,
    body: '<defs><clipPath id="reviewer"><circle cx="21" cy="21" r="21"/></clipPath></defs><circle cx="21" cy="21" r="21" fill="#E6F1FF"/><g clip-path="url(#reviewer)" fill="#A9CFFF"><circle cx="21" cy="16" r="7.5"/><path d="M6 42 C6 31 12.5 26 21 26 C29.5 26 36 31 36 42 Z"/></g>',
  },
  'down_arrow.png': {
    width: 9,
    height: 15,
    body: `<path d="M1.2 4.5 L4.5 8 L7.8 4.5 M1.2 8.5 L4.5 12 L7.8 8.5" fill="none" stroke="${BRAND}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  'ic_launcher.png': {
    width: 56,
    height: 56,
    body: `${linearGradient('icon', '#43BCFF', '#2B96FF')}<rect width="56" height="56" rx="14" fill="url(#icon)"/><rect x="22" y="12" width="12" height="32" rx="3" fill="#FFFFFF"/><rect x="12" y="22" width="32" height="12" rx="3" fill="#FFFFFF"/>`,
  },
  'login_btn.png': {
    width: 259,
    height: 46,
    body: `<rect width="259" height="46" rx="23" fill="${BRAND}"/>${text('本机号码一键登录', 129.5, 29, { size: 16, color: '#FFFFFF', weight: 500, anchor: 'middle' })}`,
  },
  'mobile_icon.png': gridIcon(
    22,
    `<rect x="6" y="2" width="12" height="20" rx="2.5" fill="none" stroke="${FIELD_GREY}" stroke-width="1.8"/>${stroked(FIELD_GREY, 1.8, 'M10.5 18.5 H13.5')}`,
  ),
  'navi.png': gridIcon(20, '<path d="M20.5 3.5 L3.5 10.6 L10.6 13.4 L13.4 20.5 Z" fill="#FFFFFF"/>'),
  'player.png': {
    width: 40,
    height: 40,
    body: '<circle cx="20" cy="20" r="20" fill="#000000" opacity="0.35"/><circle cx="20" cy="20" r="18.5" fill="none" stroke="#FFFFFF" stroke-width="1.5"/><path d="M16 12.5 L28 20 L16 27.5 Z" fill="#FFFFFF"/>',
  },
  'code_icon.png': gridIcon(
    22,
    `${stroked(FIELD_GREY, 1.8, 'M12 2.5 L20 5.5 V11.5 C20 16.5 16.6 20.3 12 21.5 C7.4 20.3 4 16.5 4 11.5 V5.5 Z')}${stroked(FIELD_GREY, 1.8, 'M8.5 12 L11 14.5 L15.5 9.5')}`,
  ),
};
