/*
 * Shows the summary cut to a few lines, with a link that expands and collapses it. The line check
 * is attached to the text and reports through a state setter whether the link is needed.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../core/config/AppColors';
import { COLLAPSED_LINES, DESCRIPTION_LINE_HEIGHT, fourLineCheckProps } from './descriptionLineCheck';
import type { Translate } from './previewTexts';
import { previewStyles } from './previewStyles';

type Props = { text: string; t: Translate };

/** The property summary, four lines until the lister asks for the rest. */
export const PreviewDescription = memo(function PreviewDescription({ text, t }: Props) {
  const [expanded, setExpanded] = useState(false);
  // Starts hidden, so no link appears until the text has been measured.
  const [linkShown, setLinkShown] = useState(false);
  // A state setter keeps its identity for the life of the component, so the empty dependency list
  // is correct and the check's props are made once per mount.
  const lineCheck = useMemo(() => fourLineCheckProps(setLinkShown), []);

  return (
    <View style={previewStyles.section}>
      <Text accessibilityRole="header" style={previewStyles.sectionTitle}>
        {t('singular_detail_pages.commons.description')}
      </Text>
      <Text style={styles.text} numberOfLines={expanded ? undefined : COLLAPSED_LINES} {...lineCheck}>
        {text}
      </Text>
      {linkShown ? (
        <Pressable
          accessibilityRole="button"
          hitSlop={12}
          onPress={() => setExpanded((current) => !current)}
          style={({ pressed }) => [styles.link, pressed && previewStyles.pressed]}
        >
          <Text style={styles.linkText}>{expanded ? t('commons.see_less') : t('commons.see_more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The line height comes from the line check's own module, so the text is drawn with the same value
 * that module exports.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: DESCRIPTION_LINE_HEIGHT, color: AppColors.GRAY_FOR_TEXT_DEFAULT },
  link: { alignSelf: 'flex-start', marginTop: 8 },
  linkText: { fontSize: 14, fontWeight: '600', color: AppColors.HYPERLINK_BLUE },
});
