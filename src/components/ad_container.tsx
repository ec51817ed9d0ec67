import { useEffect, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type AccessibilityActionInfo,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { customLaunch, type HouseAd } from '../constants';
import { type Argb, calculatorColors, cssColor } from '../dark_theme/colors';
import { useAppTheme } from '../dark_theme/dark_theme_context';
import type { DarkThemeProvider } from '../dark_theme/dark_theme_provider';
import { unawaited } from '../ui/guarded_context';
import { MaterialIcons } from '../ui/material_icons';
import { logoSource } from './ad/ad_logos';
import { adSlotSize, SLOT_PLACE } from './ad/ad_slot_box';
import { ContainedButton } from './button/contained_button';

/** Who places the house ads, as the info mark tells. */
const AD_NOTICE = 'Ads by Velkra DEVS';
/** How long the info mark's notice stays up after a tap. */
const NOTICE_MS = 1500;
const LOGO_PADDING = 5;
const BADGE = 'AD';
const CHECK_OUT = 'Check Out';
/**
 * VoiceOver takes the slot as one element and never reaches the controls inside it, so the
 * info mark's notice is offered on the slot itself as an action of its own.
 */
const SLOT_ACTIONS: readonly AccessibilityActionInfo[] = [{ name: 'notice', label: AD_NOTICE }];

// The slot's own colours, picked by the dark flag.
const ACCENT_DARK: Argb = calculatorColors.accentBlue;
const ACCENT_LIGHT: Argb = 0xff212121;
const SHADOW_DARK: Argb = 0x00000000;
const SHADOW_LIGHT: Argb = 0x4d9e9e9e;

/** The slot's screen and theme, and the promoted app's logo, title and link. */
export interface AdContainerProps extends HouseAd {
  /** Screen height H. */
  screenHeight: number;
  /** Screen width W. */
  screenWidth: number;
  darkThemeProvider: DarkThemeProvider;
}

/**
 * The house ad of a calculator page: one tap target promoting another app of ours, with its
 * logo, its title and a "Check Out" button, all opening the app's link.
 */
export function AdContainer({
  screenHeight: H,
  screenWidth: W,
  darkThemeProvider,
  link,
  logoAsset,
  title,
}: AdContainerProps) {
  const theme = useAppTheme();
  const [noticeTaps, setNoticeTaps] = useState(0);

  // Each tap on the info mark shows the notice anew for its full time.
  useEffect(() => {
    if (noticeTaps === 0) return;
    const timer = setTimeout(() => setNoticeTaps(0), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [noticeTaps]);

  const dark = darkThemeProvider.darkTheme;
  const accent = cssColor(dark ? ACCENT_DARK : ACCENT_LIGHT);
  const shadow = cssColor(dark ? SHADOW_DARK : SHADOW_LIGHT);
  const primary = theme.colors.primaryColor;
  const logo = logoSource(logoAsset);
  // The logo box is 0.175 × W wide with 5 of padding around the square image.
  const logoSide = 0.175 * W - 2 * LOGO_PADDING;
  const launch = () => unawaited(customLaunch(link));
  const showNotice = () => setNoticeTaps((taps) => taps + 1);
  const onSlotAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'notice') showNotice();
  };

  return (
    <Pressable
      accessibilityRole="link"
      // Named by all it shows, in its order, so that a voice command naming any of it finds it.
      accessibilityLabel={`${BADGE}, ${title}, ${CHECK_OUT}`}
      accessibilityActions={SLOT_ACTIONS}
      onAccessibilityAction={onSlotAction}
      onPress={launch}
      android_ripple={{ color: theme.colors.dividerColor, foreground: true }}
      style={({ pressed }) => [
        styles.box,
        {
          ...adSlotSize(H, W),
          backgroundColor: primary,
          borderColor: accent,
          boxShadow: `0px 1px 5px 3px ${shadow}`,
        },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <Text style={[styles.badge, { color: primary, backgroundColor: accent }]}>{BADGE}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={AD_NOTICE}
        onPress={showNotice}
        hitSlop={6}
        style={styles.infoMark}
      >
        <MaterialIcons name="info-outline" size={17} color={accent} testID="ad-info-icon" />
      </Pressable>
      <View style={[styles.contentRow, { paddingHorizontal: 0.01 * W }]}>
        <View style={[styles.logoBox, { width: 0.175 * W }]} testID="ad-logo-box">
          {logo !== undefined && (
            <Image source={logo} style={[styles.logo, { width: logoSide, height: logoSide }]} />
          )}
        </View>
        <Text
          style={[styles.title, theme.textStyles.bodyMedium]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {title}
        </Text>
        <View style={{ width: 0.0125 * W }} />
        <ContainedButton onPress={launch} textColor={theme.argb.primaryColor} style={styles.button}>
          {CHECK_OUT}
        </ContainedButton>
      </View>
      {noticeTaps > 0 && (
        <View
          style={[styles.notice, { backgroundColor: theme.colors.textColor }]}
          accessibilityLiveRegion="polite"
        >
          <Text style={[styles.noticeText, { color: theme.colors.cardColor }]}>{AD_NOTICE}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    ...SLOT_PLACE,
    borderWidth: 2,
    borderRadius: 18,
  },
  pressed: { opacity: 0.85 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: 2,
    fontSize: 0.7 * 14,
    fontWeight: '700',
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  infoMark: { position: 'absolute', top: 0, left: 1 },
  contentRow: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    // Taps between the items reach the badge, the info mark and the slot below.
    pointerEvents: 'box-none',
  },
  logoBox: { padding: LOGO_PADDING },
  logo: { borderRadius: 5 },
  title: { flex: 1, fontWeight: '700' },
  button: { flexShrink: 0 },
  notice: {
    position: 'absolute',
    top: 19,
    left: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    pointerEvents: 'none',
  },
  noticeText: { fontSize: 12 },
});
