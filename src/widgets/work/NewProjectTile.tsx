/*
 * Shows a team's project, subproject and function as a card beside a shift badge. Two independent
 * states drive it: a tap on the card toggles the shortened project name, and a separate button
 * opens a dialog with the practical information. That button, and with it the dialog, exists only
 * when the team has such a text. The dialog holds no state of its own and reports each way of
 * closing to the tile, which then unmounts it.
 */
import { useId, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Team } from '@/api/models/Team';
import { ModalSurface } from '@/platform/web-dialog/ModalSurface';
import { useWebModalDialog } from '@/platform/web-dialog/webModalDialog';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { MdiGlyph, MdiIcon } from '@/widgets/icons/MdiIcon';
import {
  FirstShiftBadge,
  GREY,
  TileCard,
  TileGlyph,
  TileLine,
  tileText,
} from '@/widgets/work/tileParts';

export const PRACTICAL_INFO_GLYPH = 0xf064e;

export interface NewProjectTileProps {
  team: Team;
  // A surface of its own, for the tile standing alone at the top of a page.
  withMaterial: boolean;
  /**
   * The function line depends on this flag alone, whereas the subproject line appears only when
   * the team has one.
   */
  showFunction: boolean;
  testID?: string;
}

/**
 * The close button, a press on the barrier and the system's close request, such as Android's back
 * button, all end in the same `onClose`.
 */
function PracticalInfoDialog({ text, onClose }: { text: string; onClose: () => void }) {
  const { translations } = useAppLocalization();
  // Ties the dialog to its heading: the same id goes to the web dialog hook and to the heading's
  // nativeID. If the two differed, the dialog would lose its name for screen readers. `useId`
  // keeps it unique when several tiles are on a page.
  const headingId = useId();
  const modal = useWebModalDialog({ labelledBy: headingId });
  // `visible` is constant because the tile mounts this component only while the dialog should be
  // open.
  return (
    <Modal
      // On the web the modal is the dialog a screen reader announces, named by its heading.
      ref={modal as never}
      transparent
      visible
      onRequestClose={onClose}
    >
      <ModalSurface
        style={styles.backdrop}
        barrierTestID="practicalInfoOutside"
        barrierLabel={translations.dialogCloseAction}
        onBarrierPress={onClose}
      >
        <View testID="practicalInfoDialog" style={styles.dialog}>
          <Pressable
            testID="practicalInfoClose"
            accessibilityRole="button"
            accessibilityLabel={translations.dialogCloseAction}
            onPress={onClose}
            style={styles.close}
          >
            <MdiIcon codePoint={MdiGlyph.close} size={15} color={0xffffffff} />
          </Pressable>
          <Text nativeID={headingId} style={styles.heading}>
            {translations.descriptionLabel}
          </Text>
          <ScrollView style={styles.scroll}>
            <Text testID="practicalInfoText">{text}</Text>
          </ScrollView>
        </View>
      </ModalSurface>
    </Modal>
  );
}

// The team at the head of a detail page; a tap shows the project's full name.
export function NewProjectTile({
  team,
  withMaterial,
  showFunction,
  testID = 'newProjectTile',
}: NewProjectTileProps) {
  const { translations } = useAppLocalization();
  // Starts shortened and is kept per tile, so one tile's name can be expanded without touching the
  // others.
  const [expanded, setExpanded] = useState(false);
  const [infoShown, setInfoShown] = useState(false);
  // Null and undefined become an empty text, which leaves a single case to test below. A text of
  // blanks alone still counts as information.
  const info = team.extraPracticalInfo ?? '';
  // The result doubles as a flag: null means there is no information, and the layout below tests
  // it to decide where the end spacing goes.
  const infoButton =
    info !== '' ? (
      <Pressable
        testID={`${testID}-info`}
        accessibilityRole="button"
        accessibilityLabel={translations.descriptionLabel}
        onPress={() => setInfoShown(true)}
        style={styles.infoButton}
      >
        <MdiIcon codePoint={PRACTICAL_INFO_GLYPH} />
      </Pressable>
    ) : null;
  // A spacer 5 wide that closes the card. It is placed exactly once: after the information button
  // if there is one, otherwise at the end of the row.
  const end = <View style={styles.end} />;
  // The project name is cut after 2 lines until the tile is expanded; in React Native a
  // numberOfLines of 0 means no limit. The subproject stays at 2 lines in either state.
  const lines = (
    <View style={styles.lines}>
      <TileLine
        testID={`${testID}-project`}
        glyph={TileGlyph.project}
        text={team.project}
        textStyle={tileText.title}
        numberOfLines={expanded ? 0 : 2}
      />
      {team.subproject ? (
        <TileLine
          glyph={TileGlyph.subProject}
          glyphColor={GREY}
          text={team.subproject}
          textStyle={tileText.grey14}
          numberOfLines={2}
        />
      ) : null}
      {showFunction ? (
        <View style={styles.functionLine}>
          <TileLine
            glyph={TileGlyph.function}
            glyphColor={GREY}
            text={team.functionName}
            textStyle={tileText.grey12}
          />
        </View>
      ) : null}
    </View>
  );
  // `trailing` is spread in only when there is a button, so without one the card does not receive
  // the property at all, not even as undefined. The dialog sits in the same slot and is mounted
  // only while `infoShown` is true, which makes each opening start afresh at the top of the text.
  return (
    <TileCard
      testID={testID}
      onTap={() => setExpanded((value) => !value)}
      style={withMaterial ? null : styles.flat}
      // The information button beside the tile's press area, never inside it.
      {...(infoButton !== null
        ? {
            trailing: (
              <>
                {infoButton}
                {end}
                {infoShown ? (
                  <PracticalInfoDialog text={info} onClose={() => setInfoShown(false)} />
                ) : null}
              </>
            ),
          }
        : {})}
    >
      <View style={styles.row}>
        <View style={styles.badge}>
          <FirstShiftBadge shifts={team.shifts} />
        </View>
        {lines}
        {infoButton === null ? end : null}
      </View>
    </TileCard>
  );
}

/**
 * `flat` removes the shadow twice, because Android draws it from elevation and iOS from
 * shadowOpacity. The dialog has a fixed height of 425; `scroll` fills what the heading leaves, so
 * a long text scrolls inside instead of stretching the dialog. The zIndex keeps the close button
 * above the heading and text that are rendered after it.
 */
const styles = StyleSheet.create({
  flat: { elevation: 0, shadowOpacity: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  badge: { width: 75, minHeight: 75, marginHorizontal: 5 },
  lines: { flex: 1, gap: 2 },
  functionLine: { marginTop: 5 },
  infoButton: { padding: 8 },
  end: { width: 5 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    height: 425,
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
  },
  close: {
    position: 'absolute',
    top: 8,
    end: 8,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#E01E5A',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 12 },
  scroll: { flex: 1 },
});
