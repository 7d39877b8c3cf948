/*
 * Lays out the settings as one scrolling list fed by `SettingsController`. The agreement rows come
 * from the controller's getter, the switch mirrors its stored choice, and the deletion row appears
 * only if the controller offers it. Taps go back to the controller, which opens the web page,
 * stores the choice or asks before deleting.
 */
import React from 'react';
import { ScrollView, StyleSheet, Switch } from 'react-native';

import { Box, colors, forwardChevron, Label, Tappable, titleBar, useController } from '../../../ui';
import { SettingsController } from './SettingsController';

const SWITCH_WIDTH = 42;
const SWITCH_HEIGHT = 26;

interface RowProps {
  title: string;
  testID: string;
  onPress: () => void;
}

/**
 * The title doubles as the accessibility label, so the row is announced as one button.
 */
function LinkRow({ title, testID, onPress }: RowProps): React.JSX.Element {
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <Label style={styles.rowTitle}>{title}</Label>
      {forwardChevron()}
    </Tappable>
  );
}

/**
 * The switch is controlled: it shows `pushEnabled`, not its own position, so a flip lasts only
 * because `setPushEnabled` changes that field and notifies. Only the switch reacts to touch, not
 * the texts beside it.
 */
function PushRow({ controller }: { controller: SettingsController }): React.JSX.Element {
  return (
    <Box style={styles.row}>
      <Box style={styles.rowText}>
        <Label style={styles.rowTitle}>接收个性化推荐</Label>
        <Label style={styles.subtitle}>关闭后您看到的个性化内容相关度会降低</Label>
      </Box>
      <Switch
        testID="settings-push"
        accessibilityLabel="接收个性化推荐"
        value={controller.pushEnabled}
        onValueChange={(enabled) => controller.setPushEnabled(enabled)}
        trackColor={{ false: colors.switchTrackOff, true: colors.brand }}
        thumbColor={colors.white}
        style={styles.switch}
      />
    </Box>
  );
}

/** "/setPage": the agreements and notices, the recommendation switch and the account deletion. */
export function SettingsPage(): React.JSX.Element {
  const controller = useController(SettingsController);
  // Titles are the keys and must differ from each other. The test ids follow position, so
  // `settings-agreement-0` is the user agreement and reordering the list shifts them. The deletion
  // row's condition is fixed when the controller is created and does not change while the page is
  // open.
  return (
    <Box role="main" style={styles.page}>
      {titleBar('账号与设置', { showBack: true, backgroundColor: colors.white, lightStatusBar: false })}
      <ScrollView contentContainerStyle={styles.content}>
        {controller.agreements.map((entry, index) => (
          <LinkRow
            key={entry.title}
            title={entry.title}
            testID={`settings-agreement-${index}`}
            onPress={() => controller.openAgreement(entry)}
          />
        ))}
        <PushRow controller={controller} />
        {controller.offersAccountDeletion ? (
          <LinkRow
            title="注销账号"
            testID="settings-delete-account"
            onPress={() => controller.confirmDeleteAccount()}
          />
        ) : null}
        <Label testID="settings-version" style={styles.version}>
          {controller.versionText}
        </Label>
      </ScrollView>
    </Box>
  );
}

/**
 * `minHeight` instead of `height` lets the switch row, with its second line of text, grow past 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 10,
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.imageBorder,
  },
  rowText: { flex: 1, gap: 4 },
  rowTitle: { flex: 1, color: colors.textMain, fontSize: 16 },
  subtitle: { color: colors.textSecondary, fontSize: 12 },
  switch: { width: SWITCH_WIDTH, height: SWITCH_HEIGHT },
  version: { marginTop: 30, color: colors.textGrey, fontSize: 12, textAlign: 'center' },
});
