import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useObservable } from '../controller';
import { useFieldFocus, withoutFocusOutline } from '../input';
import { Box, Label, Tappable } from '../primitives';
import { colors, fontSizes } from '../theme';
import { RatingPanelState } from './RatingPanelState';
import { DEFAULT_HEADER_SPACING } from './RatingSettings';
import type { RatingSettings } from './RatingSettings';

const STAR_COUNT = 5;
const STAR_FILLED = '#FFB400';
const STAR_EMPTY = '#DDDDDD';
const WORD_GREY = '#999999';
const SIDE = 20;
const MIN_INPUT_HEIGHT = 40;

export interface RatingPanelProps {
  title: string;
  /** One word per star, shown under the stars for the chosen one. */
  words: readonly string[];
  tags: readonly string[];
  inputHint: string;
  settings: RatingSettings;
  /** The confirm button: the chosen star's index (0 to 4), the tags in the order picked, the text. */
  onConfirm(index: number, tags: readonly string[], text: string): void;
  /** The choices; the panel keeps its own when none is given. */
  state?: RatingPanelState;
}

function Stars({
  state,
  words,
  settings,
}: Pick<RatingPanelProps, 'words' | 'settings'> & { state: RatingPanelState }): React.JSX.Element {
  const choose = (index: number) => {
    state.chooseStar(index);
    settings.onStarChosen?.(index);
  };
  return (
    <Box style={styles.starBlock}>
      <Box role="radiogroup" aria-label="评分" style={styles.stars}>
        {Array.from({ length: STAR_COUNT }, (_, index) => (
          <Tappable
            key={index}
            testID={`rating-star-${index + 1}`}
            role="radio"
            aria-label={`${index + 1}星 ${words[index] ?? ''}`}
            aria-checked={state.chosenIndex === index}
            onPress={() => choose(index)}
            style={styles.star}
          >
            <Label
              style={[styles.starGlyph, { color: index <= state.chosenIndex ? STAR_FILLED : STAR_EMPTY }]}
            >
              ★
            </Label>
          </Tappable>
        ))}
      </Box>
      <Label style={styles.word}>{state.hasStar ? words[state.chosenIndex] : settings.starHint}</Label>
    </Box>
  );
}

function TagGrid({
  state,
  tags,
  settings,
}: Pick<RatingPanelProps, 'tags' | 'settings'> & { state: RatingPanelState }): React.JSX.Element {
  const toggle = (tag: string) => {
    state.toggleTag(tag);
    settings.onTagsChanged?.(state.chosenTags);
  };
  const width = `${100 / settings.tagColumns}%` as const;
  return (
    <Box style={styles.tags}>
      {tags.map((tag) => {
        const chosen = state.chosenTags.includes(tag);
        return (
          <Box key={tag} style={[styles.tagCell, { width }]}>
            <Tappable
              testID={`rating-tag-${tag}`}
              role="checkbox"
              aria-label={tag}
              aria-checked={chosen}
              onPress={() => toggle(tag)}
              style={[styles.tag, chosen ? styles.tagChosen : undefined]}
            >
              <Label style={[styles.tagText, chosen ? styles.tagTextChosen : undefined]}>{tag}</Label>
            </Tappable>
          </Box>
        );
      })}
    </Box>
  );
}

/**
 * A rating form on a white card: the title, five stars with the chosen one's word, a grid of tags
 * to pick, a text and "确认", which needs a star.
 */
export function RatingPanel({
  title,
  words,
  tags,
  inputHint,
  settings,
  onConfirm,
  state: givenState,
}: RatingPanelProps): React.JSX.Element {
  const [ownState] = useState(() => new RatingPanelState());
  const state = givenState ?? ownState;
  useObservable(state);
  const focus = useFieldFocus();
  const spacing = settings.headerSpacing ?? DEFAULT_HEADER_SPACING;
  const text = state.inputText ?? settings.defaultInputText.slice(0, settings.inputMaxLength);
  const changeText = (typed: string) => {
    state.changeText(typed);
    settings.onTextChanged?.(typed);
  };
  return (
    <Box style={styles.card}>
      <Label role="heading" style={[styles.title, { marginVertical: spacing }]}>
        {title}
      </Label>
      <Stars state={state} words={words} settings={settings} />
      {tags.length > 0 ? <TagGrid state={state} tags={tags} settings={settings} /> : null}
      <TextInput
        testID="rating-input"
        aria-label={inputHint}
        value={text}
        onChangeText={changeText}
        placeholder={inputHint}
        placeholderTextColor={colors.textSecondary}
        maxLength={settings.inputMaxLength}
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.input, withoutFocusOutline, focus.ring, { maxHeight: settings.inputMaxHeight }]}
      />
      <Tappable
        testID="rating-confirm"
        role="button"
        aria-disabled={!state.hasStar}
        disabled={!state.hasStar}
        onPress={() => onConfirm(state.chosenIndex, state.chosenTags, text)}
        style={[styles.confirm, state.hasStar ? undefined : styles.confirmDisabled]}
      >
        <Label style={styles.confirmText}>确认</Label>
      </Tappable>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 3, paddingBottom: 30 },
  title: { textAlign: 'center', fontSize: fontSizes.large, fontWeight: '500', color: colors.textTitle },
  starBlock: { marginHorizontal: SIDE, alignItems: 'center' },
  stars: { flexDirection: 'row', gap: 12 },
  star: { padding: 2 },
  starGlyph: { fontSize: 34 },
  word: { marginTop: 8, color: WORD_GREY, fontSize: fontSizes.small, fontWeight: '600' },
  tags: { marginHorizontal: SIDE, marginTop: 20, flexDirection: 'row', flexWrap: 'wrap' },
  tagCell: { padding: 4 },
  tag: {
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagChosen: { borderColor: colors.brand, backgroundColor: colors.listGradientTop },
  tagText: { fontSize: fontSizes.caption, color: colors.textDark },
  tagTextChosen: { color: colors.brand },
  input: {
    marginHorizontal: SIDE,
    marginTop: 20,
    minHeight: MIN_INPUT_HEIGHT,
    padding: 10,
    borderRadius: 4,
    backgroundColor: colors.pageBackground,
    color: colors.black87,
    fontSize: fontSizes.body,
    textAlignVertical: 'top',
  },
  confirm: {
    marginHorizontal: SIDE,
    marginTop: 30,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmDisabled: { opacity: 0.4 },
  confirmText: { color: colors.white, fontSize: fontSizes.large, fontWeight: '500' },
});
