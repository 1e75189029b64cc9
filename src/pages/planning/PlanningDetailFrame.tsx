/*
 * Lays out the common frame of the planning detail pages around the children a page passes in. The
 * caller supplies the place, the counts and the result to close with; the frame adds the app bar,
 * the header and a filter drawer laid over the page. Its only state is whether that drawer is
 * open: the filter button sets it, and the scrim, the drawer itself and the focus hook can clear
 * it.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AuthenticatedAccount } from '@/api/models/AuthenticatedAccount';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import { navigationControllerToken } from '@/pages/navigation/NavigationController';
import { PlanningFilterDrawer } from '@/pages/planning/filters/PlanningFilterPage';
import { FillState } from '@/pages/planning/EnrolmentProgressBar';
import { CircleIconButton } from '@/widgets/CircleIconButton';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useDrawerFocus } from '@/widgets/drawerFocus';

/**
 * These code points are drawn by MdiIcon. In a place step the glyph also serves as the React key.
 */
export const FILTER_GLYPH = 0xf0236;
export const PROJECT_GLYPH = 0xf0253;
export const SUB_PROJECT_GLYPH = 0xf024c;
export const TEAM_GLYPH = 0xf0b58;

export interface PlaceStep {
  /**
   * Must differ between the shown steps of one place, because it is their key; two steps with the
   * same glyph would clash.
   */
  glyph: number;
  /**
   * A step with an empty name is left out, icon included, so callers may pass one for a level that
   * does not apply.
   */
  name: string;
}

export interface FillCounts {
  registered: number;
  /**
   * Seen only in the detailed bar; the plain bar shows registered against needed.
   */
  unconfirmed: number;
  needed: number;
}

export interface PlanningDetailFrameProps {
  /**
   * Its tenant settings choose the detailed or the plain bar, and the filter drawer receives it as
   * well.
   */
  account: AuthenticatedAccount;
  place: readonly PlaceStep[];
  counts: FillCounts;
  /**
   * False removes the button and also keeps the drawer from being shown, even if it was open.
   */
  showFilterButton?: boolean;
  // What the page closes with from its back control.
  result?: unknown;
  /**
   * Placed in the app bar before the filter button.
   */
  trailing?: ReactNode;
  children: ReactNode;
}

// A planning detail page: back, filter button and drawer, the "Planning" header with where the
// item sits and how full it is, then the page's tabs.
export function PlanningDetailFrame({
  account,
  place,
  counts,
  showFilterButton = true,
  result,
  trailing,
  children,
}: PlanningDetailFrameProps) {
  const context = useUiContext();
  const registry = useRegistry();
  const t = context.translations;
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Refers to the full-size layer that holds scrim and drawer, while drawerPanel refers to the
  // drawer alone. Both are null while the drawer is closed, as the layer is mounted only when
  // open.
  const drawerAround = useRef<View>(null);
  const drawerPanel = useRef<View>(null);
  // Has to run on every render, outside the condition that shows the drawer, since React needs
  // hooks in a fixed order. The callback lets the hook close the drawer.
  useDrawerFocus(drawerOpen, () => setDrawerOpen(false), drawerAround, drawerPanel);
  // The controller is looked up when the back control is pressed, and the result is the one from
  // the latest render. Without a result prop the page closes with undefined.
  const close = () => registry.get(navigationControllerToken, context).pop(result);
  // The drawer layer is the last child, so it is painted over the app bar, header and content.
  // Inside it the scrim comes before the panel, so a press on the panel does not reach the scrim,
  // and a press beside it closes the drawer.
  return (
    <View testID="PlanningDetailPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        onTap={close}
        trailing={
          <View style={styles.trailing}>
            {trailing}
            {showFilterButton ? (
              <CircleIconButton
                testID="filterButton"
                label={t.filterAction}
                icon={(color) => <MdiIcon codePoint={FILTER_GLYPH} color={color} />}
                onTap={() => setDrawerOpen(true)}
              />
            ) : null}
          </View>
        }
      />
      <View style={styles.header}>
        <Text style={styles.title}>{t.planningLabel}</Text>
        <View testID="planningPlace" style={styles.place}>
          {place
            .filter((step) => step.name !== '')
            .map((step) => (
              <View key={`${step.glyph}`} style={styles.step}>
                <MdiIcon codePoint={step.glyph} size={16} color={0xff9e9e9e} />
                <Text style={styles.grey}>{step.name}</Text>
              </View>
            ))}
        </View>
        <FillState
          detailed={account.tenantSettings.showDetailedProgressBar}
          registered={counts.registered}
          unconfirmed={counts.unconfirmed}
          needed={counts.needed}
        />
      </View>
      <View style={styles.page}>{children}</View>
      {drawerOpen && showFilterButton ? (
        <View ref={drawerAround} style={StyleSheet.absoluteFill}>
          <Pressable
            testID="drawerScrim"
            accessibilityRole="button"
            accessibilityLabel={t.dialogCloseAction}
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={() => setDrawerOpen(false)}
          />
          <View ref={drawerPanel} testID="rightDrawer" style={styles.drawer}>
            <PlanningFilterDrawer account={account} onClose={() => setDrawerOpen(false)} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The page style serves twice: it fills the screen, and it gives the children the height left
 * under the header. The drawer's 85% width leaves 15% of the scrim free to press.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  trailing: { flexDirection: 'row', gap: 20, alignItems: 'center', paddingEnd: 16 },
  header: { padding: 20, gap: 8 },
  title: { fontSize: 24, fontWeight: '800' },
  place: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  grey: { color: '#9E9E9E', fontSize: 16 },
  scrim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  // From the end side, as the main page's filter drawers.
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    end: 0,
    width: '85%',
    backgroundColor: '#FFFFFF',
  },
});
