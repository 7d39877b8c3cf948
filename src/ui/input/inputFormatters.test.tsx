import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { mayBeComposing } from './composition';
import { FormattedTextInput } from './FormattedTextInput';
import {
  ComposingSafeLengthFormatter,
  ComposingSafePatternFormatter,
  PatternFormatter,
} from './inputFormatters';
import type { TextInputFormatter } from './inputFormatters';
import { watchComposition } from './watchComposition';

const chineseName = new ComposingSafePatternFormatter(/[\u4e00-\u9fa5·]/g);
const idNumber = new ComposingSafePatternFormatter(/[0-9Xx]/);
const eighteen = new ComposingSafeLengthFormatter(18);
const seventeenHan = '一二三四五六七八九十甲乙丙丁戊己庚';

describe('formatters', () => {
  test.each([
    ['pattern, committed', idNumber, '', '11010a5', false, '110105'],
    ['pattern, composing', chineseName, '张', '张san', true, '张san'],
    ['pattern, committed han', chineseName, '张san', '张三', false, '张三'],
    ['pattern with a global flag, twice in a row', chineseName, '', '李李', false, '李李'],
    ['length, composing', eighteen, seventeenHan, `${seventeenHan}zhang`, true, `${seventeenHan}zhang`],
    ['length, committed', eighteen, `${seventeenHan}zh`, `${seventeenHan}张三`, false, `${seventeenHan}张`],
    [
      'length, full field keeps its text',
      eighteen,
      `${seventeenHan}张`,
      `${seventeenHan}张三`,
      false,
      `${seventeenHan}张`,
    ],
    [
      'length counts characters, not halves',
      new ComposingSafeLengthFormatter(2),
      '',
      '𠀀𠀁𠀂',
      false,
      '𠀀𠀁',
    ],
  ])('%s', (_case, formatter: TextInputFormatter, oldValue, newValue, composing, expected) => {
    expect(formatter.format(oldValue, newValue, composing)).toBe(expected);
  });
});

describe('a phone field while an input method composes', () => {
  test.each([
    ['spelling a syllable', '张', '张s', true],
    ['spelling on', '张s', '张sa', true],
    ['a syllable with a separator', 'ni', "ni'h", true],
    ['zhuyin keys', '', 'ㄓㄤ', true],
    ['choosing the characters', '张san', '张三', false],
    ['digits', '1101', '11010', false],
    ['a pasted mix', '', 'ab12', false],
    ['clearing the field', 'z', '', false],
  ])('%s: %s to %s may be composing: %s', (_case, previous, next, composing) => {
    expect(mayBeComposing(previous, next)).toBe(composing);
  });

  function NameField({ formatters }: { formatters: TextInputFormatter[] }): React.JSX.Element {
    const [name, setName] = useState('');
    return <FormattedTextInput testID="name" value={name} onChangeText={setName} formatters={formatters} />;
  }

  function type(text: string): void {
    fireEvent(screen.getByTestId('name'), 'change', { nativeEvent: { text } });
  }

  test('pinyin stays in an 18-character field until it is committed, then the limit applies', () => {
    render(<NameField formatters={[eighteen]} />);
    type(seventeenHan);
    type(`${seventeenHan}z`);
    type(`${seventeenHan}zh`);
    type(`${seventeenHan}zhang`);
    expect(screen.getByTestId('name').props.value).toBe(`${seventeenHan}zhang`);
    type(`${seventeenHan}张三`);
    expect(screen.getByTestId('name').props.value).toBe(`${seventeenHan}张`);
  });

  test.each([
    ['letters after digits', '138', '138abc', '138'],
    ['a blank after a code', '123456', '123456 ', '123456'],
    ['an apostrophe', '12', "12'", '12'],
    ['a letter alone', '', 'a', ''],
  ])('a digits-only field drops %s at once: %j to %j gives %j', (_case, before, typed, expected) => {
    render(<NameField formatters={[new PatternFormatter(/[0-9]/)]} />);
    type(before);
    type(typed);
    expect(screen.getByTestId('name').props.value).toBe(expected);
  });

  test('Latin letters in a Chinese-only field pass while they may be composing and go when editing ends', () => {
    render(<NameField formatters={[chineseName]} />);
    type('王');
    type('王abc');
    expect(screen.getByTestId('name').props.value).toBe('王abc');
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(screen.getByTestId('name').props.value).toBe('王');
  });
});

describe('a browser field', () => {
  test('composition events hold the filter back until the text is committed', () => {
    const field = Object.assign(new EventTarget(), { value: '' });
    const commits: string[] = [];
    const watch = watchComposition(field, (text) => commits.push(text));
    field.dispatchEvent(new Event('compositionstart'));
    field.value = 'zhang';
    expect(watch.isComposing()).toBe(true);
    field.value = '张';
    field.dispatchEvent(new Event('compositionend'));
    expect(watch.isComposing()).toBe(false);
    expect(commits).toEqual(['张']);
    watch.dispose();
    field.dispatchEvent(new Event('compositionstart'));
    expect(watch.isComposing()).toBe(false);
  });
});
