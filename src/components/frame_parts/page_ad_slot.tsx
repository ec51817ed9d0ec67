import { useMemo } from 'react';
import { View } from 'react-native';

import type { DarkThemeProvider } from '../../dark_theme/dark_theme_provider';
import { useFirstIdle } from '../../platform/use_first_idle';
import { adSlotSize, SLOT_PLACE } from '../ad/ad_slot_box';
import { AdContainer } from '../ad_container';

/** What a page hands to its frame for the house ad. */
export interface PageAdSlotProps {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly darkThemeProvider: DarkThemeProvider;
  readonly adLogoAsset: string;
  readonly adTitle: string;
  readonly adLink: string;
}

/**
 * The house ad slot of a page's hand-over: its box, at the slot's size, from the page's first
 * frame, and the ad inside it from the first idle moment after that, so that the page's first
 * frame does not wait for the ad and nothing around the slot moves when it comes.
 */
export function PageAdSlot(props: PageAdSlotProps) {
  const idle = useFirstIdle();
  const { screenHeight: H, screenWidth: W } = props;
  const box = useMemo(() => [SLOT_PLACE, adSlotSize(H, W)], [H, W]);
  return (
    <View testID="ad-slot" style={box}>
      {idle && (
        <AdContainer
          screenHeight={H}
          screenWidth={W}
          darkThemeProvider={props.darkThemeProvider}
          link={props.adLink}
          logoAsset={props.adLogoAsset}
          title={props.adTitle}
        />
      )}
    </View>
  );
}
