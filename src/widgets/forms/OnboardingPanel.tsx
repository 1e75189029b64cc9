import { memo, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { UiContext } from '@/core/UiContext';
import { SemiRoundedContainer } from '@/widgets/GhostButton';
import { NavigationAppBar } from '@/widgets/NavigationAppBar';

export interface OnboardingPanelProps {
  context: Pick<UiContext, 'translations'>;
  backgroundAsset: ImageSourcePropType;
  icon: ReactNode;
  title: string;
  description: string;
  body?: ReactNode;
  skippable?: boolean;
  onSkip?: () => void;
  onBack?: () => void;
}

const BADGE_SIZE = 96;

// The full-screen layout of one onboarding step.
export function OnboardingPanel({
  context,
  backgroundAsset,
  icon,
  title,
  description,
  body,
  skippable = false,
  onSkip,
  onBack,
}: OnboardingPanelProps) {
  const { width, height } = useWindowDimensions();
  // Laid out against the whole screen even where the panel's own page is shorter (the
  // walkthrough's pager leaves the bottom to its controls): measured from its own bottom,
  // the text would climb into the badge.
  const lowerHeight = height * 0.45;
  return (
    <View style={[styles.screen, { height }]}>
      <PanelBackdrop backgroundAsset={backgroundAsset} icon={icon} width={width} height={height} />
      <View
        testID="onboarding-text"
        style={[styles.lower, { top: height - 50 - lowerHeight, height: lowerHeight }]}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
        {body !== undefined ? <View style={styles.body}>{body}</View> : null}
      </View>
      {skippable ? (
        <View style={styles.topBar}>
          <NavigationAppBar
            translations={context.translations}
            darkShape
            onTap={onBack}
            trailing={
              <Pressable
                testID="skipStepButton"
                accessibilityRole="button"
                onPress={onSkip}
                style={styles.skip}
              >
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.skipText}>
                  {context.translations.skipStepAction}
                </Text>
              </Pressable>
            }
          />
        </View>
      ) : null}
    </View>
  );
}

// The picture and the badge stay as drawn when only the panel's texts change, as they do when
// another language is chosen.
const PanelBackdrop = memo(function PanelBackdrop({
  backgroundAsset,
  icon,
  width,
  height,
}: {
  backgroundAsset: ImageSourcePropType;
  icon: ReactNode;
  width: number;
  height: number;
}) {
  // Decorations: the panel's title says what they show.
  return (
    <>
      <Image
        aria-hidden
        source={backgroundAsset}
        resizeMode="cover"
        style={{ position: 'absolute', top: 0, width, height: height * 0.4 }}
      />
      <View
        testID="onboarding-badge"
        aria-hidden
        style={[
          styles.badge,
          { top: height / 2 - BADGE_SIZE / 2 - 75, left: width / 2 - BADGE_SIZE / 2 },
        ]}
      >
        <SemiRoundedContainer size={BADGE_SIZE} useGradient icon={icon} />
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  screen: { alignSelf: 'stretch', backgroundColor: '#ffffff' },
  badge: { position: 'absolute', width: BADGE_SIZE, height: BADGE_SIZE },
  lower: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: '#000000' },
  description: { fontSize: 16, textAlign: 'center', maxWidth: 300, marginTop: 10 },
  body: { marginTop: 24, alignSelf: 'stretch' },
  topBar: { position: 'absolute', top: 10, left: 0, right: 10 },
  skip: { maxWidth: 230, paddingHorizontal: 12, paddingVertical: 8 },
  skipText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
