import React from 'react';
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import {
  Box,
  colors,
  Label,
  primaryButton,
  titleBar,
  useController,
  useFieldFocus,
  withoutFocusOutline,
} from '../../../ui';
import { FeedbackController } from './FeedbackController';

const FIELD_FONT_SIZE = 14;
const FIELD_LINE_HEIGHT = 20;
const FIELD_PADDING = 12;
const FIELD_MIN_LINES = 8;
const FIELD_MAX_LINES = 20;

function fieldHeight(lines: number): number {
  return lines * FIELD_LINE_HEIGHT + FIELD_PADDING * 2;
}

/** "/feedback": the feedback text and "提交". */
export function FeedbackPage(): React.JSX.Element {
  const controller = useController(FeedbackController);
  const focus = useFieldFocus();
  return (
    <Box role="main" style={styles.page}>
      {titleBar('意见反馈', { showBack: true, backgroundColor: colors.white, lightStatusBar: false })}
      {/* A tap outside the field takes its focus and hides the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Label style={styles.heading}>咨询反馈</Label>
        <TextInput
          testID="feedback-content"
          accessibilityLabel="反馈内容"
          multiline
          textAlignVertical="top"
          placeholder="请填写问题描述以及联系方式以便我们提供更好的服务~"
          placeholderTextColor={colors.textGrey}
          value={controller.contentInput}
          onChangeText={controller.onContentChanged}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.field, withoutFocusOutline, focus.ring]}
        />
        {primaryButton(() => controller.submitFeedback(), '提交', 60)}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 30 },
  heading: { marginTop: 20, color: colors.textMain, fontSize: 16, fontWeight: '500' },
  field: {
    marginTop: 12,
    marginBottom: 20,
    minHeight: fieldHeight(FIELD_MIN_LINES),
    maxHeight: fieldHeight(FIELD_MAX_LINES),
    padding: FIELD_PADDING,
    borderRadius: 4,
    backgroundColor: colors.pageBackground,
    color: 'rgba(0, 0, 0, 0.87)',
    fontSize: FIELD_FONT_SIZE,
    lineHeight: FIELD_LINE_HEIGHT,
  },
});
