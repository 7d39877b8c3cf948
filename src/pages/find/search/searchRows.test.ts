/*
 * Checks how searchRowsOf turns the hits of one page into list rows: group order and titles, which
 * texts lose their highlight mark-up, and what happens when a hit cannot be read. The fixtures
 * wrap model JSON in hits, so each case runs the real decoding and no network is involved.
 */
import { JsonReadError, SearchData, SearchHit } from '../../../models';
import { diseaseHit, doctorHit, hospitalHit, MARK } from './searchFixtures';
import { searchRowsOf } from './searchRows';
import type { SearchResultRow } from './searchRows';

/**
 * Reduces each row to a short string so that the expected lists stay readable. The literals 1 to 5
 * are the row kinds from searchRows, so renumbering those must be matched here.
 */
function shape(rows: SearchResultRow[]): string[] {
  return rows.map((row) => {
    switch (row.kind) {
      case 1:
      case 5:
        return row.text;
      case 2:
        return `hospital ${row.hospital.hosId}`;
      case 3:
        return `doctor ${row.doctor.doctorId}`;
      case 4:
        return `disease ${row.disease.disId}`;
    }
  });
}

const data = (hosList: SearchHit[], docList: SearchHit[], disList: SearchHit[]) =>
  new SearchData({ hosList, docList, disList });

// The second case shows that an empty group leaves no title behind, the third that page 2
// continues the list without repeating titles, and the last that no hits give no rows, not even a
// notice.
test.each([
  [
    1,
    data([hospitalHit(7)], [doctorHit(101), doctorHit(102)], [diseaseHit(301, '抑郁症')]),
    ['相关医院', 'hospital 7', '相关医生', 'doctor 101', 'doctor 102', '相关疾病', 'disease 301'],
  ],
  [1, data([], [], [diseaseHit(301, '抑郁症')]), ['相关疾病', 'disease 301']],
  [2, data([hospitalHit(8)], [doctorHit(103)], []), ['hospital 8', 'doctor 103']],
  [1, data([], [], []), []],
])('page %i gives its groups in the fixed order, titled only on page 1', (page, hits, rows) => {
  expect(shape(searchRowsOf(hits, page))).toEqual(rows);
});

test('hospital and disease hits keep the mark-up where it is drawn red; every other text is plain', () => {
  const rows = searchRowsOf(
    data(
      [
        hospitalHit(7, {
          hosName: `北京${MARK('安定')}医院`,
          feature: `${MARK('安定')}特色`,
          tags: `${MARK('安定')}标签`,
          yb: `${MARK('医保')}`,
          hosGradeStr: `${MARK('三甲')}`,
          hosClass: `${MARK('三级')}甲等`,
          address: `${MARK('安定')}路`,
        }),
      ],
      [
        doctorHit(101, {
          name: `${MARK('李')}明`,
          hosName: `${MARK('安定')}医院`,
          specialize: `${MARK('抑郁')}症`,
          facultyName: MARK('精神科'),
          hosFacultyName: MARK('一病区'),
          grade: MARK('主任'),
          educateGrade: MARK('教授'),
          tag: MARK('耐心'),
          hosGradeStr: MARK('三甲'),
        }),
      ],
      [diseaseHit(301, `${MARK('抑郁')}症`)],
    ),
    1,
  );
  // Each group holds one hit on page 1, so titles sit at positions 0, 2 and 4 and are skipped; the
  // hits are at 1, 3 and 5.
  const [, hospitalRow, , doctorRow, , diseaseRow] = rows;
  expect(hospitalRow).toMatchObject({
    hospital: {
      hosName: `北京${MARK('安定')}医院`,
      feature: `${MARK('安定')}特色`,
      tags: '安定标签',
      yb: '医保',
      hosGradeStr: '三甲',
      hosClass: '三级甲等',
      address: '安定路',
    },
  });
  expect(doctorRow).toMatchObject({
    doctor: {
      name: '李明',
      hosName: '安定医院',
      specialize: '抑郁症',
      facultyName: '精神科',
      hosFacultyName: '一病区',
      grade: '主任',
      educateGrade: '教授',
      tag: '耐心',
      hosGradeStr: '三甲',
    },
  });
  expect(diseaseRow).toMatchObject({ disease: { disName: `${MARK('抑郁')}症` } });
});

// The three cases fail at different steps: the check for content, the JSON parsing, whose syntax
// error is turned into a JsonReadError, and the reading of the model, which needs a hosId.
test.each([
  ['without content', new SearchHit({ type: 1 })],
  ['whose content is not JSON', new SearchHit({ type: 1, content: '{"hosId":' })],
  ['whose content breaks the model', new SearchHit({ type: 1, content: '{"hosName":"没有编号"}' })],
])('a hit %s fails the whole page as an unreadable reply', (_case, hit) => {
  // A readable hit comes first, which proves that one bad hit throws away the good rows too.
  expect(() => searchRowsOf(data([hospitalHit(7), hit], [], []), 1)).toThrow(JsonReadError);
});
