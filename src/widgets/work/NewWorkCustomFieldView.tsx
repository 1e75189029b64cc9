/*
 * Shows custom fields grouped into sections, each with an icon, a heading and rows. The field
 * lists of team, sub-project and project are joined and turned into ready text rows by the helpers
 * of customFieldValues, so the components here only choose how to draw a row. An upload becomes a
 * button, a value with an HTML link goes to the HTML view, and other values are split into text
 * and links. All three ways of opening an address end in the one openUrl callback.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CustomFieldWrapper } from '@/api/models/CustomFieldWrapper';
import { useAppLocalization } from '@/widgets/AppLocalization';
import { launchURL } from '@/utilities/UrlUtils';
import { ActionButton } from '@/widgets/ActionButton';
import { ServerHtml } from '@/widgets/ServerHtml';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor, darkenLightness } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';
import {
  customFieldSections,
  isHtmlLink,
  joinCustomFields,
  linkAddress,
  linkSpans,
  type CustomFieldRow,
} from '@/widgets/work/customFieldValues';

const GROUP_ICON = 0xf0be0;
/**
 * A number for the icon and, through cssColor, for the heading, whereas the link blue below is
 * already a style string.
 */
const GREY = 0xff9e9e9e;
const LINK_BLUE = '#2196F3';

/**
 * Each list may be missing or null. Without an openUrl of the caller's own, addresses go to
 * launchURL and its result is not awaited.
 */
export interface NewWorkCustomFieldViewProps {
  teamCustomFields?: readonly CustomFieldWrapper[] | null;
  subprojectCustomFields?: readonly CustomFieldWrapper[] | null;
  projectCustomFields?: readonly CustomFieldWrapper[] | null;
  openUrl?: (url: string) => void;
}

// A value with its web addresses as links; the first in the theme's colour, later ones blue.
function MarkedText({ value, openUrl }: { value: string; openUrl: (url: string) => void }) {
  const theme = useWidgetTheme();
  // Remembers the pressed link by its text, not its position, so two links with the same text
  // light up together.
  const [pressedLink, setPressedLink] = useState<string | null>(null);
  // Each link span carries its own count. In "a one.org b two.com" one.org is the second span but
  // link 0, so it gets the theme's colour and two.com the blue.
  const spans = linkSpans(value);
  if (spans.length === 1) return <Text style={styles.plain}>{value}</Text>;
  return (
    <Text style={styles.plain}>
      {spans.map((span, index) =>
        span.kind === 'text' ? (
          span.text
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            style={{
              textDecorationLine: 'underline',
              color: span.index === 0 ? cssColor(theme.primary) : LINK_BLUE,
              backgroundColor:
                pressedLink === span.text
                  ? cssColor(darkenLightness(theme.primary, 0.13))
                  : 'transparent',
            }}
            onPressIn={() => setPressedLink(span.text)}
            onPressOut={() => setPressedLink(null)}
            onPress={() => {
              setPressedLink(null);
              openUrl(linkAddress(span.text));
            }}
          >
            {span.text}
          </Text>
        ),
      )}
    </Text>
  );
}

// Server HTML opens its checked links through the same callback as the other values.
function openerOf(openUrl: (url: string) => void) {
  // Wraps the plain callback in the asynchronous shape the HTML view expects. Since canOpenURL
  // answers true for any address, this opener itself turns nothing down.
  return {
    canOpenURL: async () => true,
    openURL: async (url: string) => openUrl(url),
  };
}

function FieldRow({ row, openUrl }: { row: CustomFieldRow; openUrl: (url: string) => void }) {
  // Upload rows carry a url and file name instead of a value, so they must be handled before the
  // code below reads row.value.
  if (row.kind === 'upload') {
    return (
      <View style={styles.row}>
        <Text style={styles.name}>{`${row.name}: `}</Text>
        <ActionButton label={row.fileName} onPressed={() => openUrl(row.url)} />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Text style={styles.name}>{row.name}</Text>
      <View style={styles.valueGap} />
      {isHtmlLink(row.value) ? (
        <ServerHtml html={row.value} baseStyle={styles.plain} opener={openerOf(openUrl)} />
      ) : (
        <MarkedText value={row.value} openUrl={openUrl} />
      )}
    </View>
  );
}

// The planning custom fields of a work as the collaborator sees them, one section per group.
export function NewWorkCustomFieldView({
  teamCustomFields,
  subprojectCustomFields,
  projectCustomFields,
  openUrl = (url) => void launchURL(url),
}: NewWorkCustomFieldViewProps) {
  const { translations, locale } = useAppLocalization();
  // The order of the lists matters: within a group a team field replaces a project field of the
  // same name. The lists are compared by identity, so a caller that builds new arrays on each
  // render makes the sections be worked out again each time.
  const sections = useMemo(
    () =>
      customFieldSections(
        joinCustomFields(teamCustomFields, subprojectCustomFields, projectCustomFields),
        locale.languageCode,
        { yesLabel: translations.yesLabel, noLabel: translations.noLabel },
      ),
    [
      teamCustomFields,
      subprojectCustomFields,
      projectCustomFields,
      locale.languageCode,
      translations,
    ],
  );
  return (
    <View style={styles.column}>
      {sections.map((section, index) => (
        <View key={`${index}-${section.group}`} style={[styles.section, index > 0 && styles.later]}>
          <MdiIcon codePoint={GROUP_ICON} color={GREY} />
          <View style={styles.sectionBody}>
            <Text style={styles.group}>{section.group}</Text>
            {section.rows.map((row, rowIndex) => (
              <FieldRow key={rowIndex} row={row} openUrl={openUrl} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The column aligns its children to the start, so a section has to stretch itself to get the full
 * width. Its body then takes what the icon leaves, which lets long values wrap.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', paddingHorizontal: 20, paddingVertical: 30 },
  section: { flexDirection: 'row', alignSelf: 'stretch' },
  later: { marginTop: 10 },
  sectionBody: { flex: 1, marginStart: 20 },
  group: { color: cssColor(GREY), fontSize: 18, fontWeight: '300', marginBottom: 10 },
  row: { alignItems: 'flex-start', marginBottom: 10 },
  name: { fontStyle: 'italic', fontSize: 18 },
  valueGap: { height: 5 },
  plain: { color: 'black', fontSize: 16, fontWeight: 'normal' },
});
