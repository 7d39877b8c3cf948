/*
 * Cuts a text into plain and keyword segments and renders them as nested Text elements inside one
 * paragraph, so they wrap as running text. Pressing a keyword hands its own text to the caller,
 * which decides what to open.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { colors, fontSizes } from '../../../ui';
import { splitSegments } from './agreementSegments';

/** Always the last words of the text, whatever followed its last keyword. */
export const AGREEMENT_CLOSING_TEXT =
  '，将尽全力保障您的合法权益并继续为您提供优质的产品和服务。如您点击“不同意”，将可能导致您无法继续使用我们的产品和服务。\n';

export interface AgreementTextProps {
  text: string;
  keywords: readonly string[];
  keywordStyle: StyleProp<TextStyle>;
  onKeywordPress: (keyword: string) => void;
}

/** Running text whose agreement names are tappable, followed by the fixed closing sentence. */
export function AgreementText({
  text,
  keywords,
  keywordStyle,
  onKeywordPress,
}: AgreementTextProps): React.JSX.Element {
  // Split once per mount, so a later change of text or keywords does not show until the component
  // is mounted anew. As the list never changes, the index is a stable key.
  const [segments] = useState(() => splitSegments(text, keywords));
  return (
    <Text style={styles.text}>
      {segments.map((segment, index) =>
        segment.isKeyword ? (
          <Text key={index} style={keywordStyle} onPress={() => onKeywordPress(segment.text)} role="link">
            {segment.text}
          </Text>
        ) : (
          <Text key={index}>{segment.text}</Text>
        ),
      )}
      {AGREEMENT_CLOSING_TEXT}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.black87, fontSize: fontSizes.body, paddingHorizontal: 14 },
});
