import React, { memo } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AssetImageRef,
  colors,
  fontSizes,
  forwardChevron,
  Hairline,
  Label,
  maskMobile,
  radii,
  shadows,
  spacing,
  Tappable,
  useController,
  ViewStateView,
} from '../../../ui';
import { MineController } from './MineController';
import type { MineEntryRoute } from './MineController';
import { MineImages } from './mineImages';
import { showConfirmDialog } from './showConfirmDialog';

const TITLE_BAR_HEIGHT = 44;
const HEADER_HEIGHT = 163;
const CARD_OVERLAP = 34;
// The header shows three stars for the four hidden digits of the mobile.
const HEADER_MASK = '***';
// Two blanks on each side of the motto; as JSX text they would be folded into one.
const CLOSING_LINE = '——  身心健康 美好生活  ——';

interface MenuRow {
  title: string;
  icon: AssetImageRef;
  route: MineEntryRoute;
  testID: string;
}

const MENU_ROWS: readonly MenuRow[] = [
  { title: '预约挂号', icon: MineImages.orders, route: '/order_list', testID: 'mine-row-orders' },
  { title: '意见反馈', icon: MineImages.feedback, route: '/feedback', testID: 'mine-row-feedback' },
  { title: '账号与设置', icon: MineImages.settings, route: '/setPage', testID: 'mine-row-settings' },
  { title: '关于我们', icon: MineImages.about, route: '/aboutUs', testID: 'mine-row-about' },
];

interface HeaderProps {
  userName: string;
  controller: MineController;
}

/** The user's name over the header picture; drawn again only when the name changes. */
const Header = memo(function Header({ userName, controller }: HeaderProps): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  return (
    <ImageBackground
      source={MineImages.headerBackground.source}
      resizeMode="cover"
      style={[styles.header, { paddingTop: top + TITLE_BAR_HEIGHT / 2 }]}
    >
      <View style={styles.user}>
        {MineImages.avatar.image({ width: 58, height: 58 })}
        <Tappable role="button" onPress={() => controller.onHeaderTap()}>
          <Label testID="mine-user-name" style={styles.userName} numberOfLines={1}>
            {maskMobile(userName, HEADER_MASK)}
          </Label>
        </Tappable>
      </View>
    </ImageBackground>
  );
});

interface CounterProps {
  count: number;
  label: string;
  testID: string;
  onPress: () => void;
}

function Counter({ count, label, testID, onPress }: CounterProps): React.JSX.Element {
  return (
    <Tappable role="button" onPress={onPress} style={styles.counter}>
      <Label testID={testID} style={styles.counterNumber}>
        {count}
      </Label>
      <Label style={styles.counterLabel}>{label}</Label>
    </Tappable>
  );
}

interface CountersProps {
  orderCount: number;
  patientCount: number;
  followCount: number;
  controller: MineController;
}

/** The three counters; a refresh of them draws this card and nothing else of the tab. */
const Counters = memo(function Counters({
  orderCount,
  patientCount,
  followCount,
  controller,
}: CountersProps): React.JSX.Element {
  return (
    <View style={[styles.card, styles.counters]}>
      <Counter
        count={orderCount}
        label="预约挂号"
        testID="mine-count-orders"
        onPress={() => controller.openRoute('/order_list')}
      />
      <Counter
        count={patientCount}
        label="就诊人"
        testID="mine-count-patients"
        onPress={() => controller.openRoute('/patient')}
      />
      <Counter
        count={followCount}
        label="我的关注"
        testID="mine-count-follows"
        onPress={() => controller.openRoute('/follow')}
      />
    </View>
  );
});

interface RowProps {
  title: string;
  icon: AssetImageRef;
  testID: string;
  onPress: () => void;
  separated: boolean;
}

function Row({ title, icon, testID, onPress, separated }: RowProps): React.JSX.Element {
  return (
    <Tappable testID={testID} role="button" onPress={onPress} style={styles.row}>
      {separated ? <Hairline color={colors.divider} style={styles.rowLine} /> : null}
      {icon.image({ width: 30, height: 30 })}
      <Label style={styles.rowTitle}>{title}</Label>
      {forwardChevron()}
    </Tappable>
  );
}

interface MenuProps {
  showsLoggedIn: boolean;
  controller: MineController;
}

const Menu = memo(function Menu({ showsLoggedIn, controller }: MenuProps): React.JSX.Element {
  return (
    <View style={[styles.card, styles.menu]}>
      {MENU_ROWS.map((row, index) => (
        <Row
          key={row.route}
          title={row.title}
          icon={row.icon}
          testID={row.testID}
          separated={index > 0}
          onPress={() => controller.openRoute(row.route)}
        />
      ))}
      {showsLoggedIn ? (
        <Row
          title="退出登录"
          icon={MineImages.logout}
          testID="mine-logout"
          separated
          onPress={() => showConfirmDialog('提示', '是否要退出当前账号？', () => controller.logout())}
        />
      ) : null}
    </View>
  );
});

const LoginButton = memo(function LoginButton({
  controller,
}: {
  controller: MineController;
}): React.JSX.Element {
  return (
    <Tappable
      testID="mine-login"
      accessibilityRole="button"
      onPress={() => controller.startLogin()}
      style={styles.login}
    >
      <Label style={styles.loginText}>登录/注册</Label>
    </Tappable>
  );
});

/**
 * The mine tab of the app shell: the user, the three counters and the account pages. Each part
 * takes the fields it shows, so a change draws only the part that shows it.
 */
export function MinePage(): React.JSX.Element {
  const controller = useController(MineController);
  const { top } = useSafeAreaInsets();
  const showsLoggedIn = controller.showsLoggedIn;
  return (
    <ViewStateView state={controller.viewState} onRetry={() => controller.reloadAfterError()}>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <Header userName={controller.userName} controller={controller} />
          <Counters
            orderCount={controller.orderCount}
            patientCount={controller.patientCount}
            followCount={controller.followCount}
            controller={controller}
          />
          <Menu showsLoggedIn={showsLoggedIn} controller={controller} />
          {showsLoggedIn ? null : <LoginButton controller={controller} />}
          <Label style={styles.closing}>{CLOSING_LINE}</Label>
        </ScrollView>
        <View pointerEvents="none" style={[styles.titleBar, { height: top + TITLE_BAR_HEIGHT }]} />
      </View>
    </ViewStateView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { paddingBottom: 24 },
  titleBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
  header: { width: '100%', height: HEADER_HEIGHT, paddingBottom: CARD_OVERLAP, justifyContent: 'center' },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, gap: 12 },
  userName: { maxWidth: 200, color: colors.white, fontSize: fontSizes.title, fontWeight: 'bold' },
  card: {
    marginHorizontal: spacing.edge,
    backgroundColor: colors.white,
    borderRadius: radii.card,
    boxShadow: shadows.card,
  },
  counters: { flexDirection: 'row', marginTop: -CARD_OVERLAP, paddingVertical: 16 },
  counter: { flex: 1, alignItems: 'center', gap: 6 },
  counterNumber: { color: colors.textMain, fontSize: 20, fontWeight: 'bold' },
  counterLabel: { color: colors.textSecondary, fontSize: fontSizes.caption },
  menu: { marginTop: 12, paddingHorizontal: spacing.edge },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, gap: 12 },
  rowLine: { position: 'absolute', top: 0, left: 0, right: 0 },
  rowTitle: { flex: 1, color: colors.textMain, fontSize: fontSizes.subtitle },
  login: {
    marginTop: 60,
    marginHorizontal: spacing.edge,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: colors.white, fontSize: fontSizes.large },
  closing: { marginTop: 30, color: colors.textGrey, fontSize: fontSizes.small, textAlign: 'center' },
});
