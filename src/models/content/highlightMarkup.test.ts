/*
 * Fixes how keyword highlight marks are removed from a text or cut into runs.
 */
import { highlightSegments, stripHighlight } from './highlightMarkup';

// In the blue case the opening tag stays, yet its closing mark goes, since each mark is removed
// without pairing.
test.each([
  ['北京<font color=red>安定</font>医院', '北京安定医院'],
  ['<font color=red>抑郁</font>与<font color=red>抑郁</font>', '抑郁与抑郁'],
  ['没有标记', '没有标记'],
  ['<font color=blue>别的</font>', '<font color=blue>别的'],
])('stripHighlight(%j) gives %j', (text, plain) => {
  expect(stripHighlight(text)).toBe(plain);
});

// An unclosed mark highlights up to the end; an empty text gives no runs.
test.each([
  [
    '北京<font color=red>安定</font>医院',
    [
      ['北京', false],
      ['安定', true],
      ['医院', false],
    ],
  ],
  ['<font color=red>焦虑</font>', [['焦虑', true]]],
  [
    '未闭合<font color=red>焦虑',
    [
      ['未闭合', false],
      ['焦虑', true],
    ],
  ],
  ['<b onclick=x>粗</b>', [['<b onclick=x>粗</b>', false]]],
  ['', []],
])('highlightSegments(%j) gives the runs %j', (text, runs) => {
  expect(highlightSegments(text)).toEqual(runs.map(([run, highlighted]) => ({ text: run, highlighted })));
});
