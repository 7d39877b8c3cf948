/*
 * Checks the doctor cards by rendering them with fixture doctors and reading back texts, colours
 * and font sizes. Doctors and the hospital pass through the same JSON reading as model data, so a
 * field is overridden in its JSON form. City, position and screen width are global inputs of the
 * cards; tests set them before rendering, and a shared clean-up puts them back.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppGlobals } from '../../../../core';
import { Doctor, DoctorSchedule, Hospital, JsonReader, toJsonValue } from '../../../../models';
import { doctorJson, hospitalJson } from '../../../../models/testFixtures';
import { DoctorCard } from './DoctorCard';
import { DoctorRowCard } from './DoctorRowCard';
import { DoctorSummaryCard } from './DoctorSummaryCard';
import { DoctorTagRow } from './DoctorTagRow';
import { DOCTOR_ROW, NOTICE_ROW, RECOMMENDED_DOCTOR_ROW, SECTION_ROW } from './DoctorListRow';
import { HospitalTagRow } from './HospitalTagRow';
import { doctorTagColor, hospitalTagColor } from './tagColors';

/**
 * Later keys win in the spread, so the given fields replace those of the fixture; the type also
 * admits distance as a key beside the fixture's own.
 */
function doctor(fields: Partial<Record<keyof typeof doctorJson | 'distance', unknown>> = {}): Doctor {
  return JsonReader.read(toJsonValue({ ...doctorJson, ...fields }), Doctor.fromJson);
}

/**
 * Copied when the module loads, before any test has written to AppGlobals, so these are the true
 * starting values.
 */
const initialCity = {
  cityId: AppGlobals.cityId,
  latitude: AppGlobals.latitude,
  longitude: AppGlobals.longitude,
};

// AppGlobals is one object shared by the cards and the tests, so its fields are written back in
// place. Without this, the city or position of one test would leak into the next, and the faked
// width would stay in force.
afterEach(() => {
  Object.assign(AppGlobals, initialCity);
  jest.restoreAllMocks();
});

/**
 * Must run before render, because the card reads the width while rendering. It is an ordinary
 * helper and not a React hook, despite how its name begins.
 */
function useScreenWidth(width: number): void {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
}

/**
 * Flattens nested style arrays and merges them from left to right, so the last fontSize wins, as
 * it does in React Native. The text must match exactly one element, or getByText throws.
 */
function fontSizeOf(text: string): number {
  const style = [screen.getByText(text).props.style].flat(Infinity);
  return Object.assign({}, ...style).fontSize;
}

describe('tag colours', () => {
  // 三甲医保 contains the words of two groups and pins the order of the checks: it takes the colour of
  // 三甲医院, not that of 医保定点.
  test.each([
    ['三甲医院', '#FF7C09'],
    ['医保定点', '#FFAD09'],
    ['三甲医保', '#FF7C09'],
    ['多点执业', '#D5750A'],
    ['耐心', '#2996FF'],
  ])('a doctor tag %s is %s', (piece, color) => {
    expect(doctorTagColor(piece)).toBe(color);
  });

  // 三级医保 does the same for hospitals, where the level wins over 医保. The same words have other
  // colours here than on a doctor.
  test.each([
    ['三甲', '#EC8B5B'],
    ['三级医保', '#EC8B5B'],
    ['二级', '#EC8B5B'],
    ['医保', '#3FC0A3'],
    ['专科', '#4B7FFB'],
  ])('a hospital tag %s is %s', (piece, color) => {
    expect(hospitalTagColor(piece)).toBe(color);
  });

  test('a doctor tag text splits at commas: two chips and two empty boxes, on a background of the same colour', () => {
    // The text splits into "三甲", "医保", "" and "", as both trailing commas leave a piece behind
    // them.
    render(<DoctorTagRow tag="三甲,医保,," />);
    const chips = screen.getAllByTestId('doctor-tag');
    // Index 1 is the inline object in the chip's style array, after the sheet's style; reordering
    // that array breaks this line. The ending 28 is the alpha of 40 in hex.
    expect(chips.map((chip) => chip.props.style[1].backgroundColor)).toEqual(['#FF7C0928', '#FFAD0928']);
    expect(screen.getAllByTestId('doctor-tag-empty')).toHaveLength(2);
  });

  test('an empty doctor tag text gives one empty box', () => {
    // Splitting an empty string gives one empty piece, not none.
    render(<DoctorTagRow tag="" />);
    expect(screen.queryByTestId('doctor-tag')).toBeNull();
    expect(screen.getAllByTestId('doctor-tag-empty')).toHaveLength(1);
  });

  test('a hospital tag text splits at blanks into filled chips', () => {
    // The double blank before 专科 is what leaves the single empty box.
    render(<HospitalTagRow tags="三级甲等 医保  专科" />);
    expect(screen.getAllByTestId('hospital-tag').map((chip) => chip.props.style[1].backgroundColor)).toEqual([
      '#EC8B5B',
      '#3FC0A3',
      '#4B7FFB',
    ]);
    expect(screen.getAllByTestId('hospital-tag-empty')).toHaveLength(1);
  });
});

describe('the doctor list card', () => {
  test.each([
    [110000, '医事服务费 '],
    [310000, '挂号费 '],
  ])('in city %p the fee is labelled %p and shown with formatFee', (cityId, label) => {
    // The fee label depends on the city, which is read from AppGlobals during the render.
    AppGlobals.cityId = cityId;
    render(<DoctorCard doctor={doctor({ disCost: 12.39 })} />);
    expect(screen.getByText(label)).toBeTruthy();
    // 12.39 appears as 12.3, so the second decimal is cut off; rounding would give 12.4.
    expect(screen.getByTestId('doctor-fee')).toHaveTextContent('￥12.3');
  });

  // 401 and 400 sit on both sides of the limit: the larger size needs a width above 400, and 400
  // itself still gets 13.
  test.each([
    [401, 14],
    [400, 13],
  ])('on a screen %p wide the figures are %p high, the booking label always 14', (width, size) => {
    useScreenWidth(width);
    render(<DoctorCard doctor={doctor({ rank: 4.8, favRate: 99, regAmount: 1200 })} />);
    expect(fontSizeOf('好评率 ')).toBe(size);
    expect(fontSizeOf('99%')).toBe(size);
    expect(fontSizeOf(' 4.8')).toBe(size);
    expect(fontSizeOf('挂号量 ')).toBe(14);
  });

  test('the server distance is shown as it comes; without one the distance is computed from the position', () => {
    render(<DoctorCard doctor={doctor({ distance: '3.5' })} />);
    expect(screen.getByText('3.5km')).toBeTruthy();
    Object.assign(AppGlobals, { latitude: 0, longitude: 0 });
    // An empty distance makes the card compute one. From 0, 0 to longitude 1 is one degree along
    // the equator, about 111.32 km. The first card is still mounted, but its text differs, so the
    // query finds one match.
    render(<DoctorCard doctor={doctor({ distance: '', latitude: 0, longitude: 1 })} />);
    expect(screen.getByText('111.32km')).toBeTruthy();
  });

  test('"预约挂号" is a label, not a control of its own', () => {
    render(<DoctorCard doctor={doctor()} />);
    expect(screen.getByText('预约挂号')).toBeTruthy();
    // The page wraps the whole card in a tappable with the button role, so a button inside it
    // would nest two controls.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the doctor row card', () => {
  // The two hospital names differ on purpose; with equal names both row types would show the same
  // text and the cases would prove nothing.
  const elsewhere = doctor({
    hosName: '北京安定医院',
    firstHosName: '北京回龙观医院',
    hosFacultyName: '精神科',
  });

  test.each<[typeof DOCTOR_ROW | typeof RECOMMENDED_DOCTOR_ROW, string]>([
    [DOCTOR_ROW, '北京回龙观医院 精神科'],
    [RECOMMENDED_DOCTOR_ROW, '北京安定医院 精神科'],
  ])('a row of type %p names %s', (type, hospital) => {
    render(<DoctorRowCard row={{ type, doctor: elsewhere }} />);
    expect(screen.getByText(hospital)).toBeTruthy();
    expect(screen.getByText('去挂号')).toBeTruthy();
  });

  test('a doctor whose first hospital is the listed one names it', () => {
    render(<DoctorRowCard row={{ type: DOCTOR_ROW, doctor: doctor({ firstHosName: '北京安定医院' }) }} />);
    expect(screen.getByText('北京安定医院 精神科一病区')).toBeTruthy();
  });

  test.each([
    ['', '推荐其它医院有号医生'],
    ['本院医生', '本院医生'],
  ])('a section row titled %p shows %s', (title, text) => {
    render(<DoctorRowCard row={{ type: SECTION_ROW, title }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('a notice row shows its title', () => {
    render(<DoctorRowCard row={{ type: NOTICE_ROW, title: '暂无排班' }} />);
    expect(screen.getByText('暂无排班')).toBeTruthy();
  });
});

describe('the doctor summary card', () => {
  // The card reads only facName and hosData; the other values are there because the constructor
  // takes them.
  const schedule = (hospital: Hospital) =>
    new DoctorSchedule({
      doctorName: '李明',
      doctorId: 101,
      facId: 31,
      facName: '精神科一病区',
      hosId: 7,
      remark: '',
      hosName: hospital.hosName,
      disCost: 30,
      cost: 50,
      tips: '',
      scheduleList: [],
      scheduleList2: [],
      hosData: hospital,
    });
  // Two tags divided by one blank, which is why the card must hold exactly two chips.
  const hospital = JsonReader.read(toJsonValue({ ...hospitalJson, tags: '三甲 医保' }), Hospital.fromJson);

  test('draws nothing without a doctor', () => {
    render(<DoctorSummaryCard schedule={schedule(hospital)} onHomePage={jest.fn()} />);
    expect(screen.queryByTestId('doctor-summary')).toBeNull();
  });

  test("shows the hospital, the schedule's department and the hospital's tags; \"去主页\" runs the caller's callback", () => {
    const onHomePage = jest.fn();
    render(<DoctorSummaryCard doctor={doctor()} schedule={schedule(hospital)} onHomePage={onHomePage} />);
    const card = within(screen.getByTestId('doctor-summary'));
    // Accepts more than one match, so the check does not depend on how many text nodes
    // ShrinkingText renders.
    expect(card.getAllByText('北京安定医院  精神科一病区').length).toBeGreaterThan(0);
    expect(card.getAllByTestId('hospital-tag')).toHaveLength(2);
    // Found by role and accessible name, so the press also proves that the control is announced as
    // a button called 去主页.
    fireEvent.press(card.getByRole('button', { name: '去主页' }));
    expect(onHomePage).toHaveBeenCalledTimes(1);
  });
});
