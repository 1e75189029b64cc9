/*
 * Draws the department and function rows, the primary-department drop-down and the placeholder for
 * an empty function list. The rows hold no tick state of their own: a press sends the opposite of
 * the current tick to a handler from the registry, and the box changes when a new tile comes down
 * through the props. The primary department takes another path, through the onPrimaryChanged
 * callback to the caller. A tile whose enabled is false gets no press callback.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  departmentTileEventHandlerToken,
  functionTileEventHandlerToken,
} from '@/pages/profileScreenTokens';
import { useRegistry, useUiContext } from '@/widgets/UiContextProvider';
import type { Token } from '@/core/Token';
import type { EventHandler } from '@/core/EventHandler';
import type { ScreenEvent } from '@/core/ScreenEvent';
import type {
  DepartmentTileModelData,
  FunctionTileModelData,
  PreferencesModelData,
} from '@/pages/preferences/PreferencesModelData';
import {
  ChangePrimaryDepartmentEvent,
  SelectDepartmentEvent,
  SelectFunctionEvent,
} from '@/pages/preferences/PreferencesEvent';
import { DropDownField } from '@/widgets/forms/DropDownField';
import { Checkbox } from '@/widgets/forms/Checkbox';
import { MdiIcon } from '@/widgets/icons/MdiIcon';
import { cssColor } from '@/widgets/theme/Colors';
import { useWidgetTheme } from '@/widgets/theme/WidgetTheme';

/**
 * Ties a handler from the registry to the life of the calling component: init runs after mounting,
 * dispose on unmounting.
 */
function useTileHandler<H extends EventHandler<ScreenEvent>>(key: Token<H>): H {
  const registry = useRegistry();
  // The lazy initialiser keeps one handler across renders, so the one that init ran on is also the
  // one that receives the events and is disposed.
  const [handler] = useState(() => registry.get(key));
  useEffect(() => {
    handler.init();
    // The void makes the cleanup return undefined, whatever dispose returns.
    return () => void handler.dispose();
  }, [handler]);
  return handler;
}

/**
 * Works out the new state from the props: with selected true, a press calls onChanged(false).
 * Without onChanged the checkbox gets no onPress at all.
 */
function CheckboxRow({
  name,
  selected,
  onChanged,
  testID,
}: {
  name: string;
  selected: boolean;
  onChanged?: (selected: boolean) => void;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      <Checkbox
        testID={testID}
        label={name}
        value={selected}
        onPress={onChanged ? () => onChanged(!selected) : undefined}
      />
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export function DepartmentTile({ tile }: { tile: DepartmentTileModelData }) {
  const handler = useTileHandler(departmentTileEventHandlerToken);
  return (
    <CheckboxRow
      testID={`DepartmentTile-${tile.id}`}
      name={tile.name}
      selected={tile.selected}
      onChanged={
        tile.enabled
          ? (selected) => handler.add(new SelectDepartmentEvent(tile.id, selected))
          : undefined
      }
    />
  );
}

export function FunctionTile({ tile }: { tile: FunctionTileModelData }) {
  const handler = useTileHandler(functionTileEventHandlerToken);
  return (
    <CheckboxRow
      testID={`FunctionTile-${tile.id}`}
      name={tile.name}
      selected={tile.selected}
      onChanged={
        tile.enabled
          ? (selected) => handler.add(new SelectFunctionEvent(tile.id, selected))
          : undefined
      }
    />
  );
}

// The primary-department drop-down over one row per department.
export function PreferenceDepartmentsView({
  model,
  onPrimaryChanged,
}: {
  model: PreferencesModelData;
  onPrimaryChanged: (event: ChangePrimaryDepartmentEvent) => void;
}) {
  const t = useUiContext().translations;
  // The drop-down offers ticked departments alone, so unticking a row also takes it out of the
  // choices.
  const choices = model.departments.filter((row) => row.selected);
  // Null when there is no primary department or it is not ticked. With 1 and 2 ticked and 3 as
  // primary, nothing is preselected and the disabled field shows no name.
  const current = choices.find((row) => row.id === model.primaryDepartment?.id)?.id ?? null;
  // canChoosePrimaryDepartment needs at least one ticked row, so the drop-down never gets an empty
  // list of entries. In the other case a plain bordered field shows the current name and takes no
  // input.
  return (
    <ScrollView>
      <View style={styles.dropDown} testID="PrimaryDepartmentDropdownButton">
        <Text style={styles.fieldLabel}>{t.primaryDepartment}</Text>
        {model.canChoosePrimaryDepartment ? (
          <DropDownField
            testID="primaryDepartment"
            label={t.primaryDepartment}
            entries={choices.map((row) => ({ value: row.id, child: <Text>{row.name}</Text> }))}
            selected={current}
            onSelected={(id) => onPrimaryChanged(new ChangePrimaryDepartmentEvent(id))}
          />
        ) : (
          <View style={[styles.disabledField]}>
            <Text>{choices.find((row) => row.id === current)?.name ?? ''}</Text>
          </View>
        )}
      </View>
      {model.departments.map((tile) => (
        <DepartmentTile key={tile.id} tile={tile} />
      ))}
    </ScrollView>
  );
}

/**
 * The three rows are fixed decoration with no data behind them; only the first takes the theme's
 * primary colour.
 */
function NoDepartmentSelectedView() {
  const theme = useWidgetTheme();
  const t = useUiContext().translations;
  return (
    <View style={styles.placeholder} testID="NoDepartmentSelectedView">
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.placeholderRow}>
          <MdiIcon
            codePoint={row === 0 ? 0xf05e0 : 0xf0765}
            color={row === 0 ? theme.primary : 0xffbdbdbd}
          />
          <View style={styles.bars}>
            <View style={[styles.bar, styles.longBar]} />
            <View style={[styles.bar, styles.shortBar]} />
          </View>
        </View>
      ))}
      <Text style={styles.placeholderText}>{t.selectDepartmentFirst}</Text>
    </View>
  );
}

/**
 * The caller decides which functions to pass. The tabbed layout passes those of the ticked
 * departments, so there the placeholder gives way to rows once a department that has functions is
 * ticked.
 */
export function FunctionList({ functions }: { functions: readonly FunctionTileModelData[] }) {
  if (functions.length === 0) return <NoDepartmentSelectedView />;
  return (
    <ScrollView>
      {functions.map((tile) => (
        <FunctionTile key={tile.id} tile={tile} />
      ))}
    </ScrollView>
  );
}

/**
 * Must stay above styles: disabledField reads it while the module loads, and a const cannot be
 * read before its own line has run.
 */
export const fieldBorder = cssColor(0xff9e9e9e);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  name: { flex: 1, fontSize: 16, color: '#000000' },
  dropDown: { padding: 16, gap: 6 },
  fieldLabel: { fontSize: 12, color: '#616161' },
  disabledField: {
    borderWidth: 1,
    borderColor: fieldBorder,
    borderRadius: 4,
    padding: 14,
    minHeight: 48,
    opacity: 0.5,
  },
  placeholder: { alignItems: 'center', padding: 32, gap: 10 },
  placeholderRow: { flexDirection: 'row', alignItems: 'center', gap: 10, width: 180 },
  bars: { flex: 1, gap: 4 },
  bar: { height: 6, borderRadius: 3, backgroundColor: '#e0e0e0' },
  longBar: { width: '90%' },
  shortBar: { width: '60%' },
  placeholderText: { textAlign: 'center', fontSize: 14, color: '#616161', marginTop: 12 },
});
