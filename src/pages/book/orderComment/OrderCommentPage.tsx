/*
 * Draws the rating form and leaves storing and sending to the controller. The panel hands over its
 * star index, tags and text in one `confirmRating` call, and the order read by the controller on
 * creation supplies the doctor's name.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, hideKeyboard, RatingPanel, Tappable, titleBar, useController } from '../../../ui';
import type { RatingSettings } from '../../../ui';
import { OrderCommentController } from './OrderCommentController';

const RATING_WORDS = ['不好', '还行', '满意', '很棒', '超惊喜'];
/**
 * Tags are split at blanks here and joined by blanks again before sending, so a tag must not
 * contain one.
 */
const RATING_TAGS =
  '耐心细心认真 亲切 技术精湛 经验丰富 责任心强 为病人着想 药到病除 热情贴心 服务周到'.split(' ');
const RATING_SETTINGS: RatingSettings = {
  headerSpacing: 30,
  starHint: '快来给医生打个分吧',
  tagColumns: 3,
  inputMaxLength: 180,
  inputMaxHeight: 200,
  defaultInputText: '',
};

/** "/comment": the user rates the doctor of a visited order. */
export function OrderCommentPage(): React.JSX.Element {
  const controller = useController(OrderCommentController);
  // Without an order the title still renders, with nothing between its brackets.
  const doctorName = controller.order?.doctorName ?? '';
  return (
    <Tappable role="main" accessible={false} onPress={hideKeyboard} style={styles.page}>
      {titleBar('医生评价', { showBack: true, lightStatusBar: false })}
      <ScrollView keyboardShouldPersistTaps="handled">
        <RatingPanel
          title={`请您对【${doctorName}】医生进行诊后评价`}
          words={RATING_WORDS}
          tags={RATING_TAGS}
          inputHint="请输入评价内容"
          settings={RATING_SETTINGS}
          onConfirm={(index, tags, text) => controller.confirmRating(index, tags, text)}
        />
      </ScrollView>
    </Tappable>
  );
}

/**
 * `flex: 1` stretches the pressable page, so taps beside the form also hide the keyboard.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
