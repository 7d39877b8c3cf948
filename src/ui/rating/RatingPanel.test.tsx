import { fireEvent, render, screen } from '@testing-library/react-native';

import { RatingPanel } from './RatingPanel';
import { RatingPanelState } from './RatingPanelState';

const WORDS = ['不好', '还行', '满意', '很棒', '超惊喜'];
const TAGS = ['亲切', '技术精湛', '服务周到'];
const settings = {
  starHint: '快来给医生打个分吧',
  tagColumns: 3,
  inputMaxLength: 180,
  inputMaxHeight: 200,
  defaultInputText: '',
};

function renderPanel(onConfirm = jest.fn(), state?: RatingPanelState) {
  render(
    <RatingPanel
      title="请评价"
      words={WORDS}
      tags={TAGS}
      inputHint="请输入评价内容"
      settings={settings}
      onConfirm={onConfirm}
      state={state}
    />,
  );
  return onConfirm;
}

test.each<[string[], string[]]>([
  [['亲切', '技术精湛', '亲切'], ['技术精湛']],
  [
    ['服务周到', '亲切'],
    ['服务周到', '亲切'],
  ],
])('tags picked in the order %j are kept as %j', (taps, chosen) => {
  const state = new RatingPanelState();
  taps.forEach((tag) => state.toggleTag(tag));
  expect(state.chosenTags).toEqual(chosen);
});

test('the hint stands under the stars until one is chosen, and confirming needs a star', () => {
  const onConfirm = renderPanel();
  expect(screen.getByText('快来给医生打个分吧')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rating-confirm'));
  expect(onConfirm).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('rating-star-3'));
  expect(screen.getByText('满意')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rating-confirm'));
  expect(onConfirm).toHaveBeenLastCalledWith(2, [], '');

  fireEvent.press(screen.getByTestId('rating-star-5'));
  fireEvent.press(screen.getByLabelText('服务周到'));
  fireEvent.press(screen.getByLabelText('亲切'));
  fireEvent.changeText(screen.getByTestId('rating-input'), '很耐心');
  expect(screen.getByText('超惊喜')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rating-confirm'));
  expect(onConfirm).toHaveBeenLastCalledWith(4, ['服务周到', '亲切'], '很耐心');
});

test('the input takes at most the set length', () => {
  renderPanel();
  expect(screen.getByTestId('rating-input').props.maxLength).toBe(180);
});
