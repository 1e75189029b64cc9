/*
 * Lists the members it is given under a title with their count. The page requests nothing and
 * keeps no state: count and rows come from the same array, so they agree.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Volunteer } from '@/api/models/Volunteer';
import { SimpleAppBar } from '@/widgets/SimpleAppBar';
import { useUiContext } from '@/widgets/UiContextProvider';
import { TeamMemberTile } from '@/widgets/work/CollaboratorTiles';
import { useGoBack } from '@/widgets/useGoBack';

// The other people on a team, as the team members block already loaded them.
export function TeamMembersPage({ members }: { members: readonly Volunteer[] }) {
  const t = useUiContext().translations;
  const goBack = useGoBack();
  // A row's key is the member's id, or "i" and the index when there is none: without an id the
  // third member gets "i2", which can't clash with the numeric id 2. Index keys hold only while
  // the order stays the same. Separators come between rows, so a list of one has none.
  return (
    <View testID="TeamMembersPage" style={styles.page}>
      <SimpleAppBar
        translations={t}
        backIconType="close"
        label={t.dialogCloseAction}
        onTap={goBack}
      />
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{t.teamMembersLabel}</Text>
          <Text testID="teamMembersCount" style={styles.light}>{`(${members.length})`}</Text>
        </View>
        <Text style={styles.light}>{t.teamMembersSubTextLabel}</Text>
        <FlatList
          style={styles.list}
          data={members}
          keyExtractor={(member, index) => `${member.id ?? `i${index}`}`}
          ItemSeparatorComponent={() => <View style={styles.divider} />}
          renderItem={({ item }) => <TeamMemberTile testID="teamMemberRow" volunteer={item} />}
        />
      </View>
    </View>
  );
}

/**
 * page and body both take flex: 1, which gives the list a bounded height to scroll in while the
 * titles stay put.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'baseline', gap: 5 },
  title: { fontSize: 24, fontWeight: '700', color: '#000000' },
  light: { fontSize: 14, fontWeight: '300', color: '#9E9E9E' },
  list: { marginTop: 20 },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 10 },
});
