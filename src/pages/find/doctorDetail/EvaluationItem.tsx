/*
 * Draws one patient review as a slice of a continuous white block: avatar, name, stars, text, tags
 * and time. The caller says whether the item is first or last, and that alone decides the rounded
 * corners and the dividing line. Fields missing from the review become an empty string or zero
 * before they reach the smaller components, which can therefore take plain non-optional values.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { Evaluation } from '../../../models';
import { Box, colors, Hairline, Label } from '../../../ui';
import { DetailImages } from './detailImages';

const STAR_COUNT = 5;
const DIMMED_STAR = '#F0F0F0';
const CHIP_BACKGROUND = '#EFF4FF';
const CORNER = 10;

/** Five stars, those up to the review's count in the picture's own colour, the rest dimmed. */
function ReviewStars({ star }: { star: number }): React.JSX.Element {
  // A star keeps its colour while its index is below the count: a count of 3 leaves indexes 0, 1
  // and 2 coloured and dims 3 and 4. Five are drawn whatever the count, while the spoken label
  // repeats the count as given.
  return (
    <Box style={styles.stars} role="img" aria-label={`${star}星`}>
      {Array.from({ length: STAR_COUNT }, (_, index) => (
        <Box key={index} style={styles.star}>
          {DetailImages.star.image({
            width: 13,
            height: 13,
            color: index < star ? undefined : DIMMED_STAR,
          })}
        </Box>
      ))}
    </Box>
  );
}

/** The review's tags, split at each blank, as chips that wrap. */
export function EvaluationTags({ tags }: { tags: string }): React.JSX.Element | null {
  // Has to come before the split, because splitting an empty string on a blank gives one empty
  // tag, which would be drawn as an empty chip. Below, the index in the key keeps two equal tags
  // apart.
  if (tags === '') return null;
  return (
    <Box style={styles.tags}>
      {tags.split(' ').map((tag, index) => (
        <Label key={`${tag}-${index}`} style={styles.chip}>
          {tag}
        </Label>
      ))}
    </Box>
  );
}

/** One review of the white block the reviews form; the first and the last round its corners. */
export function EvaluationItem({
  evaluation,
  first,
  last,
}: {
  evaluation: Evaluation;
  first: boolean;
  last: boolean;
}): React.JSX.Element {
  const content = evaluation.content ?? '';
  const createTime = evaluation.createTime ?? '';
  // A lone review is first and last at once, so it gets all four rounded corners and no hairline.
  return (
    <Box
      testID="evaluation-item"
      style={[styles.item, first ? styles.firstItem : undefined, last ? styles.lastItem : undefined]}
    >
      <Box style={styles.row}>
        {DetailImages.commentAvatar.image({ width: 42, height: 42 })}
        <Box style={styles.body}>
          <Label style={styles.patient}>{evaluation.patientName ?? ''}</Label>
          <ReviewStars star={evaluation.star ?? 0} />
          <Label style={styles.content}>{content === '' ? '【无评价内容】' : content}</Label>
          <EvaluationTags tags={evaluation.tags ?? ''} />
          {createTime !== '' ? <Label style={styles.time}>{createTime}</Label> : null}
        </Box>
      </Box>
      {last ? null : <Hairline color={colors.divider} />}
    </Box>
  );
}

/**
 * Only the last item has a vertical margin; a margin on the others would break the white block
 * into separate strips.
 */
const styles = StyleSheet.create({
  item: { marginHorizontal: 12, paddingHorizontal: 12, paddingTop: 12, backgroundColor: colors.white },
  firstItem: { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER },
  lastItem: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER, marginBottom: 12 },
  row: { flexDirection: 'row', paddingBottom: 12 },
  body: { flex: 1, marginLeft: 10 },
  patient: { fontSize: 14, color: colors.textDark },
  stars: { flexDirection: 'row', marginTop: 4 },
  star: { marginRight: 2 },
  content: { marginTop: 8, fontSize: 14, lineHeight: 20, color: colors.textDark },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, rowGap: 5, columnGap: 6 },
  chip: {
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: 11,
    color: colors.brand,
    backgroundColor: CHIP_BACKGROUND,
  },
  time: { marginTop: 8, fontSize: 12, color: colors.textGrey },
});
