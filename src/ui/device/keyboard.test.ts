import { Keyboard, TextInput } from 'react-native';

import { unfocusAndHideKeyboard } from './keyboard';

afterEach(() => jest.restoreAllMocks());

test('the focused field is blurred before the keyboard hides', () => {
  const blur = jest.fn();
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockReturnValue({ blur } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
  unfocusAndHideKeyboard();
  expect(blur).toHaveBeenCalled();
  expect(dismiss).toHaveBeenCalled();
});

test("a text input state without currentlyFocusedInput, as the browser's, only hides the keyboard", () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const { currentlyFocusedInput: _kept, ...browserState } = TextInput.State;
  jest.replaceProperty(TextInput, 'State', browserState as typeof TextInput.State);
  expect(() => unfocusAndHideKeyboard()).not.toThrow();
  expect(dismiss).toHaveBeenCalled();
});
