import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '../../../core';
import type { Article } from '../../../models';
import { Box, colors, fontSizes, Hairline, Label, networkImage, radii, spacing, Tappable } from '../../../ui';
import { HomeImages } from './homeImages';

const DIVIDER_COLOR = '#ECECEC';

/** An article picture: a full address as it comes, else a path below the image CDN. */
export function articleImageUrl(img: string): string {
  return img.includes('http') ? img : `${settings.imageCdnUrl}${img}`;
}

/** Title, a summary when there is no picture, department and reads: drawn again only for a new article. */
const ArticleContent = memo(function ArticleContent({ article }: { article: Article }): React.JSX.Element {
  const hasImage = !!article.img;
  return (
    <Box testID={`home-article-${article.id}`} style={styles.content}>
      <Box style={styles.column}>
        <Label style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {article.title ?? ''}
        </Label>
        {hasImage ? null : (
          <Label style={styles.summary} numberOfLines={2} ellipsizeMode="tail">
            {article.summary ?? ''}
          </Label>
        )}
        <Box style={styles.footer}>
          <Label style={styles.faculty} numberOfLines={1} ellipsizeMode="tail">
            {article.facultyName ?? ''}
          </Label>
          {HomeImages.readNum.image({ width: 14, height: 14, color: colors.black38, label: '阅读数' })}
          {article.viewCount === undefined ? null : <Label style={styles.reads}>{article.viewCount}</Label>}
        </Box>
      </Box>
      {hasImage ? (
        <Box style={styles.picture}>
          {networkImage(articleImageUrl(article.img ?? ''), 6, 107, { height: 65 })}
        </Box>
      ) : null}
    </Box>
  );
});

interface ArticleItemProps {
  article: Article;
  isFirst: boolean;
  isLast: boolean;
  onPress: (article: Article) => void;
}

/**
 * One article of the home list in its white frame, the first and the last with rounded corners; a
 * tap opens it. When a next page makes the last article an inner one, only its frame is drawn again.
 */
export const ArticleItem = memo(function ArticleItem({
  article,
  isFirst,
  isLast,
  onPress,
}: ArticleItemProps): React.JSX.Element {
  return (
    <Tappable
      role="button"
      onPress={() => onPress(article)}
      style={[styles.item, isFirst ? styles.first : undefined, isLast ? styles.last : undefined]}
    >
      <ArticleContent article={article} />
    </Tappable>
  );
});

/** The thin rule between two articles, indented at both sides. */
export function ArticleDivider(): React.JSX.Element {
  return (
    <Box style={styles.dividerRow}>
      <Hairline color={DIVIDER_COLOR} />
    </Box>
  );
}

const styles = StyleSheet.create({
  item: { marginHorizontal: spacing.item, backgroundColor: colors.white },
  content: { flexDirection: 'row', paddingLeft: spacing.item },
  first: { borderTopLeftRadius: radii.card, borderTopRightRadius: radii.card },
  last: { borderBottomLeftRadius: radii.card, borderBottomRightRadius: radii.card },
  column: { flex: 1, paddingTop: 8, paddingRight: spacing.item, paddingBottom: 10 },
  title: { fontSize: fontSizes.subtitle, fontWeight: '600', color: colors.textMain },
  summary: { fontSize: 13.5, color: colors.textDark, marginVertical: 9 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  faculty: { flex: 1, fontSize: fontSizes.small, color: colors.black54 },
  reads: { marginLeft: 3, fontSize: fontSizes.small, color: colors.black54 },
  picture: { marginTop: 10, marginRight: spacing.item, marginBottom: 10 },
  dividerRow: {
    marginHorizontal: spacing.item,
    paddingHorizontal: spacing.item,
    backgroundColor: colors.white,
  },
});
